/** A control's reply as JSON, read loosely as the tests read replies. */
// @ts-nocheck

type Json = any;

/** Calls one of the sandbox's test controls (`/__sandbox/<path>`) with any method, a body as JSON; answers the status and the JSON answer. */
export async function sendControl(origin: string, method: string, path: string, body?: unknown): Promise<{ status: number; body: Json }> {
  const response = await fetch(`${origin}/__sandbox${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/** POSTs to one of the sandbox's test controls (`/__sandbox/<path>`) and reads its JSON answer. */
export async function postControl(origin: string, path: string, body?: unknown): Promise<Json> {
  return (await sendControl(origin, 'POST', path, body)).body;
}
