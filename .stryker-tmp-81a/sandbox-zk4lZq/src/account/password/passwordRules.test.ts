// @ts-nocheck
import { unmetRules } from './passwordRules';

const unmet = (password: string) => unmetRules(password).map((rule) => rule.text.split('.')[1]);

test.each([
  ['Abcdef1!x', []],
  ['abcdef1!x', ['upper']],
  ['ABCDEF1!X', ['lower']],
  ['Abcdef1!x ', ['noWhitespace']],
  ['Abcdefg1x', ['special']],
  ['Abcdefg!x', ['num']],
  ['Ab1!', ['length']],
  [`Ab1!${'x'.repeat(60)}`, []],
  [`Ab1!${'x'.repeat(61)}`, ['length']],
  // Letters outside a-z and A-Z, and white space other than the space, count for nothing either way.
  ['Éèàçüöñ1!', ['lower', 'upper']],
  ['Abcdef1!\tx', []],
  ['Abcdef1~x', []],
  ['Abcdef1’x', ['special']],
  ['', ['length', 'lower', 'upper', 'special', 'num']],
])('%p misses %p', (password, rules) => {
  expect(unmet(password)).toEqual(rules);
});
