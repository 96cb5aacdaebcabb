import type { IncomingHttpHeaders, OutgoingHttpHeaders } from 'node:http';
import type { Transform } from 'node:stream';
import { constants, createBrotliCompress, createGzip } from 'node:zlib';

export type ReplyEncoding = 'br' | 'gzip';

/** Replies a browser reads as text; an event stream is left alone, since a compressor holds its bytes back. */
const TEXT_TYPE = /^(application\/(json|javascript|xml|[\w.+-]+\+(json|xml))|text\/(?!event-stream)[\w.+-]+|image\/svg\+xml)\b/i;
/** Below this the headers cost more than the bytes saved. */
const MIN_BYTES = 1024;
// A reply is compressed as it passes, on every request: a quick level, as hosts set it for dynamic replies.
const BROTLI_QUALITY = 4;

function accepted(acceptEncoding: string | undefined, name: ReplyEncoding): boolean {
  return (acceptEncoding ?? '').split(',').some((entry) => {
    const [token, ...params] = entry.trim().toLowerCase().split(';');
    if (token !== name) return false;
    const weight = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    return weight === undefined || Number(weight.slice(2)) > 0;
  });
}

/**
 * How a backend reply is passed on to the browser: compressed, as a host compresses what it forwards, when
 * the browser accepts it and the reply is text that is neither encoded already nor too small to gain.
 */
export function forwardEncoding(requestHeaders: IncomingHttpHeaders, replyHeaders: IncomingHttpHeaders, method: string | undefined): ReplyEncoding | undefined {
  if (method === 'HEAD' || replyHeaders['content-encoding'] !== undefined) return undefined;
  if (!TEXT_TYPE.test(replyHeaders['content-type'] ?? '')) return undefined;
  const length = replyHeaders['content-length'];
  if (length !== undefined && Number(length) < MIN_BYTES) return undefined;
  const acceptEncoding = requestHeaders['accept-encoding'];
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : acceptEncoding;
  if (accepted(header, 'br')) return 'br';
  if (accepted(header, 'gzip')) return 'gzip';
  return undefined;
}

/** The reply's headers once compressed: its length is no longer known, and caches keep one copy per encoding. */
export function compressedHeaders(headers: OutgoingHttpHeaders, encoding: ReplyEncoding): OutgoingHttpHeaders {
  const { 'content-length': _length, ...rest } = headers;
  const vary = [headers.vary, 'Accept-Encoding'].filter((value) => value !== undefined && value !== '').join(', ');
  return { ...rest, 'content-encoding': encoding, vary };
}

export function compressor(encoding: ReplyEncoding): Transform {
  return encoding === 'br' ? createBrotliCompress({ params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } }) : createGzip();
}
