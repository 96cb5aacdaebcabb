// @ts-nocheck
import { checkBioChanged, type BioChangeDeps } from './bioChange';

/**
 * Checks when `checkBioChanged` switches biometric sign-in off and tells its listeners. The
 * defaults built here let the check run to its end, and a case overrides one dependency to stop it
 * at a chosen step. The mock switch-off calls `onDone` at once, so the event has been emitted by
 * the time the awaited check returns.
 */
function deps(overrides: Partial<BioChangeDeps>): BioChangeDeps & { [K in keyof BioChangeDeps]: jest.Mock } {
  return {
    savedAccount: jest.fn(async () => 'traveller@example.com'),
    isAvailable: jest.fn(async () => true),
    hasFingerPrintChanged: jest.fn(async () => true),
    disableBioLogin: jest.fn((onDone: () => void) => onDone()),
    emit: jest.fn(),
    ...overrides,
  } as never;
}

test('a changed enrolment switches biometric sign-in off quietly and tells the listeners', async () => {
  const d = deps({});
  await checkBioChanged(d);
  expect(d.disableBioLogin).toHaveBeenCalledTimes(1);
  expect(d.emit).toHaveBeenCalledWith('BIO_DID_DISABLE');
});

test.each<[string, Partial<BioChangeDeps>]>([
  ['no saved account: the detector is never asked', { savedAccount: jest.fn(async () => null) }],
  ['no biometrics on the device', { isAvailable: jest.fn(async () => false) }],
  ['the enrolment is unchanged', { hasFingerPrintChanged: jest.fn(async () => false) }],
  ['the detector fails', { hasFingerPrintChanged: jest.fn(async () => Promise.reject(new Error('detector'))) }],
  ['the switch-off fails (its own error dialog shows)', { disableBioLogin: jest.fn() }],
])('%s: nothing is emitted', async (_name, overrides) => {
  // The override for a failed switch-off never calls `onDone`, so the check gets as far as
  // switching off and still emits nothing.
  const d = deps(overrides);
  await checkBioChanged(d);
  expect(d.emit).not.toHaveBeenCalled();
  // Without a saved account the check must end before the detector is reached, not merely stay
  // quiet afterwards.
  if (_name.startsWith('no saved account')) expect(d.hasFingerPrintChanged).not.toHaveBeenCalled();
});
