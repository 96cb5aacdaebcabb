// @ts-nocheck
import { API } from '../../api';
import { loadActivityDetail } from './detailLoad';

/**
 * Drives the detail loader with both API calls mocked and checks which of its three handlers run.
 * The review reply built here reports a count of 45 whatever list it is given, so a test can show
 * that the list decides and not the count. The loader returns before any reply is handled, so each
 * test lets pending promises run before it looks at the handlers.
 */
const page = (reviews: unknown[]) => ({ data: { success: true, data: { reviews, reviewCount: 45, rating: 4.5, ratingCounts: [1, 2, 4, 12, 26] } } });

function handlers() {
  return { onDetail: jest.fn(), onDetailError: jest.fn(), onReviews: jest.fn() };
}

afterEach(() => jest.restoreAllMocks());

test('both calls start at once; the review summary comes with a single review', async () => {
  const detail = jest.spyOn(API, 'getActivityDetail').mockResolvedValue({ data: { success: true, data: { slug: 'tour', title: 'Tour' } } } as never);
  const reviews = jest.spyOn(API, 'getActivityReview').mockResolvedValue(page([{ rating: 5 }]) as never);
  const on = handlers();
  loadActivityDetail('tour', on);
  expect(detail).toHaveBeenCalledWith('tour');
  expect(reviews).toHaveBeenCalledWith({ slug: 'tour', page: 1, perPage: 1 });
  // The mocked replies are already resolved, so a few microtask turns are enough to reach the
  // handlers and no timer is needed.
  await Promise.resolve();
  await Promise.resolve();
  expect(on.onDetail).toHaveBeenCalledWith({ slug: 'tour', title: 'Tour' });
  expect(on.onReviews).toHaveBeenCalledWith(expect.objectContaining({ reviewCount: 45 }));
});

// The replies are functions so that the rejected promise is made only when the loader calls the
// API and attaches its handler. Made in the table, it would be an unhandled rejection.
test.each([
  ['an empty first page, whatever its count says', () => Promise.resolve(page([]))],
  ['a failed review call', () => Promise.reject(new Error('offline'))],
])('no review summary for %s, and nothing reported', async (_name, reply) => {
  jest.spyOn(API, 'getActivityDetail').mockResolvedValue({ data: { success: true, data: { slug: 'tour' } } } as never);
  jest.spyOn(API, 'getActivityReview').mockImplementation(reply as never);
  const on = handlers();
  loadActivityDetail('tour', on);
  // A timer turn runs after the pending promise callbacks. Without it the "not called" checks
  // would pass before any reply had been handled.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(on.onReviews).not.toHaveBeenCalled();
  expect(on.onDetailError).not.toHaveBeenCalled();
});

test('a reply without a product is a failure; replies after cancel are dropped', async () => {
  // The reply says success but its data is null; the loader goes by the missing record and reports
  // an error.
  jest.spyOn(API, 'getActivityDetail').mockResolvedValueOnce({ data: { success: true, data: null } } as never);
  jest.spyOn(API, 'getActivityReview').mockResolvedValue(page([{ rating: 5 }]) as never);
  const failed = handlers();
  loadActivityDetail('tour', failed);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(failed.onDetailError).toHaveBeenCalledTimes(1);
  expect(failed.onDetail).not.toHaveBeenCalled();

  // Only the detail reply is set anew; the review mock from above still answers with a review, so
  // the zero for onReviews below is due to cancel.
  jest.spyOn(API, 'getActivityDetail').mockResolvedValueOnce({ data: { success: true, data: { slug: 'tour' } } } as never);
  const closed = handlers();
  // Cancel runs in the same turn as the load, before either reply can be handled.
  loadActivityDetail('tour', closed).cancel();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect([closed.onDetail, closed.onDetailError, closed.onReviews].map((handler) => handler.mock.calls.length)).toEqual([0, 0, 0]);
});
