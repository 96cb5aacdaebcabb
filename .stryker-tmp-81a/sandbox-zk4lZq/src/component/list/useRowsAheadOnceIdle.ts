// @ts-nocheck
import { useEffect, useState } from 'react';

import { whenIdle } from '../../helpers/whenIdle';
import { ROWS_AHEAD } from './rowsAhead';

/**
 * The draw distance of a result list: none until its first rows are there, so those paint on their
 * own, then the platform's own once the page idles after them — and from then on, whatever the list shows.
 */
export function useRowsAheadOnceIdle(hasRows: boolean): number {
  const [rowsAhead, setRowsAhead] = useState(0);
  useEffect(() => (hasRows && rowsAhead === 0 ? whenIdle(() => setRowsAhead(ROWS_AHEAD)) : undefined), [hasRows, rowsAhead]);
  return rowsAhead;
}
