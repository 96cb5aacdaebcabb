// @ts-nocheck
import { API } from '../../api';
import { isRecord } from '../../base/pure/isRecord';
import type { ListHooks } from '../../component/list/listController';
import { DefaultPagingData, type PagingData } from '../../component/list/PagingData';
import type { ActivityReview, ActivityReviewPage } from '../records';

export type StarIcon = 'star' | 'half' | 'blank';

/** The five star icons of a rating: full from a whole point, half for a fraction, empty for nothing. */
export function reviewStars(rating: number | undefined): StarIcon[] {
  const value = Number(rating) || 0;
  return [0, 1, 2, 3, 4].map((position) => {
    const left = value - position;
    if (left >= 1) return 'star';
    return left > 0 ? 'half' : 'blank';
  });
}

function pageOf(reply: unknown): ActivityReviewPage | undefined {
  const body = isRecord(reply) && isRecord(reply.data) ? reply.data.data : undefined;
  return isRecord(body) ? (body as ActivityReviewPage) : undefined;
}

/** The review list's pages: 20 a page from page 1; a short page, or a reply without a page, is the last. */
export function reviewListHooks(slug: string): ListHooks<ActivityReview, unknown> {
  return {
    firstPagingData: () => ({ ...DefaultPagingData }),
    source: ({ pageIndex, pageSize }: PagingData) => API.getActivityReview({ slug, page: pageIndex, perPage: pageSize }),
    noMoreData: (reply, { pageSize }) => {
      const reviews = pageOf(reply)?.reviews;
      return !Array.isArray(reviews) || reviews.length < pageSize;
    },
    pagingFunction: (_reply, paging) => ({ ...paging, pageIndex: paging.pageIndex + 1 }),
    transformer: (reply) => {
      const reviews = pageOf(reply)?.reviews;
      return Array.isArray(reviews) ? reviews : [];
    },
  };
}
