import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../theme/theme.css';

import { Capacitor } from '@capacitor/core';
import { createRoot } from 'react-dom/client';
import { LektonCommunicator } from '../backend/LektonCommunicator';
import { DeviceInfo } from '../backend/DeviceInfo';
import { LektonMetaRepository } from '../persistence/LektonMetaRepository';
import { setStoragePlatform } from '../persistence/storagePlatform';
import { CapacitorConnectivity } from '../platform/capacitor/CapacitorConnectivity';
import { CapacitorDeviceInfo } from '../platform/capacitor/CapacitorDeviceInfo';
import { CapacitorNotificationService } from '../platform/capacitor/CapacitorNotificationService';
import { CapacitorSettingsPage } from '../platform/capacitor/CapacitorSettingsPage';
import { CapacitorStoreReview } from '../platform/capacitor/CapacitorStoreReview';
import { installBrowserErrorHooks } from '../platform/web/browserErrorHooks';
import { fetchAssetBundle } from '../platform/web/FetchAssetBundle';
import { LocalAnalyticsClient } from '../platform/web/LocalAnalyticsClient';
import { LocalCrashReporter } from '../platform/web/LocalCrashReporter';
import { WebConnectivity } from '../platform/web/WebConnectivity';
import { WebDeviceInfo } from '../platform/web/WebDeviceInfo';
import { WebFileSaver } from '../platform/web/WebFileSaver';
import { WebNotificationService } from '../platform/web/WebNotificationService';
import { WebSettingsPage } from '../platform/web/WebSettingsPage';
import { WebStoreReview } from '../platform/web/WebStoreReview';
import { webDatabaseFactory } from '../platform/web/webDatabaseFactory';
import { LocalNotifications } from '../reminders/LocalNotifications';
import { setNotificationService } from '../reminders/NotificationService';
import { AnalyticsService } from '../services/AnalyticsService';
import { setAssetBundle } from '../services/AssetBundle';
import { AppState } from '../state/AppState';
import { isDebug as buildIsDebug } from '../services/buildMode';
import { ignoringFailure } from '../services/ignoringFailure';
import { locator as serviceLocator } from '../services/locator';
import { log } from '../services/log';
import { FileSaver } from '../services/FileSaver';
import { SettingsPage } from '../services/SettingsPage';
import { StoreReview } from '../services/StoreReview';
import { App } from './App';
import { appUpdate } from './AppUpdate';
import { AppStateProvider } from './AppStateProvider';
import { GuardedZone } from './GuardedZone';
import { RootErrorBoundary } from './RootErrorBoundary';
import { startupFailureKind } from './startupFailure';

async function main(): Promise<void> {
  // The registry and the build mode.
  const locator = serviceLocator;
  const isDebug = buildIsDebug;

  // The platform binding, before any platform service is called.
  const native = Capacitor.isNativePlatform();
  setStoragePlatform({
    databaseFactory: webDatabaseFactory(),
    getAppVersion: async () => __APP_VERSION__,
  });
  setAssetBundle(fetchAssetBundle(new URL(import.meta.env.BASE_URL, window.location.href)));
  // Made now: it reads how the app was launched from the address, which is reset below.
  setNotificationService(
    native ? new CapacitorNotificationService() : new WebNotificationService(),
  );

  // Crash reporting and usage analytics: kept on the device, so there is no connection to wait for.
  const crashReporter = new LocalCrashReporter({ print: isDebug });
  const analyticsClient = new LocalAnalyticsClient({ print: isDebug });

  // No collection in development builds.
  void ignoringFailure(() => crashReporter.setCollectionEnabled(!isDebug));
  void ignoringFailure(() => analyticsClient.setCollectionEnabled(!isDebug));

  // Render errors go to the reporter's record of framework errors.
  const recordFrameworkError = (error: unknown, info: { componentStack?: string }) => {
    void ignoringFailure(() => crashReporter.recordFrameworkError(error, info.componentStack));
  };

  // Everything else runs inside the root zone.
  const zone = new GuardedZone(crashReporter);
  installBrowserErrorHooks(window, zone.handleError);
  zone.run(() => {
    locator.registerLazySingleton(AnalyticsService, () => new AnalyticsService(analyticsClient));

    locator.registerLazySingleton(LocalNotifications, () => new LocalNotifications());
    zone.start(() => locator.get(LocalNotifications).init());

    locator.registerLazySingleton(
      LektonCommunicator,
      () =>
        new LektonCommunicator(
          native ? new CapacitorConnectivity() : new WebConnectivity(),
          new LektonMetaRepository(),
          { deviceInfo: new DeviceInfo(native ? new CapacitorDeviceInfo() : new WebDeviceInfo()) },
        ),
    );
    zone.start(() => locator.get(LektonCommunicator).init());

    locator.registerLazySingleton(SettingsPage, () =>
      native ? new CapacitorSettingsPage() : new WebSettingsPage(),
    );

    // No share-sheet plugin is part of the shells: their web view saves through a download too.
    locator.registerLazySingleton(FileSaver, () => new WebFileSaver());

    locator.registerLazySingleton(StoreReview, () =>
      native ? new CapacitorStoreReview() : new WebStoreReview(),
    );

    if (isDebug) log('App init complete in debug mode.');

    // A fresh page is a fresh start: whatever address it was opened at, the start screen
    // loads the state first, as a restarted app would.
    if (window.location.pathname !== import.meta.env.BASE_URL) {
      window.history.replaceState(null, '', import.meta.env.BASE_URL);
    }

    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element');
    createRoot(container, {
      onUncaughtError: recordFrameworkError,
      onCaughtError: recordFrameworkError,
      onRecoverableError: recordFrameworkError,
    }).render(
      <RootErrorBoundary>
        <AppStateProvider
          // A stored row the state had to skip is reported, and the app runs on.
          create={() =>
            new AppState(
              (error) => void ignoringFailure(() => crashReporter.recordError(error, error.stack)),
            )
          }
          onInitFailed={(error) => {
            // Another tab holding the database is a situation, not a fault.
            if (startupFailureKind(error) === 'inUse') log(`Start-up waits: ${error}`);
            else zone.handleError(error);
          }}
        >
          <App />
        </AppStateProvider>
      </RootErrorBoundary>,
    );
  });

  // Shells ship their code inside the package; development builds have no worker, as a cached
  // shell would hide code changes.
  if (!native && import.meta.env.PROD) {
    appUpdate.register(`${import.meta.env.BASE_URL}sw.js`, import.meta.env.BASE_URL);
  }
}

void main();
