// @ts-nocheck
import { useEffect, useState } from 'react';

import { maskPhoneNumber } from '../../helpers/phone';

/** The masked form of `phone` once the phone-number library has loaded; the empty text until then. */
export function usePhoneMask(phone: string | undefined): string {
  const [masked, setMasked] = useState<{ phone: string; text: string }>();
  useEffect(() => {
    let current = true;
    if (phone) {
      maskPhoneNumber(phone).then(
        (text) => current && setMasked({ phone, text }),
        () => current && setMasked({ phone, text: phone }),
      );
    }
    return () => {
      current = false;
    };
  }, [phone]);
  return phone && masked?.phone === phone ? masked.text : '';
}
