// @ts-nocheck
import { compareVersions } from '../../../platform/appStore/compareVersions';

/**
 * Whether the installed version may handle a link that asks for `minimum`: versions are dotted whole
 * numbers compared part by part from the left, a missing part counting as 0. No minimum lets every version through.
 */
export function meetsMinimumVersion(installed: string, minimum: string | undefined | null): boolean {
  if (typeof minimum !== 'string' || minimum.trim() === '') return true;
  return compareVersions(installed, minimum.trim()) >= 0;
}
