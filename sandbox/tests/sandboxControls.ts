/** A control's reply as JSON, read loosely as the tests read replies. */
type Json = any;

export interface ControlReply {
  status: number;
  body: Json;
}

/**
 * Calls of the sandbox's own controls (`/__sandbox/...`) for a test file. `origin` is read at each call,
 * so the sandbox may start in `before`:
 *   const { control, send } = sandboxControls(() => sandbox.origin);
 */
export function sandboxControls(origin: () => string) {
  /** Any method; a body is sent as JSON. Answers the status and the reply's JSON. */
  async function send(method: string, path: string, body?: unknown): Promise<ControlReply> {
    const response = await fetch(`${origin()}/__sandbox${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  }

  /** Posts to the control at `path`; answers the reply's JSON. */
  async function control(path: string, body?: unknown): Promise<Json> {
    return (await send('POST', path, body)).body;
  }

  return { control, send };
}
