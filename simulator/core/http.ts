/*
 * Turns raw Node HTTP traffic into the simulator's own request and answer shapes and back. The
 * body is first read whole into memory, then wrapped with the route parameters in a request object
 * whose helpers decode it on demand as text, JSON or multipart. Answers go the other way: the type
 * of the body decides how it is written, and the CORS headers are added on the way out.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { Readable } from 'node:stream';

import busboy from 'busboy';

import type { MultipartPart, SimRequest, SimResponse } from './types';

const MAX_BODY = 50 * 1024 * 1024;

/**
 * The size is checked as chunks arrive, so an oversized upload rejects before the rest is
 * gathered. A body of exactly 50 MiB still passes.
 */
export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY) throw new Error('Body too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

export function makeRequest(req: IncomingMessage, body: Buffer, params: Record<string, string>): SimRequest {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  // Holds the first multipart parse, so repeated calls share one promise and the body is parsed
  // once per request.
  let parts: Promise<MultipartPart[]> | undefined;
  return {
    method: (req.method ?? 'GET').toUpperCase(),
    path: url.pathname,
    query: url.searchParams,
    headers: req.headers,
    body,
    params,
    text: () => body.toString('utf8'),
    // An empty body and invalid JSON both give undefined, so a handler cannot tell them apart
    // here. T is a cast and checks nothing at run time.
    json<T>() {
      if (body.length === 0) return undefined;
      try {
        return JSON.parse(body.toString('utf8')) as T;
      } catch {
        return undefined;
      }
    },
    multipart() {
      parts ??= parseMultipart(req.headers['content-type'], body);
      return parts;
    },
    bearer() {
      const header = req.headers.authorization;
      const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
      return match?.[1];
    },
  };
}

/**
 * Any other content type resolves to an empty list, not an error.
 */
export function parseMultipart(contentType: string | undefined, body: Buffer): Promise<MultipartPart[]> {
  if (!contentType || !contentType.toLowerCase().startsWith('multipart/form-data'))
    return Promise.resolve([]);
  return new Promise((resolve, reject) => {
    const found: MultipartPart[] = [];
    let parser: busboy.Busboy;
    // busboy throws straight away on a header it cannot use, such as one without a boundary; that
    // becomes a rejection.
    try {
      parser = busboy({ headers: { 'content-type': contentType } });
    } catch (error) {
      reject(error);
      return;
    }
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      const part: MultipartPart = {
        name,
        filename: info.filename,
        contentType: info.mimeType,
        data: Buffer.alloc(0),
      };
      // Added before its data has arrived, so files and fields keep the order of the body; the
      // data is filled in when the stream ends.
      found.push(part);
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        part.data = Buffer.concat(chunks);
      });
    });
    parser.on('field', (name, value) => {
      found.push({ name, data: Buffer.from(value, 'utf8') });
    });
    parser.on('error', reject);
    parser.on('close', () => resolve(found));
    Readable.from([body]).pipe(parser);
  });
}

export const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': 'Authorization, Content-Type, Accept',
  'access-control-max-age': '600',
};

export function send(res: ServerResponse, answer: SimResponse): void {
  const status = answer.status ?? 200;
  // Later spreads win, so an answer can override a CORS header. Keys should be lower case, or the
  // content-type defaults below will not see one already set.
  const headers: Record<string, string> = { ...CORS_HEADERS, ...answer.headers };
  let payload: Buffer | string = '';
  // Buffers get no default content type, so the handler names it. An undefined body is sent empty,
  // while null is sent as the JSON text "null".
  if (Buffer.isBuffer(answer.body)) {
    payload = answer.body;
  } else if (typeof answer.body === 'string') {
    payload = answer.body;
    headers['content-type'] ??= 'text/plain; charset=utf-8';
  } else if (answer.body !== undefined) {
    payload = JSON.stringify(answer.body);
    headers['content-type'] ??= 'application/json';
  }
  res.writeHead(status, headers);
  res.end(payload);
}

/** The installer server's usual error body. */
export function errorBody(message: string): { data: { error: string } } {
  return { data: { error: message } };
}
