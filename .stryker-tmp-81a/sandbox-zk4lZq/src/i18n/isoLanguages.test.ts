// @ts-nocheck
import { isoLanguageName } from './isoLanguages';

describe('language names by code', () => {
  test.each([
    ['zh_CN', 'Chinese Simplified'],
    ['zh', 'Chinese'],
    ['en', 'English'],
    ['dv', 'Divehi; Dhivehi; Maldivian;'],
    ['bh', 'Bihari'],
  ])('%s is %j', (code, name) => {
    expect(isoLanguageName(code)).toBe(name);
  });

  // The match is exact: `zh_CN` has a name but `zh-CN` and `ZH` do not, and keys that every object
  // inherits, such as `constructor`, must not pass for codes.
  test.each(['dz', 'zu', 'zh-CN', 'ZH', 'constructor', '__proto__', ''])('%j has no name', (code) => {
    expect(isoLanguageName(code)).toBeUndefined();
  });
});
