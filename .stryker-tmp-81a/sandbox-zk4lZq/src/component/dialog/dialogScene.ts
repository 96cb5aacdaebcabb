// @ts-nocheck
import { DialogService, type DialogProps } from '../../base/services/dialogService';
import { SceneNavigator } from '../../base/services/sceneNavigator';

/** Opens the `dialog` scene with a copy of `props`. */
export function showDialog(props: DialogProps): void {
  SceneNavigator.open('dialog', { ...props });
}

/** Closes the top scene. */
export function hideDialog(): void {
  SceneNavigator.pop();
}

/**
 * Lets the lower layers show the dialog through `DialogService`. Light on purpose: start-up can call it
 * without loading the dialog's view.
 */
export function registerDialogService(): void {
  DialogService.register({ show: showDialog, hide: hideDialog });
}
