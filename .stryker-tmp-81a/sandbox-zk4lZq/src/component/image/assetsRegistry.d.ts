// @ts-nocheck
declare module '@react-native/assets-registry/registry' {
  /** The bundler's record of a bundled picture, by the number its `require` gives. */
  export function getAssetByID(assetId: number): unknown;
}
