export { Ports } from '../sandbox/ports';

/**
 * The two folder names differ, so neither build overwrites the other.
 */
export const BuildDirs = { start: 'dist', e2e: 'dist-e2e' };
