// @ts-nocheck
import { searchedEventParams } from './searchedEvent';

/**
 * Checks the event built from a flight search and a price of 812.5. Each case spreads this one-way
 * search and overrides what differs.
 */
const search = { from: 'SGN', to: 'BKK', depart: '2031-07-10', adults: 2, kids: 1, infants: 0, class: 'PremiumEconomy', sort: 'price', sort_dir: 'asc' } as const;

test.each([
  ['one way, premium economy', { ...search }, { fb_travel_class: 'premium' }, ['fb_returning_departure_date', 'fb_returning_arrival_date']],
  ['a return trip in business', { ...search, class: 'Business', return: '2031-07-17' }, { fb_travel_class: 'business', fb_returning_departure_date: '2031-07-17', fb_returning_arrival_date: '2031-07-17' }, []],
])('the Searched event: %s', (_name, params, expected, absent) => {
  // The match ignores extra fields, so a one-way event carrying return dates would pass it; the
  // loop over `absent` catches that.
  const event = searchedEventParams(params, 812.5);
  expect(event).toMatchObject({ fb_content_type: 'flight', fb_departing_departure_date: '2031-07-10', fb_num_adults: 2, fb_num_children: 1, fb_currency: 'USD', fb_price: 812.5, ...expected });
  absent.forEach((field) => expect(event).not.toHaveProperty(field));
});
