// @ts-nocheck
import { getActivatedText } from '../../helpers/membership';
import { timeOf } from './slideRules';

/** "Activated 2 months ago", or nothing when the deactivation time is absent or cannot be read. */
export function activatedLine(deactivatableTime: unknown): string | undefined {
  const at = timeOf(deactivatableTime);
  return at === undefined ? undefined : getActivatedText(at);
}
