/*
 * Checks the activity routes in the order a booking uses them: search, detail and reviews, priced
 * options, then one held option with its questions. The search tests compare filtered lists with
 * the unfiltered one, so they depend on relations between results more than on fixed rows. The
 * option tests use dates counted from today. A held option takes its party from the last option
 * query, so those tests must send that query before they ask for the option.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import activities from '../routes/activities';
import suggestions from '../routes/suggestions';
import { SANDBOX_MEMBER_TOKEN, SANDBOX_NON_MEMBER_TOKEN } from '../fixtures/home';
import { sandboxSuite } from './sandboxSuite';

type Json = any;

const sandbox = sandboxSuite([activities, suggestions]);

/**
 * The query is spread last, so a test can override the default date, page, page size and currency.
 * The status is asserted here, which is why the tests for refused queries build their address by
 * hand.
 */
async function search(query: Record<string, string | number>): Promise<{ products: Json[]; tags: Json[] }> {
  const params = new URLSearchParams({ travelDate: '2027-01-04', page: '1', perPage: '20', currency: 'USD', ...Object.fromEntries(Object.entries(query).map(([key, value]) => [key, String(value)])) });
  const { status, body } = await sandbox.call('GET', `activities/search/search-filter?${params}`);
  assert.equal(status, 200);
  return { products: body.data.searchResponse.products, tags: body.data.filterSettingResponse.tags };
}

const slugs = (products: Json[]) => products.map((product) => product.slug);

describe('the activity search', () => {
  test('pages of 20: the large destination ends on a short third page; the small one holds two, the region none', async () => {
    // Promise.all keeps the order of its input, so the lengths below line up with pages 1 to 4
    // whichever reply comes first.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => search({ destId: 'place-hcm', page })));
    assert.deepEqual(pages.map(({ products }) => products.length), [20, 20, 5, 0]);
    // 20 + 20 + 5 makes 45, and 45 different slugs mean that no product is repeated on, or lost
    // between, two pages.
    assert.equal(new Set(pages.flatMap(({ products }) => slugs(products))).size, 45);
    assert.equal((await search({ destId: 'place-dad' })).products.length, 2);
    assert.equal((await search({ destId: 'region-mekong' })).products.length, 0);
    // The first products are the suggestion's, so a product found in the form is one of the list's.
    const suggested = (await sandbox.call('GET', 'activities/suggestion?q=street')).body.data.products.map((product: Json) => product.slug);
    assert.ok(suggested.includes(pages[0].products[0].slug));
  });

  test('every row carries what the list draws; the size placeholder stays in the photo address; the tag tree comes along', async () => {
    const { products, tags } = await search({ destId: 'place-hcm' });
    for (const product of products) {
      for (const field of ['title', 'slug', 'code', 'price', 'discountPrice', 'imageUrl', 'productOptionDuration', 'location']) assert.ok(product[field] !== undefined, field);
      assert.match(product.imageUrl, /xxxx/);
      assert.equal(product.rating, undefined);
    }
    assert.deepEqual(tags.map((tag: Json) => tag.name), ['Tours', 'Tickets', 'Classes']);
    assert.deepEqual(tags[0].childrenTags.map((tag: Json) => tag.tagId), [11, 12]);
  });

  // A page size of 100 is more than the 45 products of this destination, so one page holds the
  // full list and filters can be compared without paging.
  const all = async (query: Record<string, string | number>) => {
    const { products } = await search({ destId: 'place-hcm', perPage: 100, ...query });
    return products;
  };

  test('each criterion narrows the list, and together they narrow further', async () => {
    const everything = await all({});
    // Each case pairs a query with the rule it should apply; the expected list is worked out by
    // running that rule over the unfiltered products.
    const cases: [Record<string, string | number>, (product: Json) => boolean][] = [
      [{ freeCancellation: 'true' }, (product) => product.freeCancellation],
      [{ title: 'experience 1' }, (product) => product.title.toLowerCase().includes('experience 1')],
      [{ priceFrom: 40, priceTo: 60 }, (product) => product.discountPrice.USD >= 40 && product.discountPrice.USD <= 60],
      [{ duration: '1-180' }, (product) => product.productOptionDuration.fixedValueInMinutes === 90],
    ];
    for (const [query, keeps] of cases) {
      const kept = await all(query);
      // A filter that is ignored, or one that drops everything, would fail here. The next check
      // compares slugs in order, so filtering must also keep the list's order.
      assert.ok(kept.length > 0 && kept.length < everything.length, JSON.stringify(query));
      assert.deepEqual(slugs(kept), slugs(everything.filter(keeps)), JSON.stringify(query));
    }
    // These flags have no rule to compare with, so only the size of the result is checked.
    for (const flag of ['privateTour', 'skipTheLine', 'excellent']) {
      const kept = await all({ [flag]: 'true' });
      assert.ok(kept.length > 0 && kept.length < everything.length, flag);
    }
    // Several ranges in one query are alternatives. The two ranges do not overlap, so the joint
    // count is exactly the sum of the separate ones.
    const both = await all({ duration: '421-1440,1-180' });
    assert.equal(both.length, (await all({ duration: '421-1440' })).length + (await all({ duration: '1-180' })).length);
    // Searching by the parent tag 1 finds the products of its children 11 and 12. The plain sum
    // holds only while no product carries both child tags.
    const parent = await all({ tagId: 1 });
    assert.equal(parent.length, (await all({ tagId: 11 })).length + (await all({ tagId: 12 })).length);
    // Different criteria must hold together, unlike the ranges above, so adding one shrinks the
    // list.
    const narrowed = (await all({ freeCancellation: 'true', duration: '1-180' })).length;
    assert.ok(narrowed > 0 && narrowed < (await all({ duration: '1-180' })).length);
  });

  test('price bounds are read in the display currency, and in US dollars for a coin', async () => {
    // The same numbers mean another price range in euro: at 0.92 euro a dollar, 40 to 60 euro is
    // about 43.48 to 65.22 dollars, so the two lists should differ.
    const inEuro = await all({ currency: 'EUR', priceFrom: 40, priceTo: 60 });
    assert.ok(inEuro.every((product: Json) => product.discountPrice.EUR >= 40 && product.discountPrice.EUR <= 60));
    assert.notDeepEqual(slugs(inEuro), slugs(await all({ priceFrom: 40, priceTo: 60 })));
    // For a coin the bounds are taken as dollars, so the result must equal the plain dollar
    // search.
    assert.deepEqual(slugs(await all({ currency: 'BTC', priceFrom: 40, priceTo: 60 })), slugs(await all({ priceFrom: 40, priceTo: 60 })));
  });

  test('both sorts reorder: price either way, and listing date either way', async () => {
    const prices = (await all({ orderBy: 'PRICE_ASC' })).map((product: Json) => product.discountPrice.USD);
    // sort works in place, so a copy is sorted; sorting prices itself would compare the array with
    // itself. Comparing prices instead of slugs leaves products of equal price free to come in
    // either order.
    assert.deepEqual(prices, [...prices].sort((a, b) => a - b));
    assert.deepEqual((await all({ orderBy: 'PRICE_DESC' })).map((product: Json) => product.discountPrice.USD), [...prices].sort((a, b) => b - a));
    const newest = slugs(await all({ orderBy: 'NEW_ACTIVITY_DESC' }));
    assert.notDeepEqual(newest, slugs(await all({})));
    // An exact reversal also requires products with the same listing date, if there are any, to
    // swap places.
    assert.deepEqual(slugs(await all({ orderBy: 'NEW_ACTIVITY_ASC' })), [...newest].reverse());
  });

  test('a query without a destination or a date is refused', async () => {
    assert.equal((await sandbox.call('GET', 'activities/search/search-filter?travelDate=2027-01-04')).status, 400);
    assert.equal((await sandbox.call('GET', 'activities/search/search-filter?destId=place-hcm')).status, 400);
  });
});

test('the credit rate is a bare map of one US dollar per currency', async () => {
  const { status, body } = await sandbox.call('GET', 'paygate/currencies/rate-travel-credit');
  assert.equal(status, 200);
  // This route answers without the success and data wrapper that other replies have, so a client
  // must read the currencies from the top level.
  assert.equal(body.success, undefined);
  assert.equal(body.USD, 1);
  assert.equal(body.EUR, 0.92);
  assert.ok(body.BTC > 0 && body.BTC < 1);
});

describe('the activity detail, reviews and options', () => {
  const get = (path: string) => sandbox.call('GET', path);

  test('the first three products of a destination: 12, 1 and 3 photos, 6, 5 and 0 safety notes, 45, 40 and no reviews', async () => {
    // Each row holds the slug, then the number of photos, safety notes and reviews expected.
    const wanted = [
      ['hcm-street-food-tour', 12, 6, 45],
      ['hcm-river-cruise', 1, 5, 40],
      ['hcm-cooking-class', 3, 0, 0],
    ] as const;
    for (const [slug, photos, notes, reviews] of wanted) {
      const { status, body } = await get(`activities/product/${slug}`);
      assert.equal(status, 200, slug);
      assert.equal(body.data.images.length, photos, slug);
      assert.match(body.data.images[0].url, /xxxx/);
      const { healthOther, safetyFeatures, safetyOther } = body.data.safetyMeasureDTO;
      // The notes are spread over three fields and may be nested, so they are flattened before
      // counting.
      assert.equal([healthOther, safetyFeatures, safetyOther].flat(3).length, notes, slug);
      // One review per page is enough, because reviewCount is the total and not the size of the
      // page.
      assert.equal((await get(`activities/product/${slug}/reviews?page=1&perPage=1`)).body.data.reviewCount, reviews, slug);
    }
    assert.equal((await get('activities/product/no-such-tour')).status, 404);
  });

  test('45 reviews page as 20, 20, 5 and then none; the counts add up to the total', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map(async (page) => (await get(`activities/product/hcm-street-food-tour/reviews?page=${page}&perPage=20`)).body.data));
    assert.deepEqual(pages.map((page) => page.reviews.length), [20, 20, 5, 0]);
    assert.equal(pages[0].ratingCounts.reduce((sum: number, count: number) => sum + count, 0), 45);
  });

  test('options price only the counted bands; three start times are priced apart; the sold-out day has none; no traveller is refused', async () => {
    const options = async (query: string) => get(`activities/search/product-options?slug=hcm-street-food-tour&${query}`);
    // Ten days ahead of now, cut to the UTC calendar date, so the test does not expire as a fixed
    // date would.
    const date = new Date(Date.now() + 10 * 86400000).toISOString().slice(0, 10);
    // Traced for this party at 08:00, an adult costs 15 * 1.25 = 18.75, so two cost 37.5; the
    // child costs 18.75 * 0.625 = 11.71875, rounded to 11.72.
    const { body } = await options(`travelDate=${date}&adult=2&child=1`);
    const [tour, pass] = body.data.productOptions;
    assert.deepEqual(tour.options.map((time: Json) => time.startTime), ['08:00', '10:30', '14:00']);
    // hcm-street-food-tour is "from US$15": an adult on the pass; the 08:00 tour costs a quarter more, a child 0.625 of an adult.
    assert.deepEqual(tour.options[0].priceDetail.items.map((item: Json) => [item.ageBand, item.numberOfTravelers, item.discountPrice.USD]), [['ADULT', 2, 37.5], ['CHILD', 1, 11.72]]);
    for (const time of [...tour.options, ...pass.options]) {
      // Adding decimal prices leaves tiny binary remainders, so the sum is rounded to cents before
      // it is compared.
      const items = time.priceDetail.items.reduce((sum: number, item: Json) => sum + item.totalPrice.USD, 0);
      assert.equal(Math.round(items * 100) / 100, time.priceDetail.discountPrice.USD, 'the party total is the sum of its bands');
      assert.equal(time.priceDetail.price.USD, time.priceDetail.discountPrice.USD, 'no undeclared cut');
    }
    assert.equal(new Set(tour.options.map((time: Json) => time.priceDetail.discountPrice.USD)).size, 3);
    assert.equal(new Set(tour.options.map((time: Json) => time.productOptionCacheId)).size, 3);
    assert.equal(pass.options[0].startTime, '');
    const from = (await get('activities/product/hcm-street-food-tour')).body.data.discountPrice.USD;
    const alone = (await options(`travelDate=${date}&adult=1`)).body.data.productOptions.flatMap((entry: Json) => entry.options.map((time: Json) => time.priceDetail.discountPrice.USD));
    assert.equal(Math.min(...alone), from, 'the cheapest option for one adult is the "from" price');
    // The sold-out day lies six days from now, so it moves with the calendar; the reply for it is
    // an empty list and not an error.
    const soldOut = new Date(Date.now() + 6 * 86400000).toISOString().slice(0, 10);
    assert.deepEqual((await options(`travelDate=${soldOut}&adult=1`)).body.data.productOptions, []);
    // Without a single traveller counted, the query itself is refused, unlike the sold-out day.
    assert.equal((await options(`travelDate=${date}`)).status, 400);
  });
});

describe('the held option', () => {
  const date = new Date(Date.now() + 10 * 86400000).toISOString().slice(0, 10);
  // The option id contains | characters, so it is encoded for use in the path. Without a token
  // argument the request carries no token at all.
  const held = (id: string, token?: string) => sandbox.call('GET', `activities/search/product-options/${encodeURIComponent(id)}`, undefined, token ? { token } : {});

  test('is held for the party of the last option query; a member gets the RAVIZ cut and pays less', async () => {
    // The held option is requested by id alone, which says nothing about travellers; the three
    // adults expected below come from this query.
    await sandbox.call('GET', `activities/search/product-options?slug=hcm-street-food-tour&travelDate=${date}&adult=3`);
    const id = `hcm-street-food-tour|${date}|tour|2`;
    const plain = (await held(id, SANDBOX_NON_MEMBER_TOKEN)).body.data;
    const member = (await held(id, SANDBOX_MEMBER_TOKEN)).body.data;
    assert.deepEqual(plain.travellerDetails, { ADULT: 3 });
    assert.equal(plain.discounts[0].conditions.RAVIZ.is_valid, false);
    assert.equal(member.discounts[0].conditions.RAVIZ.is_valid, true);
    const cut = member.discounts[0].conditions.RAVIZ.price.USD;
    assert.ok(cut > 0);
    // The member pays the other price less the cut, compared in cents for the same rounding reason
    // as above.
    assert.equal(Math.round((plain.priceDetail.discountPrice.USD - cut) * 100) / 100, member.priceDetail.discountPrice.USD);
    assert.deepEqual(member.discounts.slice(1).map((entry: Json) => entry.type), ['STANDARD_GIVEBACK', 'SEASONAL']);
    assert.equal(member.discounts[2].fallback_condition.price.USD, 0);
    assert.deepEqual(plain.bookingQuestions, []);
  });

  test('the option id picks the questions; a method adds its fee; an unknown id is refused', async () => {
    // A new query replaces the party, so the option is now held for two adults and a child.
    await sandbox.call('GET', `activities/search/product-options?slug=hcm-street-food-tour&travelDate=${date}&adult=2&child=1`);
    const transfer = (await held(`hcm-street-food-tour|${date}|tour|0`)).body.data;
    assert.deepEqual(transfer.travellerDetails, { ADULT: 2, CHILD: 1 });
    const ids = (group: string) => transfer.bookingQuestions.filter((question: Json) => question.group === group).map((question: Json) => question.id);
    assert.deepEqual(ids('PER_TRAVELER'), ['AGEBAND', 'FULL_NAMES_FIRST', 'FULL_NAMES_LAST', 'WEIGHT']);
    assert.ok(ids('PER_BOOKING').includes('TRANSFER_DEPARTURE_PICKUP') && ids('PER_BOOKING').includes('SPECIAL_REQUIREMENTS'));
    assert.equal(transfer.languageGuides.length, 2);
    assert.ok(transfer.bookingQuestionData.locations.some((location: Json) => location.type === undefined));
    const travellers = (await held(`hcm-street-food-tour|${date}|tour|1`)).body.data;
    assert.ok(travellers.bookingQuestions.some((question: Json) => question.id === 'PASSPORT_EXPIRY'));
    assert.ok(travellers.bookingQuestions.every((question: Json) => question.group === 'PER_TRAVELER'));
    // Built by hand because held() encodes its whole argument, which would turn a query string
    // into part of the id.
    const card = (await sandbox.call('GET', `activities/search/product-options/${encodeURIComponent(`hcm-street-food-tour|${date}|tour|0`)}?paymentMethod=CREDIT_CARD`)).body.data;
    assert.ok(card.priceDetail.credit_card_fee.USD > 0);
    assert.equal((await held(`hcm-street-food-tour|${date}|tour|9`)).status, 404);
  });

  test("an activity's pickup points are in its own city", async () => {
    // The option query has to come first for each slug, since holding an option depends on it.
    const points = async (slug: string) => {
      await sandbox.call('GET', `activities/search/product-options?slug=${slug}&travelDate=${date}&adult=2`);
      return ((await held(`${slug}|${date}|tour|0`)).body.data.bookingQuestionData.locations as Json[]).map((location) => location.name);
    };
    // The awaits in this array run one after the other. Run side by side, the two option queries
    // could overtake each other, and an option is held for the last one.
    const [bangkok, saigon] = [await points('bkk-street-food-tour'), await points('hcm-street-food-tour')];
    assert.ok(bangkok.includes('Suvarnabhumi Airport (BKK)') && saigon.includes('Ben Thanh Market'), bangkok.join(', '));
    // The two cities share no pickup point, so a common list served for both would fail here.
    assert.deepEqual(bangkok.filter((name) => saigon.includes(name)), []);
  });
});
