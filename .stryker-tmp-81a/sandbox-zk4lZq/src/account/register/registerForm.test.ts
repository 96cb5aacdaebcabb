// @ts-nocheck
import { registerBody, registerFormProblem, type RegisterForm } from './registerForm';

/**
 * Pins what the sign-up form reports for bad input, which problem wins when there are several, and
 * what the request body carries. The rows and tests overlay small changes on this one valid form,
 * so an outcome can be traced to the fields they name.
 */
const good: RegisterForm = { first_name: 'An', last_name: 'Le', email: 'an@sandbox.test', password: 'Travel#2027', confirmPassword: 'Travel#2027' };

// The third column is the answer of the injected password check; a false there gives the bare text
// 'passwordRules' instead of a title and message. The trailing-space row shows that the e-mail is
// refused as typed, not trimmed.
test.each<[string, Partial<RegisterForm>, boolean, unknown]>([
  ['a good form', {}, true, undefined],
  ['a first name of spaces', { first_name: '   ' }, true, { title: 'incorrectFirstName', message: 'errors.firstNameBlank' }],
  ['a blank last name', { last_name: '' }, true, { title: 'incorrectLastName', message: 'errors.lastNameBlank' }],
  ['a blank e-mail', { email: ' ' }, true, { title: 'invalidEmailTitle', message: 'invalidEmail' }],
  ['an e-mail with a trailing space', { email: 'an@sandbox.test ' }, true, { title: 'invalidEmailTitle', message: 'invalidEmail' }],
  ['unmet password rules', {}, false, 'passwordRules'],
  ['no confirmation', { confirmPassword: '' }, true, { title: 'invalidPasswordTitle', message: 'errors.confirmPasswordBlank' }],
  ['another confirmation', { confirmPassword: 'Travel#2028' }, true, { title: 'invalidPasswordTitle', message: 'registerScreen.passwordNotMatch' }],
  // The first failure wins.
  ['names and e-mail both wrong', { first_name: '', email: 'x' }, false, { title: 'incorrectFirstName', message: 'errors.firstNameBlank' }],
])('%s', (_name, change, rulesHold, problem) => {
  const check = jest.fn(() => rulesHold);
  expect(registerFormProblem({ ...good, ...change }, check)).toEqual(problem);
});

// The returned problem could not prove this: a check that ran and answered true would leave the
// same e-mail problem, so the call itself is asserted.
test('the password field is checked only once names and e-mail pass', () => {
  const check = jest.fn(() => true);
  registerFormProblem({ ...good, email: 'x' }, check);
  expect(check).not.toHaveBeenCalled();
});

// The blanks around the first name and the capitals and blank in the password must survive.
test('the body lower-cases the e-mail only, and carries the exchange id when there is one', () => {
  expect(registerBody({ ...good, first_name: ' An ', email: 'An@Sandbox.Test', password: 'Pass Word#1' })).toEqual({
    first_name: ' An ',
    last_name: 'Le',
    email: 'an@sandbox.test',
    password: 'Pass Word#1',
  });
  expect(registerBody(good, 'bn-1').binance_id).toBe('bn-1');
});
