// @ts-nocheck
import React from 'react';

import { Picker, type PickerProps } from './Picker';

/** Scene `picker`: the child-age picker on its own, closed by its own dismissal. */
export default function PickerScreen(params: PickerProps) {
  return <Picker {...params} disablePop={false} />;
}
