import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ConnectivityMonitor } from '../../src/backend/ConnectivityMonitor';
import { DeviceInfo } from '../../src/backend/DeviceInfo';
import { LektonCommunicator } from '../../src/backend/LektonCommunicator';
import type { LektonHosts } from '../../src/backend/lektonHosts';
import { TaskHistoryInterface } from '../../src/records/TaskHistoryInterface';
import { LektonMetaRepository } from '../../src/persistence/LektonMetaRepository';
import { NodeHttpClient } from '../../src/platform/node/NodeHttpClient';
import { setLogSink } from '../../src/services/log';
import {
  startLektonServer,
  type LektonServer,
  type LektonServerOptions,
} from '../../tools/backend/devServer';

// One certificate for all backend tests: generating an RSA key takes most of a second.
export const certDir = mkdtempSync(join(tmpdir(), 'lingvola-certs-'));

export function startTestServer(options: LektonServerOptions = {}): Promise<LektonServer> {
  return startLektonServer({ port: 0, certDir, ...options });
}

/** Both host settings pointing at the test server, so release and development builds reach it. */
export function hostsOf(server: LektonServer): LektonHosts {
  return { production: server.url, development: server.url };
}

/** A client that trusts exactly the test server's certificate on top of the public roots. */
export function trustingClient(server: LektonServer, timeoutMs?: number): NodeHttpClient {
  return new NodeHttpClient({ ca: server.ca, timeoutMs });
}

export class SwitchableConnectivity implements ConnectivityMonitor {
  online = true;

  async isConnected(): Promise<boolean> {
    return this.online;
  }
}

/** Counts token writes, which the table alone cannot show for an unchanged token. */
export class CountingMetaRepository extends LektonMetaRepository {
  writes = 0;

  override async updateToken(token: string): Promise<void> {
    this.writes++;
    await super.updateToken(token);
  }
}

export async function communicatorFor(
  server: LektonServer,
  options: {
    timeoutMs?: number;
    deviceInfo?: DeviceInfo;
    debug?: boolean;
    hosts?: LektonHosts;
  } = {},
) {
  const connectivity = new SwitchableConnectivity();
  const meta = new CountingMetaRepository();
  const communicator = new LektonCommunicator(connectivity, meta, {
    http: trustingClient(server, options.timeoutMs),
    hosts: options.hosts ?? hostsOf(server),
    debug: options.debug ?? true,
    deviceInfo: options.deviceInfo ?? new DeviceInfo(),
  });
  await communicator.init();
  return { communicator, connectivity, meta };
}

/** Collects the developer log until `restore` is called. */
export function captureLog(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  const previous = setLogSink((line) => lines.push(line));
  return { lines, restore: () => setLogSink(previous) };
}

export function answer(
  overrides: Partial<{ isCorrect: boolean | null; solution: unknown; timestamp: Date }> = {},
) {
  return new TaskHistoryInterface(
    'category-1',
    overrides.isCorrect === undefined ? true : overrides.isCorrect,
    overrides.solution === undefined ? 2 : overrides.solution,
    'task-1',
    { timestamp: overrides.timestamp ?? new Date(2026, 2, 14, 9, 5, 7, 42) },
  );
}
