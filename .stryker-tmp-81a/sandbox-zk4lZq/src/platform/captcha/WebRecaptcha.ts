// @ts-nocheck
import { useEffect } from 'react';

import { useAnswerOnce } from './answerOnce';
import { CAPTCHA_ACTION, isUsableSiteKey } from './recaptchaPage';
import type { InvisibleCaptchaProps } from './types';
import { loadChallengeScript } from './webChallenge';

/** The invisible reCAPTCHA v3 challenge in the browser, on the page's own origin; any failure gives an empty token. */
export function WebRecaptcha({ siteKey, onToken }: InvisibleCaptchaProps) {
  const finish = useAnswerOnce(onToken);
  useEffect(() => {
    if (!isUsableSiteKey(siteKey)) {
      finish('');
      return;
    }
    loadChallengeScript(siteKey)
      .then((grecaptcha) => grecaptcha.execute(siteKey, { action: CAPTCHA_ACTION }))
      .then(
        (token) => finish(typeof token === 'string' ? token : ''),
        () => finish(''),
      );
    // One challenge per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
