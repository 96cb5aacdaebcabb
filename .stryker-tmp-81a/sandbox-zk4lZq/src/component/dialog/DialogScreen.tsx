// @ts-nocheck
import React from 'react';

import { Dialog, type DialogProps } from './Dialog';

/** The `dialog` scene: the dialog drawn from the record it was opened with. */
export default function DialogScreen(props: DialogProps) {
  return <Dialog {...props} />;
}
