import type { TaskHistoryInterface } from '../records/TaskHistoryInterface';
import type { LektonMetaRepository } from '../persistence/LektonMetaRepository';
import { log } from '../services/log';
import type { ConnectivityMonitor } from './ConnectivityMonitor';
import { ConnectivityException } from './ConnectivityException';
import { DeviceInfo } from './DeviceInfo';
import { LektonApiWrapper, type LektonApiOptions } from './LektonApiWrapper';

export interface LektonCommunicatorOptions extends LektonApiOptions {
  deviceInfo?: DeviceInfo;
}

/**
 * The application's one backend client. It owns the session token and turns every failure into
 * a logged false, so callers (upload runs, the report screen) never handle errors themselves.
 */
export class LektonCommunicator {
  token: string | null = null;
  api: LektonApiWrapper | null = null;
  private readonly deviceInfo: DeviceInfo;
  /** The token lookup in progress, shared so that callers started together register once. */
  private pendingToken: Promise<string | null> | null = null;

  constructor(
    readonly connectivity: ConnectivityMonitor,
    readonly metaRepository: LektonMetaRepository,
    private readonly options: LektonCommunicatorOptions = {},
  ) {
    this.deviceInfo = options.deviceInfo ?? new DeviceInfo();
  }

  /** Whether a stored token was found. */
  async init(): Promise<boolean> {
    this.api = new LektonApiWrapper((token) => this.handleNewTokenReceived(token), this.options);
    const meta = await this.metaRepository.load();
    // An empty token, which earlier versions stored, is none: the device registers again.
    const stored = meta?.token || null;
    // Not waited for at start-up: a token issued meanwhile is newer than the stored one.
    this.token ??= stored;
    return stored !== null;
  }

  /** Why nothing can be sent with this build's host settings, or none. */
  get hostRefusal(): string | null {
    return this._api().hostRefusal;
  }

  /** Only a reported absence of any network counts; a failing query lets the request decide. */
  async isConnectivity(): Promise<boolean> {
    try {
      return await this.connectivity.isConnected();
    } catch (error) {
      log(`Connectivity check failed with ${error}, trying the network anyway`);
      return true;
    }
  }

  async registerSessionIfPossible(): Promise<boolean> {
    try {
      return (await this._getToken()) !== null;
    } catch (error) {
      log(`LektonCommunicator.registerSessionIfPossible() failed with ${error}`);
      return false;
    }
  }

  async postAnswer(answer: TaskHistoryInterface): Promise<boolean> {
    try {
      await this._requireConnectivity();
      const token = await this._getToken();
      return await this._api().postAnswer(token, answer);
    } catch (error) {
      log(`LektonCommunicator.postAnswer() failed with ${error}`);
      return false;
    }
  }

  async postTaskReport(taskUuid: string, text: string): Promise<boolean> {
    try {
      await this._requireConnectivity();
      const token = await this._getToken();
      return await this._api().postTaskReport(token, taskUuid, text);
    } catch (error) {
      log(`LektonCommunicator.postTaskReport() failed with ${error}`);
      return false;
    }
  }

  /** Sets the token at once, so the caller of the request that carried it already uses it. */
  async handleNewTokenReceived(token: string): Promise<void> {
    if (token === '' || token === this.token) return;
    log('Received updated token');
    this.token = token;
    await this.metaRepository.updateToken(token);
  }

  async _requireConnectivity(): Promise<void> {
    if (!(await this.isConnectivity())) throw new ConnectivityException();
  }

  async _getToken(): Promise<string | null> {
    if (this.token !== null) return this.token;
    this.pendingToken ??= this._lookUpToken().finally(() => {
      this.pendingToken = null;
    });
    return this.pendingToken;
  }

  private async _lookUpToken(): Promise<string | null> {
    const meta = await this.metaRepository.load();
    this.token = meta?.token || null;
    if (this.token !== null) return this.token;
    const issued = await this._registerDevice();
    if (issued !== null) void this.handleNewTokenReceived(issued);
    return issued;
  }

  async _registerDevice(): Promise<string | null> {
    await this._requireConnectivity();
    const deviceData = await this.deviceInfo.getDeviceDetails();
    const token = await this._api().registerNewSession(deviceData);
    if (token !== null) log('Registered device and got session token');
    return token;
  }

  private _api(): LektonApiWrapper {
    if (this.api === null) throw new Error('LektonCommunicator used before init()');
    return this.api;
  }
}
