/**
 * The jest run of mutation testing (`npm run mutate`): the unit tests of plain modules only. The rules and
 * money modules are judged by their own behaviour tests; the component tests, which mount whole screens,
 * would make each of the thousands of mutant runs many times slower without judging the rules any better.
 */
const { projects: [base], testTimeout } = require('./jest.config');

module.exports = {
  ...base,
  testTimeout,
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.test.ts'],
};
