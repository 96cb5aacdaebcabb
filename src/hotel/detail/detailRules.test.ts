/*
 * Pins down the rules behind the hotel detail texts, ratings, share link and "from" price by
 * calling their functions directly and comparing exact results; no component is rendered. Small
 * builders inside the groups make partial records holding just the fields a case needs. Many cases
 * sit in pairs on both sides of a limit, so a changed threshold or rounding rule shows up as a
 * failure here. The locale is the one piece of shared state, set once before all tests.
 */
import { I18n } from '../../i18n';
import { descriptionHtml, facilityRow, facilitySections, previewFacilityRow, shortenHtml } from './detailTexts';
import { facilityCountText } from '../../travel/detail/facilityTexts';
import type { Hotel } from './hotelRecords';
import { getCommonParams, strikePriceExplains } from './priceSummary';
import { transformReviewData } from './reviewSummary';
import { rateWordKey, reviewSource, scoreOf } from './reviewWords';
import { hotelShareUrl, shareMessage } from './shareLink';

// Labels such as "9/10" are compared literally, so the language must be fixed first. The arrow
// returns the call's result, which lets the runner wait if it is a promise.
beforeAll(() => I18n.changeLocale('en'));

describe('review words', () => {
  // Lower limits belong to the better word: 9.25 is EXCEPTIONAL and 9.24 is not. 8.99 stays
  // EXCELLENT, so ratings are not rounded before the lookup. A missing rating falls to the lowest
  // word.
  test.each([
    [9.25, 'EXCEPTIONAL'], [9.24, 'WONDERFUL'], [9, 'WONDERFUL'], [8.99, 'EXCELLENT'], [8, 'EXCELLENT'],
    [7.5, 'VERY_GOOD'], [7.49, 'GOOD'], [7, 'GOOD'], [6, 'FAIR'], [5.99, 'POOR'], [undefined, 'POOR'],
  ])('on the 10-point scale %s is %s', (rating, key) => expect(rateWordKey(rating, true)).toBe(key));

  // This scale has limits of its own, not half of the 10-point ones: EXCELLENT starts at 4.3, not
  // at 4.625. There is no upper check, so 9.5 passed with the flag off still gives EXCELLENT.
  test.each([
    [4.3, 'EXCELLENT'], [4.29, 'VERY_GOOD'], [4, 'VERY_GOOD'], [3.7, 'GOOD'], [3.69, 'FAIR'], [3.4, 'FAIR'], [3.39, 'POOR'], [9.5, 'EXCELLENT'],
  ])('on the 5-point scale %s is %s', (rating, key) => expect(rateWordKey(rating, false)).toBe(key));

  test('the score label cuts the fraction; the source logo prefers the hotels brand', () => {
    // Cutting, not rounding: 8.99 gives 8.
    expect([scoreOf(9.8), scoreOf(10), scoreOf(8.99)]).toEqual([9, 10, 8]);
    expect(I18n.t('hotelReviewScreen.score', { rateScore: scoreOf(9.8) })).toBe('9/10');
    // The first text names both brands, and "hotels" wins. Case does not matter, and an empty or
    // missing source falls back to "vrbo".
    expect([reviewSource('Hotels.com via Expedia'), reviewSource('EXPEDIA'), reviewSource('Vrbo'), reviewSource(''), reviewSource(undefined)]).toEqual([
      'hotels', 'expedia', 'vrbo', 'vrbo', 'vrbo',
    ]);
  });
});

describe('review summary', () => {
  const hotel = (trip_advisor: Hotel['trip_advisor']): Hotel => ({ id: '1', trip_advisor });

  test('count and score come from the hotel; categories skip totals and nulls and are capitalised', () => {
    // The overview disagrees with the hotel on purpose: its 120 and 8.8 must lose to the hotel's
    // 57 and 8. The score '9.12' is a string, to show that numeric text is accepted and formatted
    // to one decimal.
    const summary = transformReviewData(
      { overview: { count: 120, overall: 8.8, cleanliness: '9.12', service: null, room_comfort: 8 }, recent_reviews: [], is_double_score: true },
      hotel({ rating: 8, reviews_count: 57, type: 'EXCELLENT' }),
    );
    // Categories keep the order of the overview. Only the first letter is raised, so the
    // underscore in "Room_comfort" stays.
    expect(summary).toEqual({
      reviews_count: 57,
      summary: { score: '8.0', score_description: 'Excellent', text: '' },
      category_list: [
        { score: '9.1', category_name: 'Cleanliness' },
        { score: '8.0', category_name: 'Room_comfort' },
      ],
      recent_reviews: [],
      is_double_score: true,
    });
  });

  test('a rating of 0 scores the number 0; no numeric rating gives the empty record', () => {
    // Expects the number 0, not the text "0.0", whereas a rating of 8 gives the string "8.0".
    expect(transformReviewData({}, hotel({ rating: 0 })).summary?.score).toBe(0);
    // Category scores alone are not enough: without a numeric rating on the hotel the overview is
    // ignored.
    expect(transformReviewData({ overview: { a: 1 } }, hotel(undefined))).toEqual({});
    expect(transformReviewData({}, hotel({ rating: null }))).toEqual({});
  });
});

describe('description and facilities', () => {
  // The limit itself is still shown whole. At 201 the text is cut to 197 and three dots are added,
  // which makes 200 again.
  test.each([
    [200, 200, false],
    [201, 200, true],
  ])('an HTML text of %s characters shows %s characters', (length, shown, cut) => {
    // Plain text without tags, so no closing tags are added to the measured length.
    const html = 'x'.repeat(length);
    const result = shortenHtml(html);
    expect(result.length).toBe(shown);
    expect(result.endsWith('...')).toBe(cut);
  });

  // The cut falls at 197 characters of the HTML; `at(text)` puts `text` there, after filler.
  const at = (text: string, before = 190) => `${'x'.repeat(before)}${text}${'y'.repeat(60)}`;
  // In the first case "<b>" fills positions 195 to 197, so a cut at 197 would lose its ">" and
  // moves back to 195. In the entity case the cut would leave "&am", so it moves back to 194. In
  // the nested case the opening markup takes 19 characters, which leaves 178 of the 250 letters.
  test.each([
    ['inside an opening tag: cut before it', at('<b>bold</b>', 195), `${'x'.repeat(195)}...`],
    ['inside bold text: the bold is closed after the dots', `<b>${'x'.repeat(250)}</b>`, `<b>${'x'.repeat(194)}...</b>`],
    ['inside a closing tag: cut before it, then close', `<p>${'x'.repeat(192)}</p>${'y'.repeat(10)}`, `<p>${'x'.repeat(192)}...</p>`],
    ['inside an entity: cut before the "&"', at('&amp;', 194), `${'x'.repeat(194)}...`],
    ['nested tags close inner first; a line break and a closed tag stay as they are', `<p><b>T</b><br/><i>${'x'.repeat(250)}`, `<p><b>T</b><br/><i>${'x'.repeat(178)}...</i></p>`],
  ])('a long description cut %s', (_name, html, shown) => {
    // Closing tags come on top of the limit: the bold case returns 197 characters, three dots and
    // "</b>", 204 in all.
    expect(shortenHtml(html)).toBe(shown);
  });

  test('titled sections are bold with a capital; an untitled section is a plain paragraph', () => {
    // Sections follow the key order of the record, and the empty key marks a section without a
    // title.
    expect(descriptionHtml({ rooms: 'Quiet.', '': 'Central.' })).toBe('<b>Rooms</b><p>Quiet.</p><p>Central.</p>');
    expect(descriptionHtml(undefined)).toBe('');
  });

  // The rank defaults to 0, so facilities made without one tie and keep their given order.
  const facility = (name: string, popular: boolean, popular_order = 0) => ({ name, popular, popular_order, icon: `https://x/${name}.svg` });

  test('the facility row: popular amenities topped up with non-popular facilities, and the count of the rest', () => {
    // Twelve facilities: p0 to p3 flagged popular, then o0 to o7 not popular.
    const facilities = [...Array.from({ length: 4 }, (_, n) => facility(`p${n}`, true)), ...Array.from({ length: 8 }, (_, n) => facility(`o${n}`, false))];
    // The leading icons come from `popular_amenities`, not from the flags in `facilities`. That is
    // why p0 to p3 get no icon here, yet they still count in the total: 12 - 5 = 7.
    const row = facilityRow({ id: '1', facilities, popular_amenities: [facility('a0', true), facility('a1', true)] });
    expect(row.icons.map((icon) => icon.name)).toEqual(['a0', 'a1', 'o0', 'o1', 'o2']);
    expect(facilityCountText(row.more)).toBe('+7...');
    // Only o0 to o2 remain, fewer than a full row, so the count text is empty.
    const small = facilityRow({ id: '1', facilities: facilities.slice(4, 7) });
    expect([small.icons.length, facilityCountText(small.more)]).toEqual([3, '']);
    // Five popular amenities fill the row without any top-up, and a total of exactly 5 leaves
    // nothing to count.
    const five = facilityRow({ id: '1', facilities: facilities.slice(0, 5), popular_amenities: facilities.slice(0, 5) });
    expect([five.icons.length, five.more]).toEqual([5, 0]);
  });

  // Unlike `facilityRow`, the preview reads the popular flag and rank from the facilities
  // themselves. In the second case p1 is listed before p0, but rank 1 comes ahead of rank 2; three
  // others fill the row and 7 - 5 = 2 are counted.
  test.each([
    ['exactly 5 facilities: 5 icons, no count', [facility('o0', false), facility('o1', false), facility('p0', true, 2), facility('o2', false), facility('o3', false)], ['p0', 'o0', 'o1', 'o2', 'o3'], ''],
    ['7 facilities, 2 popular: those by rank, 3 others, the count of 2', [facility('o0', false), facility('p1', true, 2), facility('o1', false), facility('p0', true, 1), facility('o2', false), facility('o3', false), facility('o4', false)], ['p0', 'p1', 'o0', 'o1', 'o2'], '+2...'],
  ])('the preview facility row of %s', (_case, facilities, names, count) => {
    const row = previewFacilityRow(facilities);
    expect(row.icons.map((icon) => icon.name)).toEqual(names);
    expect(facilityCountText(row.more)).toBe(count);
  });

  test('the facilities list orders popular amenities by rank, ties and others as received', () => {
    // b1 and b2 share rank 2 and must keep their input order, which relies on the sort being
    // stable.
    const { popular, other } = facilitySections([facility('c', true, 3), facility('x', false), facility('a', true, 1), facility('b1', true, 2), facility('b2', true, 2)]);
    expect(popular.map((amenity) => amenity.name)).toEqual(['a', 'b1', 'b2', 'c']);
    expect(other.map((amenity) => amenity.name)).toEqual(['x']);
  });
});

describe('share link', () => {
  const stay = { check_in: '2026-03-10', check_out: '2026-03-12', sessionId: 'sess-1' };

  // An undefined code and an empty one both leave `ref` out altogether. The space in "AFF 7"
  // becomes "+", the form encoding of query strings. The order of the parameters is part of the
  // expected text.
  test.each([
    ['a signed-out user', undefined, 'https://www.example.com/hotel/riverside-1?hotel_id=1&check_in=2026-03-10&check_out=2026-03-12&r1=2&search_code=sess-1&domain=hotel'],
    ['an affiliate', 'AFF 7', 'https://www.example.com/hotel/riverside-1?hotel_id=1&check_in=2026-03-10&check_out=2026-03-12&r1=2&search_code=sess-1&domain=hotel&ref=AFF+7'],
    ['a user without a code', '', 'https://www.example.com/hotel/riverside-1?hotel_id=1&check_in=2026-03-10&check_out=2026-03-12&r1=2&search_code=sess-1&domain=hotel'],
  ])('the hotel page address for %s', (_who, affiliateCode, expected) => {
    expect(hotelShareUrl({ hotel: { id: '1', slug: 'riverside-1' }, ...stay, affiliateCode }, 'https://www.example.com')).toBe(expected);
  });

  test('a slug or field cannot leave the hotel path or add a parameter', () => {
    // Parsing the result with URL resolves any "../" as a browser would, so the checks below see
    // the address that would really be opened.
    const url = new URL(hotelShareUrl({ hotel: { id: '1&ref=x', slug: '../../login?next=//evil.example/#' }, ...stay }, 'https://www.example.com'));
    expect(url.host).toBe('www.example.com');
    expect(url.pathname.split('/').slice(0, 2)).toEqual(['', 'hotel']);
    // Exactly three parts, counting the empty one before the first slash, means the slashes in the
    // slug did not split it into further segments.
    expect(url.pathname.split('/')).toHaveLength(3);
    // `get` decodes the value, so the id comes back whole, and its "&ref=x" has not turned into a
    // parameter.
    expect(url.searchParams.get('hotel_id')).toBe('1&ref=x');
    expect(url.searchParams.has('ref')).toBe(false);
    // An unencoded "#" in the slug would push the rest of the address, query included, into the
    // hash.
    expect(url.hash).toBe('');
  });

  test('the message puts no-break spaces around the name', () => {
    // No-break spaces keep the name on one line with the words next to it; the space inside the
    // name and the one before the link are ordinary.
    expect(shareMessage('Lotus Inn', 'https://l.ink/a')).toBe('Book\u00A0Lotus Inn\u00A0at best prices on Reveviv https://l.ink/a');
  });
});

describe('the "from" price', () => {
  // `data` holds one blank offer by default, so most cases vary only the lowest price. The cast
  // allows records with few fields.
  const packages = (lowest: Record<string, unknown> | null, data: unknown[] = [{}]) =>
    ({ data, meta: { lowest_package_price: lowest } }) as Parameters<typeof getCommonParams>[0];

  // An empty `data` list outweighs a lowest price of 90. The placeholder has no `meta` at all, so
  // the function must cope without it. A total of 0 counts as no room, not as a free one.
  test.each([
    ['an empty reply', packages({ packageId: 'a', prices_all_units: { EUR: 90 } }, []), true],
    ['the failure placeholder', { data: [] }, true],
    ['a zero total', packages({ packageId: 'a', prices_all_units: { EUR: 0 }, prices_discount_all_units: { EUR: 0 } }), true],
    ['a priced offer', packages({ packageId: 'a', prices_all_units: { EUR: 90 }, prices_discount_all_units: { EUR: 80 } }), false],
  ])('%s: no room available is %s', (_case, reply, noRoom) => expect(getCommonParams(reply, 'EUR').noRoomAvailable).toBe(noRoom));

  test('the strike-through total is the reference; it explains itself only above 5 % off', () => {
    // Three different totals, 90, 80 and 120, show which one ends up in which field; only the
    // percentage off varies between calls.
    const offer = (off: number | null) => packages({ packageId: 'a', prices_all_units: { EUR: 90 }, prices_discount_all_units: { EUR: 80 }, prices_strike_through_units: { EUR: 120 }, off_info: { off_after_tax: off } });
    const summary = getCommonParams(offer(6), 'EUR');
    // The strike-through 120 takes the place of 90 as `totalPrice`, while the price to pay stays
    // 80.
    expect([summary.totalPrice, summary.totalDiscountPrice, summary.shouldShowDiscount]).toEqual([120, 80, true]);
    // The limit is strict: 6 explains itself, exactly 5 does not, and neither does a missing
    // percentage.
    expect([strikePriceExplains(summary), strikePriceExplains(getCommonParams(offer(5), 'EUR')), strikePriceExplains(getCommonParams(offer(null), 'EUR'))]).toEqual([true, false, false]);
    // An empty strike-through record falls back to the plain total of 90, and with no `off_info`
    // there is nothing to explain.
    const noStrike = getCommonParams(packages({ packageId: 'a', prices_all_units: { EUR: 90 }, prices_discount_all_units: { EUR: 80 }, prices_strike_through_units: {} }), 'EUR');
    expect([noStrike.totalPrice, strikePriceExplains(noStrike)]).toEqual([90, false]);
  });
});
