/** One HTTPS request as the backend client sends it. */
export interface HttpRequest {
  method: 'POST';
  url: string;
  headers: Record<string, string>;
  body: string;
}

/** A response read completely, so a time-out covers the body as well as the headers. */
export interface HttpResponse {
  request: { method: string; url: string };
  statusCode: number;
  reasonPhrase: string;
  /** Header lookup by case-insensitive name; null when absent. */
  header(name: string): string | null;
  body: Uint8Array;
}

/**
 * Sends requests over HTTPS with verified certificates only. Implementations reject with an
 * error on network failure and on time-out; any HTTP status is a response, not an error.
 */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

export const defaultRequestTimeoutMs = 15_000;

/**
 * The largest response body read into memory. The backend answers with small JSON envelopes;
 * anything larger is a fault of the server, not something to hold on a phone.
 */
export const maxResponseBytes = 1024 * 1024;

/** A response body longer than `maxResponseBytes`; the rest of it is not read. */
export class HttpResponseTooLargeError extends Error {
  constructor(limit: number) {
    super(`Response body exceeds ${limit} bytes`);
    this.name = 'HttpResponseTooLargeError';
  }
}

/** True when a Content-Length header announces more than `limit` bytes. */
export function announcesMoreThan(
  contentLength: string | null | undefined,
  limit: number,
): boolean {
  return (
    contentLength != null && /^\d+$/.test(contentLength.trim()) && Number(contentLength) > limit
  );
}

/** A request that did not complete within its time-out. */
export class HttpTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`Request timed out after ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}
