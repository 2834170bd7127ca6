import {
  announcesMoreThan,
  defaultRequestTimeoutMs,
  HttpResponseTooLargeError,
  HttpTimeoutError,
  maxResponseBytes,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from '../../backend/HttpClient';

/** Reads the body up to `limit` bytes; a longer one fails and the download stops there. */
async function readLimited(
  response: Response,
  limit: number,
  stop: () => void,
): Promise<Uint8Array> {
  if (announcesMoreThan(response.headers.get('content-length'), limit)) {
    stop();
    throw new HttpResponseTooLargeError(limit);
  }
  if (response.body === null) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > limit) {
      stop();
      await reader.cancel().catch(() => undefined);
      throw new HttpResponseTooLargeError(limit);
    }
    chunks.push(value);
  }
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

/**
 * `fetch` of the browser (and of Node 20), which always verifies certificates. The abort timer
 * runs until the body has been read, so a server that stalls half-way still ends the request.
 */
export class FetchHttpClient implements HttpClient {
  constructor(
    private readonly timeoutMs = defaultRequestTimeoutMs,
    private readonly fetchFunction: typeof fetch = (input, init) => fetch(input, init),
    private readonly maxBodyBytes = maxResponseBytes,
  ) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const response = await this.fetchFunction(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
        redirect: 'error',
        credentials: 'omit',
      });
      const body = await readLimited(response, this.maxBodyBytes, () => controller.abort());
      return {
        request: { method: request.method, url: request.url },
        statusCode: response.status,
        reasonPhrase: response.statusText,
        header: (name) => response.headers.get(name),
        body,
      };
    } catch (error) {
      if (error instanceof HttpResponseTooLargeError) throw error;
      if (controller.signal.aborted) throw new HttpTimeoutError(this.timeoutMs);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
