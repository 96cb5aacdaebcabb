/*
 * Checks the NFT screens of a Diamond member from two entrances: the More tab, which leads to the
 * holdings, and a home banner, which leads to the whitelist form. Member state, app config and
 * banners are posted to the sandbox before the app opens. The whitelist journey then changes the
 * backend's answer while the app is running, to turn a second submission into a refusal. Both
 * journeys end by requiring an empty console error list.
 */
import assert from 'node:assert/strict';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import type { LoggedRequest } from '../sandbox/requestLog';
import { describeJourney, until, type Journey } from './harness';

const { journeyTest } = describeJourney(__filename);

/** The element stands inside the phone's width: its page of a pager is the one shown. */
const onScreen = (locator: ReturnType<Awaited<ReturnType<Journey['openApp']>>['getByTestId']>, what: string) =>
  until(() => locator.boundingBox(), (box) => box !== null && box.x >= 0 && box.x < 375, what);

const token = SANDBOX_MEMBER_TOKEN;
const requests = (journey: Journey, path: string) => journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(path)}`);

/**
 * Sets the tier first and then adds a marketing entry to that member. The holdings journey posts
 * the tier alone, since it covers the case without an entry.
 */
async function diamondWithEntry(journey: Journey) {
  await journey.control('POST', '/membership', { token, preset: 'diamond' });
  await journey.control('POST', '/membership/marketing', { token, entry: { task_data: { twitter_handle: '@linh' } } });
}

journeyTest('More → Rudev NFT lists the holdings of a Diamond member without a marketing entry, and a card opens its traits', async (journey) => {
  // The sandbox's member has no marketing entry: the screen needs none to show the holdings.
  await journey.control('POST', '/membership', { token, preset: 'diamond' });
  // Posted before `openApp`, so the config the app loads already has the switch on.
  await journey.control('POST', '/routing/app-config', { enable_buy_nft: true });
  const page = await journey.openApp('/', { seenIntro: true, accessToken: token });
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
  await page.getByTestId('tab-moreTab').click();
  await page.getByTestId('more.rudev').click();
  await page.getByTestId('nftCard.1207').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'nft-holdings');
  // A single reading is enough here because the wait for the other card has already shown that the
  // list is rendered.
  assert.equal(await page.getByTestId('nftCard.88').count(), 1);
  // From the More tab there is no whitelist tab, and no whitelist is read.
  assert.equal(await page.getByTestId('nft.tab.whitelist').count(), 0);
  // Hiding the tab is not sufficient: the eligibility check must not be sent from this entrance
  // either.
  assert.equal((await requests(journey, '/paygate/nft-mint/whitelist/checking')).length, 0);
  await page.getByTestId('nftCard.1207').click();
  await page.getByTestId('nftDetail').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('nftDetail.traitCount').innerText(), 'TRAITS (5 categories)');
  assert.match(await page.getByTestId('nftDetail.trait.3').innerText(), /Travel bag_kind/);
  await journey.screenshot(page, 'nft-detail');
  // Read last, so that it covers errors from the whole journey and not just from its start.
  assert.deepEqual(journey.consoleErrors(page), []);
});

journeyTest('the whitelist banner opens Mint NFT; a submitted address is confirmed, a refused one leads to the contact form', async (journey) => {
  await diamondWithEntry(journey);
  await journey.control('POST', '/membership/whitelist', { token, preset: 'allMet' });
  await journey.control('POST', '/home/banners', { banners: [{ type: 'NFT_WHITELIST', url: 'https://www.reveviv.com/nft-whitelist', name: 'Mint your Travel Rudev' }] });
  const page = await journey.openApp('/', { seenIntro: true, accessToken: token });
  await page.getByTestId('home.banners').waitFor({ state: 'visible' });
  // The trailing dot in the prefix keeps the container `home.banners` out of the match, leaving
  // the individual banners.
  const banner = page.locator('[data-testid^="home.banner."]').last();
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  await page.getByTestId('nft.tab.whitelist').waitFor({ state: 'visible' });
  const address = page.getByTestId('whitelist.address.input');
  await address.waitFor({ state: 'visible' });
  // Playwright calls an element visible even when it lies outside the viewport, so a neighbouring
  // pager page would pass the wait above. `onScreen` polls the left edge instead: x = 0 or 20
  // passes, while x = 375 or -375 belongs to a page at the side. A null box, meaning nothing is
  // rendered, keeps the poll going.
  await onScreen(address, 'the Mint NFT page to be shown');
  // "IMPORTANT" stands beside a drawn info mark, not a character a font may lack.
  assert.equal(await page.getByTestId('whitelist.info').evaluate((mark) => mark.tagName.toLowerCase()), 'svg');
  await address.fill('0x2222222222222222222222222222222222222222');
  await page.getByTestId('whitelist.submit').click();
  const submitted = page.getByTestId('whitelistSubmitted');
  await submitted.waitFor({ state: 'visible' });
  assert.match(await submitted.innerText(), /Wallet address submitted/);
  await page.getByTestId('whitelistSubmitted.confirm').click();

  // Posted after the first submission has been confirmed, so that one succeeds and the next is
  // refused. The next address must differ from the first, because an unchanged address leaves the
  // button disabled.
  await journey.control('POST', '/membership/whitelist', { token, preset: 'allMet', refusal: 'NFT_WHITELIST_ALREADY_BOUGHT' });
  await address.fill('0x3333333333333333333333333333333333333333');
  await page.getByTestId('whitelist.submit').click();
  const ineligible = page.getByTestId('whitelistIneligible');
  await ineligible.waitFor({ state: 'visible' });
  // Two register calls, one per submission, show that the refusal came from the backend's answer
  // and not from a check in the page.
  assert.equal((await requests(journey, '/paygate/nft-mint/whitelist/register')).length, 2);
  // On this dialog the cancel button is the one that leads on to the contact form.
  await page.getByTestId('whitelistIneligible.cancel').click();
  await page.getByTestId('contactUsView').waitFor({ state: 'visible' });
  await page.getByTestId('contactUsView.name.input').fill('Linh Nguyen');
  await page.getByTestId('contactUsView.email.input').fill('linh.nguyen@sandbox.test');
  await page.getByTestId('contactUsView.message.input').fill('I have never minted before.');
  await page.getByTestId('contactUsView.submit').click();
  const thanks = page.getByTestId('contactUsSent');
  await thanks.waitFor({ state: 'visible' });
  assert.match(await thanks.innerText(), /Thank you for messaging Reveviv/);
  await page.getByTestId('contactUsSent.confirm').click();
  // The refused change left the registered address on the server, and on the page: typed again, it is no change.
  await address.fill('0x2222222222222222222222222222222222222222');
  // The attribute is a string, so it is compared with 'true'. Had the page taken over the refused
  // address, the first one would count as a change and the button would be enabled.
  assert.equal(await page.getByTestId('whitelist.submit').getAttribute('aria-disabled'), 'true');
  await journey.screenshot(page, 'whitelist-kept');
  assert.deepEqual(journey.consoleErrors(page), []);
});
