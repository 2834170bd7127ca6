import type { Platform, WebBuildParts } from '../../services/Platform';
import { CapacitorConnectivity } from './CapacitorConnectivity';
import { CapacitorDeviceInfo } from './CapacitorDeviceInfo';
import { CapacitorNotificationService } from './CapacitorNotificationService';
import { CapacitorSettingsPage } from './CapacitorSettingsPage';
import { CapacitorStoreReview } from './CapacitorStoreReview';

/**
 * The app in the Android and iOS shells: the web build's storage, assets and reporting
 * (handed in, so this folder needs nothing of platform/web) with the device's own services.
 */
export function capacitorPlatform(webBuild: WebBuildParts): Platform {
  return {
    ...webBuild,
    notifications: new CapacitorNotificationService(),
    connectivity: new CapacitorConnectivity(),
    deviceInfo: new CapacitorDeviceInfo(),
    settingsPage: new CapacitorSettingsPage(),
    storeReview: new CapacitorStoreReview(),
  } satisfies Platform;
}
