import { request as httpsRequest } from 'node:https';
import { rootCertificates } from 'node:tls';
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

export interface NodeHttpClientOptions {
  timeoutMs?: number;
  /** Extra trusted certificate authorities (PEM), e.g. the local development backend's. */
  ca?: string | string[];
  /** The largest response body read; a longer one fails the request. */
  maxBodyBytes?: number;
}

/**
 * node:https for tools and tests. Certificates are always verified; `ca` only adds authorities
 * to trust, it never switches verification off. Plain http:// addresses are rejected.
 */
export class NodeHttpClient implements HttpClient {
  private readonly timeoutMs: number;
  private readonly trusted: string[] | undefined;
  private readonly maxBodyBytes: number;

  constructor(options: NodeHttpClientOptions = {}) {
    this.timeoutMs = options.timeoutMs ?? defaultRequestTimeoutMs;
    this.maxBodyBytes = options.maxBodyBytes ?? maxResponseBytes;
    // Node's `ca` replaces the public roots; keep them so real hosts stay reachable.
    const extra = options.ca === undefined ? [] : [options.ca].flat();
    this.trusted = extra.length > 0 ? [...rootCertificates, ...extra] : undefined;
  }

  send(request: HttpRequest): Promise<HttpResponse> {
    const url = new URL(request.url);
    if (url.protocol !== 'https:') {
      return Promise.reject(new Error(`Refusing non-HTTPS address ${url.origin}`));
    }
    return new Promise((resolve, reject) => {
      const chunks: Buffer[] = [];
      const outgoing = httpsRequest(url, {
        method: request.method,
        headers: { ...request.headers, 'content-length': Buffer.byteLength(request.body) },
        ca: this.trusted,
        rejectUnauthorized: true,
      });
      const fail = (error: Error) => {
        clearTimeout(timer);
        reject(error);
      };
      // One deadline for connecting, sending and reading the whole body.
      const timer = setTimeout(() => {
        fail(new HttpTimeoutError(this.timeoutMs));
        outgoing.destroy();
      }, this.timeoutMs);
      outgoing.on('error', fail);
      outgoing.on('response', (incoming) => {
        const limit = this.maxBodyBytes;
        const tooLarge = () => {
          fail(new HttpResponseTooLargeError(limit));
          outgoing.destroy();
        };
        if (announcesMoreThan(incoming.headers['content-length'], limit)) {
          tooLarge();
          return;
        }
        let length = 0;
        incoming.on('data', (chunk: Buffer) => {
          length += chunk.length;
          if (length > limit) tooLarge();
          else chunks.push(chunk);
        });
        incoming.on('error', fail);
        incoming.on('aborted', () => fail(new Error('Response aborted')));
        incoming.on('end', () => {
          clearTimeout(timer);
          resolve({
            request: { method: request.method, url: request.url },
            statusCode: incoming.statusCode ?? 0,
            reasonPhrase: incoming.statusMessage ?? '',
            header: (name) => {
              const value = incoming.headers[name.toLowerCase()];
              if (value === undefined) return null;
              return Array.isArray(value) ? value.join(', ') : value;
            },
            body: new Uint8Array(Buffer.concat(chunks)),
          });
        });
      });
      outgoing.end(request.body);
    });
  }
}
