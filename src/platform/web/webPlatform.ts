import type { Platform, WebBuildParts } from '../../services/Platform';
import { LocalAnalyticsClient } from '../../services/LocalAnalyticsClient';
import { LocalCrashReporter } from '../../services/LocalCrashReporter';
import { fetchAssetBundle } from './FetchAssetBundle';
import { FetchHttpClient } from './FetchHttpClient';
import { WebConnectivity } from './WebConnectivity';
import { WebDeviceInfo } from './WebDeviceInfo';
import { WebNotificationService } from './WebNotificationService';
import { WebSettingsPage } from './WebSettingsPage';
import { WebStoreReview } from './WebStoreReview';
import { webDatabaseFactory } from './webDatabaseFactory';

export interface WebPlatformOptions {
  /** Where the built app is served; the assets are read below it. */
  baseUrl: URL;
  /** The version name the build embeds. */
  version: string;
  /** Debug builds print crash reports and usage events to the console. */
  print: boolean;
}

export function webBuildParts({ baseUrl, version, print }: WebPlatformOptions): WebBuildParts {
  return {
    databaseFactory: webDatabaseFactory(),
    appVersion: async () => version,
    assetBundle: fetchAssetBundle(baseUrl),
    crashReporter: new LocalCrashReporter({ print }),
    analyticsClient: new LocalAnalyticsClient({ print }),
    httpClient: new FetchHttpClient(),
  };
}

/** The app in a browser. Made at start-up: the notification service reads the launch address. */
export function webPlatform(options: WebPlatformOptions): Platform {
  return {
    ...webBuildParts(options),
    notifications: new WebNotificationService(),
    connectivity: new WebConnectivity(),
    deviceInfo: new WebDeviceInfo(),
    settingsPage: new WebSettingsPage(),
    storeReview: new WebStoreReview(),
  } satisfies Platform;
}
