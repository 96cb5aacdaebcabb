// @ts-nocheck
import { standInsEnabled } from '../../base/config/testHooks';

/**
 * How a sign-in stand-in answers next. Browser tests script it in localStorage under
 * `socialSignIn.<provider>`; jest scripts it with `setStandInOutcome`. With nothing scripted a test build
 * succeeds, and any other build fails as a device without the provider would.
 */
export type StandInOutcome = 'success' | 'cancel' | 'error' | 'inProgress' | 'playServices' | 'notInstalled' | 'duplicate';

const OUTCOMES: readonly string[] = ['success', 'cancel', 'error', 'inProgress', 'playServices', 'notInstalled', 'duplicate'];
const scripted = new Map<string, StandInOutcome>();

export function setStandInOutcome(provider: string, outcome: StandInOutcome | undefined): void {
  if (outcome) scripted.set(provider, outcome);
  else scripted.delete(provider);
}

function stored(provider: string): string | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage.getItem(`socialSignIn.${provider}`);
  } catch {
    return null;
  }
}

/** The outcome of the next stand-in call; only a test or sandbox build may succeed. */
export function standInOutcome(provider: string): StandInOutcome {
  const chosen = scripted.get(provider) ?? stored(provider);
  const outcome = chosen && OUTCOMES.includes(chosen) ? (chosen as StandInOutcome) : 'success';
  if (!standInsEnabled() && (outcome === 'success' || outcome === 'duplicate')) return 'error';
  return outcome;
}

let issued = 0;

/** A made-up credential; the sandbox knows each stand-in provider's tokens by their prefix. */
export function standInCredential(provider: string): string {
  issued += 1;
  return `standin-${provider}-${Date.now().toString(36)}-${issued}`;
}

/** The stand-in answers a moment later, as a provider screen would. */
export const standInPause = () => new Promise<void>((resolve) => setTimeout(resolve, 50));
