import { decimal } from '../../helpers/decimals';
import type { FlightSolution } from '../../base/models/flight';

/** The price a row shows: its discounted amount when it has one. */
export const shownPrice = (flight: Pick<FlightSolution, 'totalPrice' | 'totalPriceDiscount'>): number => flight.totalPriceDiscount ?? flight.totalPrice;

/** What a return row adds to the chosen outbound, to the cent (US dollars, before any conversion). */
export function returnDifference(row: Pick<FlightSolution, 'totalPrice' | 'totalPriceDiscount'>, outbound: Pick<FlightSolution, 'totalPrice' | 'totalPriceDiscount'>): number {
  return decimal(shownPrice(row)).minus(shownPrice(outbound)).decimalPlaces(2).toNumber();
}

/** The fare price dialog's three amounts: the outbound, what the return adds, and their sum. */
export function farePriceLines(row: Pick<FlightSolution, 'totalPrice' | 'totalPriceDiscount'>, outbound: Pick<FlightSolution, 'totalPrice' | 'totalPriceDiscount'>) {
  const low = shownPrice(outbound);
  const add = returnDifference(row, outbound);
  return { low, add, total: decimal(low).plus(add).decimalPlaces(2).toNumber() };
}
