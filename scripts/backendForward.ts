import { Agent, request as httpRequest, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { pipeline, type Duplex } from 'node:stream';

import { compressedHeaders, compressor, forwardEncoding } from './forwardCompression';

/**
 * One backend base URL served under the page's own origin: requests to `prefix` and below go to `target`
 * with the prefix taken off. `target` is read on every request, so a server can be up before its backend is.
 */
export interface ForwardRule {
  prefix: string;
  target: () => string;
}

/** The web build's base URLs, each a path on the page's own origin that `serveWeb.ts` forwards. */
export const WebBasePaths = { api: '/api', flight: '/flight-api' } as const;

/** Headers of one connection, not of the request: never passed on. */
const HOP_BY_HOP = ['connection', 'keep-alive', 'proxy-connection', 'proxy-authorization', 'te', 'trailer', 'transfer-encoding', 'upgrade'];

/**
 * The backend address for a request path, or nothing when no rule takes it. The path is read with its dot
 * segments folded, as a browser sends it, so no spelling leaves the prefix.
 */
export function forwardedUrl(rules: readonly ForwardRule[], url: string): URL | undefined {
  let path: string;
  let query: string;
  try {
    const parsed = new URL(url, 'http://page.invalid');
    path = parsed.pathname;
    query = parsed.search;
  } catch {
    return undefined;
  }
  const rule = rules.find(({ prefix }) => path === prefix || path.startsWith(`${prefix}/`));
  if (!rule) return undefined;
  const target = new URL(rule.target());
  const base = target.pathname.replace(/\/+$/, '');
  return new URL(`${target.origin}${base}${path.slice(rule.prefix.length) || '/'}${query}`);
}

function passedOn(headers: IncomingHttpHeaders, target: URL, pageHost: string | undefined): IncomingHttpHeaders {
  const kept = Object.fromEntries(Object.entries(headers).filter(([name]) => !HOP_BY_HOP.includes(name)));
  // The backend answers to its own host name; what the browser asked for goes along as the forwarded host.
  return { ...kept, host: target.host, ...(pageHost ? { 'x-forwarded-host': pageHost } : {}) };
}

/**
 * The forward of `serveWeb.ts`: HTTP requests and WebSocket upgrades under each rule's prefix go to its
 * backend with their headers (the page's `Origin` and `Referer` among them, so the backend's origin checks
 * hold), and the backend's reply comes back as it was sent, compressed where the browser accepts it
 * (`forwardCompression.ts`). A backend that drops the connection drops the browser's too, and a browser
 * that gives up stops the backend's request. Only requests addressed to the server's own loopback host
 * are forwarded: a page on another host name pointed at this address (DNS rebinding) gets nothing.
 */
export function createBackendForward(rules: readonly ForwardRule[], isOwnHost: (host: string | undefined) => boolean) {
  const agent = new Agent({ keepAlive: true });
  const upgraded = new Set<Duplex>();

  /** Answers the request when a rule takes it; false leaves it to the static files. */
  function handle(incoming: IncomingMessage, outgoing: ServerResponse): boolean {
    const target = forwardedUrl(rules, incoming.url ?? '/');
    if (!target) return false;
    if (!isOwnHost(incoming.headers.host)) {
      outgoing.writeHead(421, { 'content-type': 'application/json' }).end('{"error":"the forward answers only to its own loopback host"}');
      return true;
    }
    let answered = false;
    const sent = httpRequest(target.href, { method: incoming.method, headers: passedOn(incoming.headers, target, incoming.headers.host), agent }, (reply) => {
      answered = true;
      const headers = Object.fromEntries(Object.entries(reply.headers).filter(([name]) => !HOP_BY_HOP.includes(name)));
      const encoding = forwardEncoding(incoming.headers, reply.headers, incoming.method);
      if (encoding) {
        outgoing.writeHead(reply.statusCode ?? 502, compressedHeaders(headers, encoding));
        pipeline(reply, compressor(encoding), outgoing, (error) => error && outgoing.destroy());
        return;
      }
      outgoing.writeHead(reply.statusCode ?? 502, headers);
      reply.pipe(outgoing);
      reply.on('error', () => outgoing.destroy());
    });
    sent.on('error', () => {
      if (!answered) incoming.socket.destroy();
    });
    outgoing.on('close', () => {
      if (!outgoing.writableFinished) sent.destroy();
    });
    // The body goes on whole, as the browser's direct call would send it: a backend that refuses its size
    // before reading it (413) and closes, while a body streamed piece by piece was still being written,
    // reset the connection before its answer could be read.
    const body: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => body.push(chunk));
    incoming.on('end', () => sent.end(Buffer.concat(body)));
    incoming.on('error', () => sent.destroy());
    return true;
  }

  function upgrade(incoming: IncomingMessage, socket: Duplex, head: Buffer): void {
    const target = forwardedUrl(rules, incoming.url ?? '/');
    if (!target || !isOwnHost(incoming.headers.host)) {
      socket.destroy();
      return;
    }
    upgraded.add(socket);
    socket.on('close', () => upgraded.delete(socket));
    const headers = { ...passedOn(incoming.headers, target, incoming.headers.host), connection: 'Upgrade', upgrade: incoming.headers.upgrade ?? 'websocket' };
    const sent = httpRequest(target.href, { method: incoming.method, headers });
    sent.on('upgrade', (reply, backend: Socket, backendHead) => {
      upgraded.add(backend);
      backend.on('close', () => upgraded.delete(backend));
      const lines = [`HTTP/1.1 ${reply.statusCode ?? 101} ${reply.statusMessage ?? 'Switching Protocols'}`];
      for (let index = 0; index < reply.rawHeaders.length; index += 2) lines.push(`${reply.rawHeaders[index]}: ${reply.rawHeaders[index + 1]}`);
      socket.write(`${lines.join('\r\n')}\r\n\r\n`);
      if (backendHead.length > 0) socket.write(backendHead);
      if (head.length > 0) backend.write(head);
      backend.pipe(socket).pipe(backend);
      backend.on('error', () => socket.destroy());
      socket.on('error', () => backend.destroy());
      socket.on('close', () => backend.destroy());
      backend.on('close', () => socket.destroy());
    });
    // A refused upgrade (the backend's origin check, say) ends with the status the backend gave.
    sent.on('response', (reply) => {
      socket.end(`HTTP/1.1 ${reply.statusCode ?? 502} ${reply.statusMessage ?? ''}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
      reply.resume();
    });
    sent.on('error', () => socket.destroy());
    sent.end();
  }

  function close(): void {
    for (const socket of upgraded) socket.destroy();
    agent.destroy();
  }

  return { handle, upgrade, close };
}
