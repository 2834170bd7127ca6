import { formatLocalDateTime } from '../records/dateTime';
import type { TaskHistoryInterface } from '../records/TaskHistoryInterface';
import { isDebug } from '../services/buildMode';
import { log } from '../services/log';
import { platform } from '../services/Platform';
import type { DeviceData } from './DeviceData';
import type { HttpClient, HttpResponse } from './HttpClient';
import { LektonApiResponse } from './LektonApiResponse';
import { LektonException } from './LektonException';
import {
  buildTimeLektonHosts,
  resolveLektonOrigin,
  type LektonHosts,
  type LektonOrigin,
} from './lektonHosts';

const contentType = 'application/json; charset=UTF-8';
const tokenHeader = 'x-jwt-token';

export type TokenCallback = (token: string) => Promise<void>;

export interface LektonApiOptions {
  debug?: boolean;
  hosts?: LektonHosts;
  http?: HttpClient;
}

/** The request layer of the Lekton backend: builds requests, reads envelopes, hands over tokens. */
export class LektonApiWrapper {
  private readonly debug: boolean;
  private readonly origin: LektonOrigin;
  private readonly http: HttpClient;

  constructor(
    private readonly tokenCallback: TokenCallback,
    options: LektonApiOptions = {},
  ) {
    this.debug = options.debug ?? isDebug;
    this.origin = resolveLektonOrigin(options.hosts ?? buildTimeLektonHosts(), this.debug);
    this.http = options.http ?? platform().httpClient;
  }

  /** Why no request can be sent with the configured host, or none when requests may go out. */
  get hostRefusal(): string | null {
    return 'refusal' in this.origin ? this.origin.refusal : null;
  }

  _url(path: string): string {
    if ('refusal' in this.origin) throw new LektonException(this.origin.refusal);
    return this.origin.origin + path;
  }

  async registerNewSession(deviceData: DeviceData | null): Promise<string | null> {
    const body = JSON.stringify({
      name: deviceData?.name ?? null,
      platform: deviceData?.platform ?? 'web',
      device_id: deviceData?.id ?? null,
    });
    const response = await this.http.send({
      method: 'POST',
      url: this._url('/api/auth/anonymous'),
      headers: { 'content-type': contentType },
      body,
    });
    if (response.statusCode !== 200) {
      this._logResponseError(response, `Failed to register new session for device (${body})`);
      throw new LektonException(`Registration refused with status ${response.statusCode}`);
    }
    // An empty header is no token: storing it would stop the device from ever registering again.
    return response.header(tokenHeader) || null;
  }

  async postAnswer(token: string | null, answer: TaskHistoryInterface): Promise<boolean> {
    const response = await this._apiCall(
      `/api/session/task/${encodeURIComponent(answer.uuid)}`,
      {
        uuid: answer.uuid,
        task_id: answer.taskUuid,
        correct: answer.isCorrect,
        solution: answer.solution ?? null,
        created_at: formatLocalDateTime(answer.timestamp),
      },
      token,
    );
    return response.isSuccess;
  }

  async postTaskReport(token: string | null, taskId: string, report: string): Promise<boolean> {
    const response = await this._apiCall('/api/task-report/_', { task_id: taskId, report }, token);
    return response.isSuccess;
  }

  async _apiCall(
    path: string,
    body: Record<string, unknown>,
    token: string | null,
  ): Promise<LektonApiResponse> {
    try {
      const response = await this.http.send({
        method: 'POST',
        url: this._url(path),
        headers: { 'content-type': contentType, [tokenHeader]: token ?? '' },
        body: JSON.stringify(body),
      });
      if (response.statusCode > 499) {
        this._logResponseError(response, 'Unexpected status code in lekton response');
        throw new LektonException(`Server error ${response.statusCode}`);
      }
      if (response.statusCode <= 400) void this._updateToken(response);
      return LektonApiResponse.fromResponse(response);
    } catch (error) {
      log(`Lekton network error: ${error}`);
      throw error;
    }
  }

  /** Hands a rotated token to the owner; not waited for by `_apiCall`. */
  async _updateToken(response: HttpResponse): Promise<void> {
    const token = response.header(tokenHeader);
    if (!token) {
      this._logResponseError(response, 'JWT token not found in API response');
      return;
    }
    await this.tokenCallback(token);
  }

  /** Neither token nor body are written: they identify the device. */
  _logResponseError(response: HttpResponse, message: string): void {
    log(
      `${message} Request: ${response.request.method} ${response.request.url} ` +
        `Response: ${response.statusCode} ${response.reasonPhrase}`,
    );
  }
}
