import type { IncomingHttpHeaders } from 'node:http';

import type { SimState } from '../state';

export type MultipartPart = {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
};

export type SimRequest = {
  method: string;
  /** Path without the query, as received (still percent-encoded). */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** Path parameters from the route pattern, decoded. */
  params: Record<string, string>;
  text(): string;
  /** The body parsed as JSON; undefined for an empty or malformed body. */
  json<T = unknown>(): T | undefined;
  /** The multipart parts, in the order they were sent; empty for other bodies. */
  multipart(): Promise<MultipartPart[]>;
  /** The bearer token of the Authorization header, if any. */
  bearer(): string | undefined;
};

export type SimResponse = {
  status?: number;
  /** A record or list is sent as JSON; a Buffer or text as it is. */
  body?: unknown;
  headers?: Record<string, string>;
};

export type SimContext = {
  state: SimState;
  /** The size the device service pads its stills to, as a real camera's are; absent, small stills. */
  stillBytes?: number;
};

export type Handler = (req: SimRequest, ctx: SimContext) => SimResponse | Promise<SimResponse>;

export type RouteTable = {
  get(pattern: string, handler: Handler): void;
  post(pattern: string, handler: Handler): void;
  put(pattern: string, handler: Handler): void;
  patch(pattern: string, handler: Handler): void;
  delete(pattern: string, handler: Handler): void;
};

/** What one area of the simulator contributes: routes on the servers it plays. */
export type SimModule = {
  name: string;
  /** Routes of the cloud side: installer server (/v2.2), partner server (/partner/v2.2), version server (/version). */
  api?: (routes: RouteTable) => void;
  /** Routes of a device's local service (port 9903). */
  device?: (routes: RouteTable) => void;
};
