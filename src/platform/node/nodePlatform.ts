import type { AnalyticsClient } from '../../services/AnalyticsClient';
import type { DatabaseFactory } from '../../persistence/Database';
import type { AssetBundle } from '../../services/AssetBundle';
import type { CrashReporter } from '../../services/CrashReporter';
import { LocalAnalyticsClient } from '../../services/LocalAnalyticsClient';
import { LocalCrashReporter } from '../../services/LocalCrashReporter';
import type { Platform } from '../../services/Platform';
import { SettingsPage } from '../../services/SettingsPage';
import { StoreReview } from '../../services/StoreReview';
import type { NotificationService } from '../../reminders/NotificationService';
import { nodeAssetBundle } from './NodeAssetBundle';
import { NodeHttpClient } from './NodeHttpClient';
import { nodeDatabaseFactory } from './NodeSqliteEngine';
import { packageVersion } from './packageVersion';

function unavailable(): Promise<never> {
  return Promise.reject(new Error('Notifications are not available in Node'));
}

/** Node has no notification service: reading works, scheduling is refused. */
export const nodeNotifications: NotificationService = {
  getTimeZoneName: async () => Intl.DateTimeFormat().resolvedOptions().timeZone,
  initialize: unavailable,
  schedule: unavailable,
  cancelAll: unavailable,
  getPending: async () => [],
  requestPermission: async () => false,
  getLaunchDetails: async () => ({ didNotificationLaunchApp: false, payload: null }),
};

function databasesDirectory({ databasesDirectory }: NodePlatformOptions): string {
  if (databasesDirectory === undefined)
    throw new Error('A Node platform needs a databases directory');
  return databasesDirectory;
}

/** Node has no settings page of an app; tools never offer one. */
class NodeSettingsPage extends SettingsPage {
  async open(): Promise<string | null> {
    return 'Nastavení aplikace tu není k dispozici.';
  }
}

/** Tools belong to no application store. */
class NodeStoreReview extends StoreReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {}
}

export interface NodePlatformOptions {
  /** Where the database files live. */
  databasesDirectory?: string;
  /** Instead of files under `databasesDirectory`. */
  databaseFactory?: DatabaseFactory;
  /** The directory holding `assets/`; the shipped app's is `public`. */
  assetsRoot?: string;
  assetBundle?: AssetBundle;
  appVersion?: () => Promise<string>;
  crashReporter?: CrashReporter;
  analyticsClient?: AnalyticsClient;
  notifications?: NotificationService;
  settingsPage?: SettingsPage;
}

/** The app's storage and content on Node (tools, tests, benchmarks), with quiet reporting. */
export function nodePlatform(options: NodePlatformOptions): Platform {
  return {
    databaseFactory: options.databaseFactory ?? nodeDatabaseFactory(databasesDirectory(options)),
    appVersion: options.appVersion ?? packageVersion,
    assetBundle: options.assetBundle ?? nodeAssetBundle(options.assetsRoot ?? 'public'),
    notifications: options.notifications ?? nodeNotifications,
    // Node has no network-state API; a request without a network fails on its own.
    connectivity: { isConnected: async () => true },
    deviceInfo: { describe: async () => null },
    crashReporter: options.crashReporter ?? new LocalCrashReporter({ print: false }),
    analyticsClient: options.analyticsClient ?? new LocalAnalyticsClient({ print: false }),
    httpClient: new NodeHttpClient(),
    settingsPage: options.settingsPage ?? new NodeSettingsPage(),
    storeReview: new NodeStoreReview(),
  } satisfies Platform;
}
