// @ts-nocheck
import { API } from '../../api';
import { isRecord } from '../../base/pure/isRecord';
import type { ActivityDetail, ActivityReviewPage } from '../records';

export interface DetailLoadHandlers {
  onDetail(detail: ActivityDetail): void;
  onDetailError(error: unknown): void;
  /** only a first page that holds a review */
  onReviews(page: ActivityReviewPage): void;
}

const bodyOf = (reply: unknown): unknown => (isRecord(reply) && isRecord(reply.data) ? reply.data.data : undefined);

/**
 * Asks for the product and its review summary at once. Replies that arrive after `cancel` are dropped;
 * a reply without a product record counts as a failure, a failed or empty review page as no reviews.
 */
export function loadActivityDetail(slug: string, handlers: DetailLoadHandlers): { cancel(): void } {
  let live = true;
  API.getActivityDetail(slug).then(
    (reply: unknown) => {
      if (!live) return;
      const detail = bodyOf(reply);
      if (isRecord(detail)) handlers.onDetail({ ...(detail as ActivityDetail), slug: String(detail.slug ?? slug) });
      else handlers.onDetailError(reply);
    },
    (error: unknown) => {
      if (live) handlers.onDetailError(error);
    },
  );
  API.getActivityReview({ slug, page: 1, perPage: 1 }).then(
    (reply: unknown) => {
      const page = bodyOf(reply);
      if (live && isRecord(page) && Array.isArray(page.reviews) && page.reviews.length > 0) handlers.onReviews(page as ActivityReviewPage);
    },
    () => undefined,
  );
  return {
    cancel() {
      live = false;
    },
  };
}
