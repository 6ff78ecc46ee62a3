import type { OpportunitiesQuery } from '../../../core/store/thunks/opportunityThunks';

export type ListLoad = 'first' | 'pullDown' | 'loadMore';

export const firstPageSize = 5;
const pageGrowth = 5;

/** The applied filter as a load sends it: miles (or the empty text for none) and job-type ids (empty for all). */
export type LoadFilter = { distance: number | ''; jobTypes: readonly (string | number)[] };

/**
 * Every load asks for the list from its first entry; the list grows because
 * the page size does. Only a load-more grows it, and nothing shrinks it.
 */
export function listLoad(kind: ListLoad, pageSize: number, filter: LoadFilter): { pageSize: number; query: OpportunitiesQuery } {
  const size = kind === 'loadMore' ? pageSize + pageGrowth : pageSize;
  return {
    pageSize: size,
    query: {
      distance: filter.distance,
      jobTypes: filter.jobTypes.length > 0 ? filter.jobTypes : null,
      page: 1,
      per_page: size,
      firstRequest: kind !== 'loadMore',
    },
  };
}

export type LoadMoreState = { count: number; isLoadingMore: boolean; isNoMoreData: boolean };

/** A list of four or fewer entries holds everything there is; a running load or the end of the list blocks another. */
export const canLoadMore = ({ count, isLoadingMore, isNoMoreData }: LoadMoreState): boolean => count > 4 && !isLoadingMore && !isNoMoreData;
