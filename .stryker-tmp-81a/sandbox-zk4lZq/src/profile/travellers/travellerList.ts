// @ts-nocheck
import { API } from '../../api';
import type { ListHooks, PagingData } from '../../component/list';
import { DefaultPagingData } from '../../component/list';
import type { TravellerRecord } from './travellerRecord';

type TravellerPage = { data?: { data?: TravellerRecord[] | null } };

const rowsOf = (reply: TravellerPage) => (Array.isArray(reply?.data?.data) ? reply.data.data : undefined);

/**
 * The paged list of saved travellers for a search text: pages of 20 from page 1, `q` only when the text is
 * not empty, a page shorter than 20 the last one. A new text reloads from page 1 through `refresh`,
 * which drops the replies of the texts before it.
 */
export function travellerListHooks(searchText: () => string): ListHooks<TravellerRecord, TravellerPage> {
  return {
    source: (paging: PagingData) => {
      const q = searchText();
      return API.getListTraveller({ page: paging.pageIndex, per_page: paging.pageSize, ...(q === '' ? {} : { q }) }) as Promise<TravellerPage>;
    },
    firstPagingData: () => ({ ...DefaultPagingData }),
    noMoreData: (reply, paging) => {
      const rows = rowsOf(reply);
      return !rows || rows.length < paging.pageSize;
    },
    pagingFunction: (_reply, paging) => ({ ...paging, pageIndex: paging.pageIndex + 1 }),
    transformer: (reply) => rowsOf(reply) ?? [],
  };
}

export const travellerName = (record: TravellerRecord) => `${record.first_name ?? ''} ${record.last_name ?? ''}`;

/** The search text of a traveller list, read by its requests at the moment each is sent. */
export class TravellerQuery {
  private text = '';
  set(text: string): void {
    this.text = text;
  }
  get(): string {
    return this.text;
  }
}
