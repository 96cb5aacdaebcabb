// @ts-nocheck
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { DebuggerRow } from './DebuggerRow';

// Finds the row's switch by role, accessible name and checked state, with the flag on and then
// off.
test.each([true, false])('the debugger switch is a named switch that says it is on (%s)', (enabled) => {
  render(<DebuggerRow enabled={enabled} />);
  expect(screen.getByRole('switch', { name: 'Enable Debugger', checked: enabled })).toBeTruthy();
});
