// @ts-nocheck
export type * from './types';

/** The developer build's traffic monitor on the phones. */
export { NetworkInspectorWrapper, networkInspector } from './InspectorView';
