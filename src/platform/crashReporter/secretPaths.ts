/**
 * Path segments that carry a secret or a person's address, by route: the gift-card code that redemption
 * puts in its path, and the new e-mail address of the change-email check
 * (`users/profile/change-email/<user id>/<address>`). A segment ends at "/", "?", "#", a quote or a space.
 */
const SECRET_SEGMENT_ROUTES: readonly RegExp[] = [
  /(promotions\/promotion\/giftcard\/redemption\/)([^/?#\s"'\\]+)/gi,
  /(users\/profile\/change-email\/[^/?#\s"'\\]+\/)([^/?#\s"'\\]+)/gi,
];

// Any path segment (after a "/"), to be read for an e-mail address once decoded.
const PATH_SEGMENT = /(\/)([^/?#\s"'\\]+)/g;
const EMAIL_ADDRESS = /^[^@\s/]+@[^@\s/]+\.[^@\s/]+$/;

/** A name or path segment as its sender meant it: percent-encoding undone (even twice over); text that does not decode stays. */
export function percentDecoded(encoded: string): string {
  let text = encoded;
  for (let round = 0; round < 3 && text.includes('%'); round += 1) {
    try {
      text = decodeURIComponent(text);
    } catch {
      break;
    }
  }
  return text;
}

/** Whether a path segment or a query value is an e-mail address once decoded (`a%40b.com` as well as `a@b.com`). */
export function isEmailAddress(encoded: string): boolean {
  return EMAIL_ADDRESS.test(percentDecoded(encoded.replace(/\+/g, ' ')));
}

/**
 * `text` with the secret segments of the routes above replaced by `mask`, and with every path segment
 * that decodes to an e-mail address (`a%40b.com` as well as `a@b.com`) masked wherever it stands.
 */
export function maskSecretPathSegments(text: string, mask: string): string {
  if (!text.includes('/')) return text;
  let masked = text;
  for (const route of SECRET_SEGMENT_ROUTES) masked = masked.replace(route, (_match, lead: string) => `${lead}${mask}`);
  return masked.replace(PATH_SEGMENT, (match, slash: string, segment: string) => (isEmailAddress(segment) ? `${slash}${mask}` : match));
}
