/*
 * Checks the two pure parts of the browser benchmark, with no browser or server: the report lines
 * built from a result, and the pages made up for the heap figures. The first group feeds invented
 * medians to the formatter and looks for the exact ratios and verdicts in its text. The second
 * derives later pages from a small reply and checks that slugs stay unique and the source is
 * unchanged.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fedPage, formatActivityWeb, type ActivityReply, type ActivityResultsWebResult } from './benchActivityWeb';

const MB = 1024 * 1024;
/**
 * The app's side is fixed at 260 ms drawn and 6 MB grown, so the arguments alone decide the ratios
 * to the plain rows and the screen verdict.
 */
const result = (plainDraw: number, plainGrownMb: number, screenMs: number): ActivityResultsWebResult => ({
  runs: 5,
  firstRow: { appMs: 700, bareMs: 300, plainMs: 350 },
  screenMs,
  phases: { app: { tap: 120, reply: 80, draw: 260 }, bare: { tap: 5, reply: 60, draw: 100 }, plain: { tap: 5, reply: 60, draw: plainDraw } },
  heap: { rows: 1000, app: { beforeBytes: 10 * MB, afterBytes: 16 * MB }, bare: { beforeBytes: 10 * MB, afterBytes: 12 * MB }, plain: { beforeBytes: 10 * MB, afterBytes: (10 + plainGrownMb) * MB } },
});

describe('the activity figures next to the plain rows', () => {
  // The first case sits exactly on two limits: 260 / 200 is 1.30 and the screen takes 100 ms, and
  // both must count as met. The second gives 260 / 130 and 6 / 3, both 2.00.
  const cases = [
    { name: 'within the targets', plainDraw: 200, plainGrownMb: 5, screenMs: 100, draw: '1.30 (target at most 1.3, met)', heap: '1.20 (target at most 1.3, met)', screen: '100 ms (target at most 100 ms, met)' },
    { name: 'past them', plainDraw: 130, plainGrownMb: 3, screenMs: 140, draw: '2.00 (target at most 1.3, NOT met)', heap: '2.00 (target at most 1.3, NOT met)', screen: '140 ms (target at most 100 ms, NOT met)' },
  ];
  for (const { name, plainDraw, plainGrownMb, screenMs, draw, heap, screen } of cases) {
    it(`${name}: the reply to rows painted, the heap grown and the screen painted, each with its target`, () => {
      const lines = formatActivityWeb(result(plainDraw, plainGrownMb, screenMs));
      // A missing line becomes an empty string, so the assertion fails instead of throwing on
      // undefined.
      const line = (text: string) => lines.find((each) => each.includes(text)) ?? '';
      assert.ok(line('reply to its rows painted').includes(`app 260 ms, plain ${plainDraw} ms, bare 100 ms; ratio to the plain rows ${draw}, to the bare list 2.60`), line('reply to its rows painted'));
      assert.ok(line('grown from the tap').includes(`app 6.0 MB, plain ${plainGrownMb.toFixed(1)} MB, bare 2.0 MB; ratio to the plain rows ${heap}, to the bare list 3.00`), line('grown from the tap'));
      assert.ok(line('results screen painted').endsWith(screen), line('results screen painted'));
    });
  }
});

describe('the pages fed to the heap figures', () => {
  const template: ActivityReply = {
    data: { searchResponse: { products: [{ slug: 'a', title: 'A' }, { slug: 'b', title: 'B' }], totalCount: 45 }, filterSettingResponse: { tags: [1] } },
  };

  it('page 1 is the sandbox reply as it came', () => {
    assert.deepEqual(fedPage(template, 1), template);
  });

  it('a later page repeats its products with slugs no other page holds, the rest of the reply kept', () => {
    const [three, four] = [fedPage(template, 3), fedPage(template, 4)];
    assert.deepEqual(three.data.searchResponse.products, [{ slug: 'a-3-0', title: 'A' }, { slug: 'b-3-1', title: 'B' }]);
    // The template stands for page 1, whose slugs have no suffix, so its products are compared
    // with the later pages' too.
    const slugs = [template, three, four].flatMap((reply) => reply.data.searchResponse.products.map((product) => product.slug));
    assert.equal(new Set(slugs).size, slugs.length);
    assert.equal(three.data.searchResponse.totalCount, 45);
    assert.deepEqual(three.data.filterSettingResponse, { tags: [1] });
    assert.equal(template.data.searchResponse.products[0].slug, 'a', 'the template is left as it was');
  });
});
