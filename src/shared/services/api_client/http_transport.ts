import { ConnectionException } from '../../exceptions/connection_exception';
import { TimeoutException } from '../../exceptions/timeout_exception';
import { decodeBody } from './body_charset';

export interface HttpRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: BodyInit;
}

/** A reply read in full: the body is text in the reply's character set. */
export interface HttpReply {
  status: number;
  headers: Headers;
  body: string;
}

/**
 * Runs `work` with an abort signal and fails with `TimeoutException(message)` when it has not settled after `ms`;
 * the time-out also aborts `controller`, which ends the request the work made.
 */
export function withinTime<T>(
  work: (signal: AbortSignal) => Promise<T>,
  ms: number,
  message: string,
  controller = new AbortController(),
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new TimeoutException(message));
      controller.abort();
    }, ms);
    work(controller.signal)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/** Sends the request and gives the reply as soon as it begins; a failure of the HTTP layer is a connection failure. */
export async function fetchResponse(request: HttpRequest, signal: AbortSignal): Promise<Response> {
  try {
    return await fetch(request.url, { method: request.method, headers: request.headers, body: request.body, signal });
  } catch (error) {
    throw connectionFailure(error);
  }
}

/** Reads the whole body of a reply that has begun. */
export async function readReply(response: Response): Promise<HttpReply> {
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    throw connectionFailure(error);
  }
  return {
    status: response.status,
    headers: response.headers,
    body: decodeBody(bytes, response.headers.get('content-type')),
  };
}

/** Sends the request and reads the whole reply, all within `ms`. */
export function sendRequest(request: HttpRequest, ms: number, timeoutMessage: string): Promise<HttpReply> {
  return withinTime(async (signal) => readReply(await fetchResponse(request, signal)), ms, timeoutMessage);
}

function connectionFailure(error: unknown): ConnectionException {
  return new ConnectionException(error instanceof Error ? error.message : String(error), { cause: error });
}
