import { CONTROL_PREFIX } from './controls';

/**
 * The path of a request as the router will read it: percent-encoding undone (as often as it was applied),
 * backslashes read as slashes, runs of slashes and dot segments folded, in lower case. Text that does not
 * decode gives nothing, and the caller treats it as a control path.
 */
export function normalisedPath(url: string): string | undefined {
  let path = url.split(/[?#]/)[0];
  for (let round = 0; round < 4 && path.includes('%'); round += 1) {
    try {
      path = decodeURIComponent(path);
    } catch {
      return undefined;
    }
  }
  if (path.includes('%')) return undefined;
  const folded = `/${path.replace(/\\/g, '/')}`.replace(/\/{2,}/g, '/');
  try {
    return new URL(folded, 'http://sandbox.invalid').pathname.toLowerCase();
  } catch {
    return undefined;
  }
}

/** Whether a request reaches the test controls, however its path is spelled. */
export function isControlPath(url: string): boolean {
  const path = normalisedPath(url);
  const prefix = CONTROL_PREFIX.toLowerCase();
  return path === undefined || path === prefix || path.startsWith(`${prefix}/`);
}

/** The origin a `Referer` names, "null" for one that is no address. */
export function refererOrigin(referer: string | undefined): string | undefined {
  if (referer === undefined || referer === '') return undefined;
  try {
    return new URL(referer).origin;
  } catch {
    return 'null';
  }
}

/**
 * Whether a caller may be served: one without a page (tests, scripts), or one whose `Origin` and
 * `Referer` each name the app or the sandbox itself. No page at all reaches the controls.
 */
export function isAllowedCaller(
  caller: { origin?: string; referer?: string; control: boolean },
  appOrigins: ReadonlySet<string>,
  ownOrigins: readonly string[],
): boolean {
  const named = [caller.origin, refererOrigin(caller.referer)].filter((origin): origin is string => origin !== undefined);
  if (caller.control) return named.length === 0;
  return named.every((origin) => appOrigins.has(origin) || ownOrigins.includes(origin));
}

/**
 * The page a request comes from: its `Origin`, or, for one the web server forwarded (`x-forwarded-host`),
 * the origin the browser addressed. A page's same-origin GET names no `Origin`; through the forward it is
 * still a page's call, never a caller without one, so the controls stay out of its reach.
 */
export function callerOrigin(headers: { origin?: string; 'x-forwarded-host'?: string | string[] }): string | undefined {
  const forwarded = headers['x-forwarded-host'];
  if (headers.origin !== undefined) return headers.origin;
  return typeof forwarded === 'string' && forwarded !== '' ? `http://${forwarded}` : undefined;
}

/**
 * Whether a request names no page at all: no `Origin` and no `Referer`. A test or a script calls so, and so
 * does a page's no-referrer image; a browser's other requests always name their page (a POST carries
 * `Origin`, "null" at least). A GET that changes state therefore asks such a caller for the user's token,
 * which an image cannot send. The web server's forward adds its own host to every request it passes on,
 * a no-referrer image's too: that header is no proof of a page.
 */
export function namesNoPage(headers: { origin?: string; referer?: string }): boolean {
  return headers.origin === undefined && refererOrigin(headers.referer) === undefined;
}
