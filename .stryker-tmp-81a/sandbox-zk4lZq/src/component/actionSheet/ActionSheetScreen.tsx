// @ts-nocheck
import React, { useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';

import { ActionSheet, registerSceneSheet, type ActionSheetHandle, type ActionSheetProps } from './ActionSheet';

export interface ActionSheetScreenProps extends ActionSheetProps {
  ref?: Ref<ActionSheetHandle>;
}

/** The `actionSheet` scene: the sheet drawn from the record it was opened with, reachable by the static operations. */
export default function ActionSheetScreen({ ref, ...props }: ActionSheetScreenProps) {
  const sheet = useRef<ActionSheetHandle>(null);
  const handle = useMemo<ActionSheetHandle>(
    () => ({
      hide: () => sheet.current?.hide(),
      _showDialog: (title, message, html) => sheet.current?._showDialog(title, message, html),
      _showCustomDialog: (view) => sheet.current?._showCustomDialog(view),
    }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);
  useEffect(() => registerSceneSheet(handle), [handle]);
  return <ActionSheet ref={sheet} {...props} />;
}
