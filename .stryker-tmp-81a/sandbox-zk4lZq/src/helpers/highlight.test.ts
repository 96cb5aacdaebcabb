// @ts-nocheck
import { highlightWords } from './highlight';

// Each row holds a title, the text, the words and the expected pieces. `word` is the index in the
// list as passed, not in the longest-first order used for matching: "Register" is tried before
// "Login", yet keeps its index 1.
test.each([
  [
    'every case-insensitive occurrence, each tagged with its word',
    'Register or Login and save. LOGIN now, register later',
    ['Login', 'Register'],
    [
      { text: 'Register', word: 1 },
      { text: ' or ' },
      { text: 'Login', word: 0 },
      { text: ' and save. ' },
      { text: 'LOGIN', word: 0 },
      { text: ' now, ' },
      { text: 'register', word: 1 },
      { text: ' later' },
    ],
  ],
  ['words are taken literally, not as patterns', 'Pay (cash) or a.b', ['(cash)', 'a.b'], [{ text: 'Pay ' }, { text: '(cash)', word: 0 }, { text: ' or ' }, { text: 'a.b', word: 1 }]],
  ['the longer word wins where two start together', 'Sign in or Sign', ['Sign', 'Sign in'], [{ text: 'Sign in', word: 1 }, { text: ' or ' }, { text: 'Sign', word: 0 }]],
  ['an empty word marks nothing', 'Why book with Reveviv?', [''], [{ text: 'Why book with Reveviv?' }]],
  ['a text without the words stays whole', 'Đăng nhập ngay', ['Login'], [{ text: 'Đăng nhập ngay' }]],
])('%s', (_, text, words, pieces) => {
  // `toEqual` ignores keys whose value is undefined, so plain pieces need no `word` here.
  expect(highlightWords(text, words)).toEqual(pieces);
});
