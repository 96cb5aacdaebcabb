// @ts-nocheck
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { AppConfig } from '../../state/appConfig';
import { getCurrentEnv } from '../../base/config/environment';
import { CaptchaKey } from '../../base/config/keys';
import { InvisibleCaptcha } from '../../platform/captcha';

/**
 * The invisible captcha placed in a view: each `request()` runs a fresh challenge, whose token goes to
 * `onToken` (an empty text when none could be had). The token of the challenge that runs when the view
 * first shows is not used for a request: it goes to `onFirstToken` when one is given (a view that must
 * say the challenge failed), and is dropped otherwise.
 */
export function useCaptchaTokens(onToken: (token: string) => void, onFirstToken?: (token: string) => void) {
  const [round, setRound] = useState(0);
  const latest = useRef(onToken);
  const first = useRef(onFirstToken);
  useLayoutEffect(() => {
    latest.current = onToken;
    first.current = onFirstToken;
  });
  const request = useCallback(() => setRound((value) => value + 1), []);
  const env = getCurrentEnv();
  const element = (
    <InvisibleCaptcha
      key={round}
      domain={AppConfig.API_BASE_URL[env]}
      siteKey={CaptchaKey[env]}
      onToken={(token) => {
        if (round > 0) latest.current(token);
        else first.current?.(token);
      }}
    />
  );
  return { element, request };
}
