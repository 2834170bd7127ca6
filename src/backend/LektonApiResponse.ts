import { parseDateTime } from '../records/dateTime';
import type { HttpResponse } from './HttpClient';
import { LektonException } from './LektonException';

function decodeBody(response: HttpResponse): string {
  const contentType = response.header('content-type') ?? '';
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType)?.[1] ?? 'utf-8';
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch {
    throw new LektonException(`Unsupported response charset ${charset}`);
  }
  try {
    return decoder.decode(response.body);
  } catch {
    throw new LektonException(`Response body is not valid ${charset}`);
  }
}

function optionalString(envelope: Record<string, unknown>, key: string): string | null {
  const value = envelope[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new LektonException(`Envelope key ${key} is not a string`);
  return value;
}

/** The backend's envelope, as far as the application keeps it. */
export class LektonApiResponse {
  static readonly _successCodes: readonly number[] = [200, 201, 202];

  constructor(
    readonly resultStatus: string | null,
    readonly statusCode: number,
  ) {}

  get isSuccess(): boolean {
    return LektonApiResponse._successCodes.includes(this.statusCode) && this.resultStatus === 'ok';
  }

  /** Checks the whole envelope, so a proxy's error page is never mistaken for an answer. */
  static fromResponse(response: HttpResponse): LektonApiResponse {
    let envelope: unknown;
    try {
      envelope = JSON.parse(decodeBody(response));
    } catch (error) {
      if (error instanceof LektonException) throw error;
      throw new LektonException('Response body is not JSON');
    }
    if (typeof envelope !== 'object' || envelope === null || Array.isArray(envelope)) {
      throw new LektonException('Response body is not a JSON object');
    }
    const fields = envelope as Record<string, unknown>;
    const resultStatus = optionalString(fields, 'resultStatus');
    const serverTimestamp = fields.serverTimestamp;
    if (typeof serverTimestamp !== 'string') {
      throw new LektonException('Envelope has no serverTimestamp');
    }
    try {
      parseDateTime(serverTimestamp);
    } catch {
      throw new LektonException('Envelope serverTimestamp is not ISO-8601');
    }
    optionalString(fields, 'errorCode');
    optionalString(fields, 'errorMessage');
    return new LektonApiResponse(resultStatus, response.statusCode);
  }
}
