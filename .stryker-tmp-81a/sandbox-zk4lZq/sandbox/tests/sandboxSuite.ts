// @ts-nocheck
import { after, before, beforeEach } from 'node:test';

import { startSandbox, type RunningSandbox, type SandboxOptions } from '../server';
import { postControl } from './postControl';

/** A reply as JSON, read loosely as the tests read replies. */
type Json = any;

export interface SuiteSandbox {
  /** The running sandbox's origin; read it inside a test, once the suite has started. */
  readonly origin: string;
  /** POSTs to a test control (`/__sandbox/<path>`) and reads its JSON answer. */
  control(path: string, body?: unknown): Promise<Json>;
  /** Calls the sandbox's API at `path`, a body as JSON; answers the status and the JSON reply. */
  call(method: 'GET' | 'POST', path: string, body?: unknown, headers?: Record<string, string>): Promise<{ status: number; body: Json }>;
}

/** One sandbox with these routes for a test file: started before its tests, reset before each, closed after. */
export function sandboxSuite(routes: NonNullable<SandboxOptions['routes']>): SuiteSandbox {
  let running: RunningSandbox | undefined;
  const origin = () => {
    if (!running) throw new Error('the sandbox is not started yet');
    return running.origin;
  };
  const control = (path: string, body?: unknown): Promise<Json> => postControl(origin(), path, body);
  before(async () => {
    running = await startSandbox({ routes });
  });
  after(() => running?.close());
  beforeEach(() => control('/reset'));
  return {
    get origin() {
      return origin();
    },
    control,
    async call(method, path, body, headers = {}) {
      const response = await fetch(`${origin()}/${path}`, {
        method,
        headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: response.status, body: (await response.json()) as Json };
    },
  };
}

/** The least booking request for one room of a package, paid by `payType` in US dollars. */
export function stayBooking(sessionId: string, packageId: string, payType: string): Record<string, unknown> {
  return {
    package_id: packageId,
    session_id: sessionId,
    total_rooms: 1,
    contact: { given_name: 'An', sur_name: 'Tran', phone: '901234567', email: 'an@mail.co' },
    passengers: [{ allocation: `${packageId}-1` }],
    payment: { pay_type: { type: payType }, user_currency: 'USD' },
  };
}
