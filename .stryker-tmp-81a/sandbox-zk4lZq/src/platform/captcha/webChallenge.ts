// @ts-nocheck
import { challengeScriptUrl } from './recaptchaPage';

interface Grecaptcha {
  ready(callback: () => void): void;
  execute(siteKey: string, options: { action: string }): Promise<string>;
}

const loads = new Map<string, Promise<Grecaptcha>>();

/**
 * Loads the challenge script for `siteKey` into the page once, on first use, so that it never weighs on
 * the first screen. A failed load is forgotten, so that a later challenge tries again.
 */
export function loadChallengeScript(siteKey: string): Promise<Grecaptcha> {
  const known = loads.get(siteKey);
  if (known) return known;
  const load = new Promise<Grecaptcha>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = challengeScriptUrl(siteKey);
    script.async = true;
    script.onload = () => {
      const grecaptcha = (window as unknown as { grecaptcha?: Grecaptcha }).grecaptcha;
      if (grecaptcha) grecaptcha.ready(() => resolve(grecaptcha));
      else reject(new Error('The challenge script did not start'));
    };
    script.onerror = () => reject(new Error('The challenge script did not load'));
    document.head.appendChild(script);
  });
  loads.set(siteKey, load);
  load.catch(() => loads.delete(siteKey));
  return load;
}
