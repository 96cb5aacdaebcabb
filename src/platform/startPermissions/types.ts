/** The permissions the app asks for once, on its first start, before any feature needs them. */
export interface StartPermissions {
  /**
   * Asks, in one request, for what the platform wants granted ahead (Android: the precise location and
   * posting notifications); resolves once answered, refused or failed. Elsewhere it resolves at once.
   */
  askOnFirstStart(): Promise<void>;
}
