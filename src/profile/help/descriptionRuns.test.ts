/*
 * Table-driven checks of how help HTML becomes bold and plain runs: spacing around bold words,
 * entities, dropped tags and missing input.
 */
import { descriptionRuns } from './descriptionRuns';

test.each([
  ['plain text', 'Cancel a stay', [{ text: 'Cancel a stay', bold: false }]],
  [
    'a bold word inside a paragraph stays in its line',
    '<p>You can <b>cancel</b> a stay &amp; get a refund.</p>',
    [
      { text: 'You can ', bold: false },
      { text: 'cancel', bold: true },
      { text: ' a stay & get a refund.', bold: false },
    ],
  ],
  [
    'blocks and breaks join with spaces; other tags drop',
    '<p>First <i>line</i></p><p>second<br/>third</p>',
    [{ text: 'First line second third', bold: false }],
  ],
  ['nothing', undefined, []],
])('%s', (_case, html, runs) => {
  // `toEqual` compares the whole array, so the order, the splitting and each space at a run's edge
  // count.
  expect(descriptionRuns(html)).toEqual(runs);
});
