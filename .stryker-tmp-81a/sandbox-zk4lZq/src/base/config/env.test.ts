// @ts-nocheck
import { Env, isEnvName } from './env';

describe('Env', () => {
  it('lists the four environments in switcher order, each named by its value', () => {
    expect(Env.all).toEqual(['dev', 'beta', 'cert', 'pro']);
    for (const name of Env.all) expect(Env[name]).toBe(name);
  });

  // 'all' is a property of `Env` yet no environment name, so the check has to search the list: a
  // key lookup would let 'all' and '__proto__' through.
  test.each([
    ['beta', true],
    ['pro', true],
    ['PRO', false],
    ['all', false],
    ['__proto__', false],
    ['', false],
    [undefined, false],
    [2, false],
  ])('isEnvName(%p) is %p', (value, expected) => {
    expect(isEnvName(value)).toBe(expected);
  });
});
