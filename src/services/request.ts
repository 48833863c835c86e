import type { AsyncAction } from '../state/types';
import { isEnded, stalled } from './runScope';
import type { RunScope } from './runScope';

export type RequestDescription = {
  url: string;
  method?: string;
  headers?: Record<string, string>;
  /** A JSON text or a multipart form, handed to the HTTP client as it is. */
  body?: string | FormData;
};

/** An answer outside the 2xx range. */
export class RequestFailedError extends Error {
  readonly url: string;
  readonly method: string | undefined;
  readonly status: number;

  constructor(message: string, url: string, method: string | undefined, status: number) {
    super(message);
    this.name = 'RequestFailedError';
    this.url = url;
    this.method = method;
    this.status = status;
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return `Error: ${this.message}`;
  }
}

export class UnauthorizedError extends RequestFailedError {
  constructor(message: string, url: string, method: string | undefined) {
    super(message, url, method, 401);
    this.name = 'UnauthorizedError';
  }
}

/** Declared for callers that name it; nothing raises it. */
export class NoInternet extends Error {
  constructor() {
    super('No internet');
    this.name = 'NoInternet';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The transport error's text on every platform: the serial entry screen matches on it. */
export const NETWORK_REQUEST_FAILED_MESSAGE = 'Network request failed';

/** No step may hang for ever on a server that never answers. */
export const REQUEST_TIMEOUT_MS = 60_000;

class NetworkRequestFailed extends TypeError {
  constructor(readonly cause?: unknown) {
    super(NETWORK_REQUEST_FAILED_MESSAGE);
    this.name = 'TypeError';
  }
}

function messageOf(text: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  const error = (parsed as { data?: { error?: unknown } } | null)?.data?.error;
  if (typeof error === 'string' && error !== '') return error;
  if (error !== undefined && error !== null && error !== '' && typeof error !== 'object')
    return String(error);
  return JSON.stringify(parsed, null, 2);
}

function failure(description: RequestDescription, status: number, text: string): RequestFailedError {
  const message = messageOf(text);
  if (status === 401) {
    return new UnauthorizedError(message || 'Not Logged In', description.url, description.method);
  }
  if (status === 404) {
    return new RequestFailedError(
      message || 'Role access prevents function',
      description.url,
      description.method,
      404,
    );
  }
  return new RequestFailedError(message, description.url, description.method, status);
}

/**
 * Sends one request and reads its whole body as text, both within the time limit. Resolves with the body
 * of a 2xx answer; rejects with the transport error when no answer or no whole success body arrives, and
 * with the request error of any other status. For a run whose screen was left the request is cancelled and
 * the promise never settles: its late answer reaches nobody.
 */
export async function requestText(description: RequestDescription, scope?: RunScope): Promise<string> {
  if (isEnded(scope)) return stalled();
  const controller = new AbortController();
  // Held until the body is read: a server that sends its headers and then stalls must not hang a step.
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  const leave = () => controller.abort();
  scope?.signal?.addEventListener('abort', leave, { once: true });
  try {
    let response: Response;
    try {
      response = await fetch(description.url, {
        method: description.method ?? 'GET',
        headers: description.headers,
        body: description.body,
        signal: controller.signal,
      });
    } catch (error) {
      if (isEnded(scope)) return stalled();
      throw new NetworkRequestFailed(error);
    }
    const success = response.status >= 200 && response.status <= 299;
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      if (isEnded(scope)) return stalled();
      // A success body that broke off is a dropped connection; an error answer keeps its status.
      if (success) throw new NetworkRequestFailed(error);
      text = '';
    }
    if (isEnded(scope)) return stalled();
    if (!success) throw failure(description, response.status, text);
    return text;
  } finally {
    clearTimeout(timer);
    scope?.signal?.removeEventListener('abort', leave);
  }
}

/** Performs one request; resolves with the parsed JSON body of a 2xx answer. */
export function request<T = unknown>(description: RequestDescription): AsyncAction<Promise<T>> {
  return async (_dispatch, _getState, scope) => {
    const text = await requestText(description, scope);
    // An empty success body carries no value; anything else must be JSON.
    if (text === '') return undefined as T;
    return JSON.parse(text) as T;
  };
}

/** `request` with the signed-in installer's bearer token. */
export function authorizedRequest<T = unknown>(description: RequestDescription): AsyncAction<Promise<T>> {
  return (dispatch, getState) => {
    const token = getState().currentUser.token;
    if (!description.headers) description.headers = {};
    if (token) {
      description.headers.Authorization = `Bearer ${token}`;
    } else {
      console.warn('Performing authorized request, but currentUser.token is not set.');
    }
    return dispatch(request<T>(description));
  };
}

/** The text form some screens show in an alert. */
export function errorText(error: unknown): string {
  return `Error: ${error instanceof Error ? error.message : String(error)}`;
}
