import {
  defaultRequestTimeoutMs,
  HttpTimeoutError,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from '../../backend/HttpClient';

/**
 * `fetch` of the browser (and of Node 20), which always verifies certificates. The abort timer
 * runs until the body has been read, so a server that stalls half-way still ends the request.
 */
export class FetchHttpClient implements HttpClient {
  constructor(
    private readonly timeoutMs = defaultRequestTimeoutMs,
    private readonly fetchFunction: typeof fetch = (input, init) => fetch(input, init),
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
      const body = new Uint8Array(await response.arrayBuffer());
      return {
        request: { method: request.method, url: request.url },
        statusCode: response.status,
        reasonPhrase: response.statusText,
        header: (name) => response.headers.get(name),
        body,
      };
    } catch (error) {
      if (controller.signal.aborted) throw new HttpTimeoutError(this.timeoutMs);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
