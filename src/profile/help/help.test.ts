/*
 * Checks the pure rules behind the help pages: how categories are grouped, which locale a question
 * list uses, which contact form problem is reported first, and how an article is cut around
 * tables. Expected values are mostly the English texts a user would read, so the translations are
 * exercised along with the rules.
 */
import { I18n } from '../../i18n';
import { articleParts } from './articleParts';
import { contactProblem } from '../../travel/help/contactChecks';
import { helpEntries, isGroup, questionLocale, type HelpCategory } from './helpRecords';

// The expectations hold English words such as 'Stays', so the language must be set before the
// cases run.
beforeAll(() => I18n.changeLocale('en'));

const category = (domain: string, slug: string): HelpCategory => ({ domain, slug, title: slug });
/**
 * Flattens the entries to short strings so that order and grouping show in one comparison: a group
 * of h1 and h2 reads 'Stays(h1,h2)', a single category just its slug.
 */
const order = (categories: HelpCategory[]) =>
  helpEntries(categories, (key) => I18n.t(key)).map((entry) => (isGroup(entry) ? `${entry.title}(${entry.data.map((inner) => inner.slug).join(',')})` : entry.slug));

// The first COMMON category leads, the groups follow as stays, flights, activities, and the
// remaining COMMON ones come last, whatever the input order. A domain without categories gives no
// group, and an unknown domain is left out.
test.each([
  ['every domain', [category('HOTEL', 'h1'), category('COMMON', 'c1'), category('ACTIVITY', 'a1'), category('FLIGHT', 'f1'), category('COMMON', 'c2'), category('HOTEL', 'h2')], ['c1', 'Stays(h1,h2)', 'Flights(f1)', 'Activities(a1)', 'c2']],
  ['common and flights only', [category('COMMON', 'c1'), category('FLIGHT', 'f1'), category('COMMON', 'c2')], ['c1', 'Flights(f1)', 'c2']],
  ['stays only', [category('HOTEL', 'h1')], ['Stays(h1)']],
  ['another domain only', [category('PARTNER', 'p1')], []],
])('the help list of %s', (_case, categories, expected) => {
  expect(order(categories)).toEqual(expected);
});

test.each([
  [{ slug: 's', domain: 'HOTEL' }, {}],
  [{ slug: 's', domain: 'COMMON' }, { locale: 'en' }],
  [{ slug: 's' }, { locale: 'en' }],
])('a question list of %j is looked up with %j', (ref, options) => {
  expect(questionLocale(ref)).toEqual(options);
});

// Each row breaks one rule, except the empty form, which breaks several and shows that the name is
// checked first.
test.each([
  ['an empty form', '', '', '', 'Please enter your name'],
  ['a digit in the name', 'Ann 2', 'a@b.test', 'Hi', 'Name should contain only alphabets and space'],
  ['a hyphen in the name', 'Ann-Lee', 'a@b.test', 'Hi', 'Name should contain only alphabets and space'],
  ['an apostrophe in the name', "O'Neil", 'a@b.test', 'Hi', 'Name should contain only alphabets and space'],
  ['an accented name', 'Zoë', 'a@b.test', 'Hi', 'Please make sure you use only English characters'],
  ['an e-mail with a trailing space', 'Ann', 'a@b.test ', 'Hi', 'Please enter a valid email'],
  ['a message of spaces', 'Ann', 'a@b.test', '   ', 'Please enter message'],
  ['a valid form', 'Ann Lee', 'a@b.test', 'Hi', undefined],
])('the contact form with %s', (_case, name, email, message, expected) => {
  // `contactProblem` returns a translation key, or undefined for a valid form; the `&&` keeps
  // undefined from being translated.
  const key = contactProblem(name, email, message);
  expect(key && I18n.t(key)).toBe(expected);
});

// The nested table must stay inside its outer one, the upper-case tag must count as a table, and
// the space before the second paragraph is kept.
test('an article is cut around its outer tables', () => {
  expect(articleParts('<p>A</p><table><tr><td><table><tr><td>x</td></tr></table></td></tr></table> <p>B</p><TABLE class="t"><tr><td>y</td></tr></TABLE>')).toEqual([
    { kind: 'html', html: '<p>A</p>' },
    { kind: 'table', html: '<table><tr><td><table><tr><td>x</td></tr></table></td></tr></table>' },
    { kind: 'html', html: ' <p>B</p>' },
    { kind: 'table', html: '<TABLE class="t"><tr><td>y</td></tr></TABLE>' },
  ]);
  expect(articleParts('<p>only text</p>')).toEqual([{ kind: 'html', html: '<p>only text</p>' }]);
});
