// @ts-nocheck
import type { CheckoutSession } from '../checkoutProduct';

/** A product's search session for screen tests: always valid, with this id. */
export const sessionDouble = (id: string): CheckoutSession => ({ useSession: () => ({ validateSession: () => undefined }), sessionId: () => id });
