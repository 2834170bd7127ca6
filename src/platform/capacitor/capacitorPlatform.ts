import type { Platform } from '../../services/Platform';
import { CapacitorConnectivity } from './CapacitorConnectivity';
import { CapacitorDeviceInfo } from './CapacitorDeviceInfo';
import { CapacitorNotificationService } from './CapacitorNotificationService';
import { CapacitorSettingsPage } from './CapacitorSettingsPage';

/**
 * The app in the Android and iOS shells: the web build's storage, assets and reporting
 * (handed in, so this folder needs nothing of platform/web) with the device's own services.
 */
export function capacitorPlatform(
  webBuild: Omit<Platform, 'notifications' | 'connectivity' | 'deviceInfo' | 'settingsPage'>,
): Platform {
  return {
    ...webBuild,
    notifications: new CapacitorNotificationService(),
    connectivity: new CapacitorConnectivity(),
    deviceInfo: new CapacitorDeviceInfo(),
    settingsPage: new CapacitorSettingsPage(),
  } satisfies Platform;
}
