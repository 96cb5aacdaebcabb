/**
 * Lets the lower layers show the app's modal dialog without importing the UI kit.
 * The dialog component registers its implementation at start-up; until then calls are no-ops.
 * The prop record is the dialog's own (see the dialog component for every field).
 */
export type DialogProps = Record<string, unknown>;

export interface DialogServiceImpl {
  show(props: DialogProps): void;
  hide(): void;
}

let impl: DialogServiceImpl | undefined;

export const DialogService = {
  register(service: DialogServiceImpl | undefined): void {
    impl = service;
  },
  show(props: DialogProps): void {
    impl?.show(props);
  },
  hide(): void {
    impl?.hide();
  },
};
