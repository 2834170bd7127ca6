import type { ConnectivityMonitor } from '../backend/ConnectivityMonitor';
import type { DeviceInfoSource } from '../backend/DeviceInfo';
import type { HttpClient } from '../backend/HttpClient';
import type { DatabaseFactory } from '../persistence/Database';
import type { NotificationService } from '../reminders/NotificationService';
import type { AnalyticsClient } from './AnalyticsClient';
import type { AssetBundle } from './AssetBundle';
import type { CrashReporter } from './CrashReporter';
import type { SettingsPage } from './SettingsPage';
import type { StoreReview } from './StoreReview';

/**
 * Everything the app needs from the system it runs on. One object per platform
 * (`platform/web`, `platform/capacitor`, `platform/node`) satisfies it; start-up binds one.
 */
export interface Platform {
  readonly databaseFactory: DatabaseFactory;
  /** The installed app's version name, recorded at the first start. */
  appVersion(): Promise<string>;
  readonly assetBundle: AssetBundle;
  readonly notifications: NotificationService;
  readonly connectivity: ConnectivityMonitor;
  readonly deviceInfo: DeviceInfoSource;
  readonly crashReporter: CrashReporter;
  readonly analyticsClient: AnalyticsClient;
  readonly httpClient: HttpClient;
  /** The system's settings page of the app, where notifications are allowed. */
  readonly settingsPage: SettingsPage;
  /** The application store's review prompt. */
  readonly storeReview: StoreReview;
}

/** What each shell provides from the device itself; the rest comes with the web build. */
export type DeviceServices = Pick<
  Platform,
  'notifications' | 'connectivity' | 'deviceInfo' | 'settingsPage' | 'storeReview'
>;

/** Storage, assets, network and reporting: the same in the browser and in the shells. */
export type WebBuildParts = Omit<Platform, keyof DeviceServices>;

let bound: Platform | null = null;

/** Binds the platform once at start-up (tools and tests bind their own). */
export function bindPlatform(platform: Platform): void {
  bound = platform;
}

/** The bound platform; collaborators take their default parts from it. */
export function platform(): Platform {
  if (!bound) throw new Error('No platform has been bound');
  return bound;
}
