// @ts-nocheck
import type { Profile } from '../../base/models';
import type { BillingDetails } from '../../platform/cardPayment';

/** The billing details of a card confirmation, from the signed-in traveller's profile (none without one). */
export function billingOfProfile(profile: Partial<Profile> | undefined): BillingDetails {
  if (!profile) return {};
  const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
  return {
    name: `${profile.first_name ?? ''} ${profile.last_name ?? ''}`.trim(),
    city: filled(profile.city) ? profile.city : 'Unknown',
    ...(filled(profile.email) ? { email: profile.email } : {}),
    ...(filled(profile.phone) ? { phone: profile.phone } : {}),
    ...(filled(profile.nationality) ? { country: profile.nationality } : {}),
  };
}
