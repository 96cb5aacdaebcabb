// @ts-nocheck
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { builtPage, fakeExport } from './fakeExport';
import { fillLaunchScreen } from './launchScreenPage';

/**
 * Has to equal the folder `fillLaunchScreen` lists, or the logo is not found.
 */
const LOGOS = 'assets/src/images/splash';
/**
 * The image tag must match the searched one character for character; otherwise the page counts as
 * having no launch screen.
 */
const WITH_LAUNCH = '<html><body><div id="root"></div><div id="launch-screen"><img id="launch-logo" alt="" /></div></body></html>';

const fakeBuild = (page: string, logoFiles: string[]) => fakeExport(page, LOGOS, logoFiles);

describe('the page\'s launch screen', () => {
  it('shows the splash logo by its hashed file, not another picture of the folder', () => {
    // `splash_logo_old` shares the prefix but has no dot right after `splash_logo`, so only the
    // first file matches.
    const dir = fakeBuild(WITH_LAUNCH, ['splash_logo.ab12.png', 'splash_logo_old.cd34.png', 'unlock.ef56.png']);
    assert.equal(fillLaunchScreen(dir), `/${LOGOS}/splash_logo.ab12.png`);
    assert.match(builtPage(dir), new RegExp(`<img id="launch-logo" alt="" src="/${LOGOS}/splash_logo\\.ab12\\.png"`));
  });

  it('leaves a page without a launch screen alone and fails on a page whose logo is missing', () => {
    const plain = '<html><body><div id="root"></div></body></html>';
    const dir = fakeBuild(plain, []);
    // The function returns before listing the logo folder or writing the page.
    assert.equal(fillLaunchScreen(dir), undefined);
    assert.equal(builtPage(dir), plain);
    assert.throws(() => fillLaunchScreen(fakeBuild(WITH_LAUNCH, ['unlock.ef56.png'])), /found 0/);
  });
});
