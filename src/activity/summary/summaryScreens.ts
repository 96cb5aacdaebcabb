/**
 * The activity summary and the cancel scene, in one chunk: the summary opens the cancel scene, and the
 * start carries one chunk reference for both scenes. The cancel scene is the default.
 */
export { default } from '../cancel/CancelScreen';
export { default as ActivitySummaryScreen } from './ActivitySummaryScreen';
