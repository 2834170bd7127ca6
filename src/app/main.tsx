import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../theme/theme.css';

import { Capacitor } from '@capacitor/core';
import { createRoot } from 'react-dom/client';
import { DeviceInfo } from '../backend/DeviceInfo';
import { LektonCommunicator } from '../backend/LektonCommunicator';
import { LektonMetaRepository } from '../persistence/LektonMetaRepository';
import { capacitorPlatform } from '../platform/capacitor/capacitorPlatform';
import { installBrowserErrorHooks } from '../platform/web/browserErrorHooks';
import { webBuildParts, webPlatform, type WebPlatformOptions } from '../platform/web/webPlatform';
import { WebFileSaver } from '../platform/web/WebFileSaver';
import { LocalNotifications } from '../reminders/LocalNotifications';
import { AnalyticsService } from '../services/AnalyticsService';
import { isDebug as buildIsDebug } from '../services/buildMode';
import { ignoringFailure } from '../services/ignoringFailure';
import { locator as serviceLocator } from '../services/locator';
import { log } from '../services/log';
import { FileSaver } from '../services/FileSaver';
import { bindPlatform, type Platform } from '../services/Platform';
import { SettingsPage } from '../services/SettingsPage';
import { StoreReview } from '../services/StoreReview';
import { AppState } from '../state/AppState';
import { App } from './App';
import { appUpdate } from './AppUpdate';
import { AppStateProvider } from './AppStateProvider';
import { GuardedZone } from './GuardedZone';
import { RootErrorBoundary } from './RootErrorBoundary';
import { startupFailureKind } from './startupFailure';

/** The shells wrap the web build and add the device's own services. */
function choosePlatform(native: boolean, options: WebPlatformOptions): Platform {
  return native ? capacitorPlatform(webBuildParts(options)) : webPlatform(options);
}

async function main(): Promise<void> {
  // The registry and the build mode.
  const locator = serviceLocator;
  const isDebug = buildIsDebug;

  // The platform binding, before any platform service is called. Made now: the web
  // notification service reads how the app was launched from the address, which is reset below.
  const native = Capacitor.isNativePlatform();
  const platform = choosePlatform(native, {
    baseUrl: new URL(import.meta.env.BASE_URL, window.location.href),
    version: __APP_VERSION__,
    print: isDebug,
  });
  bindPlatform(platform);
  const { crashReporter, analyticsClient } = platform;

  // Crash reporting and usage analytics: kept on the device, so there is no connection to wait for.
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
        new LektonCommunicator(platform.connectivity, new LektonMetaRepository(), {
          deviceInfo: new DeviceInfo(platform.deviceInfo),
        }),
    );
    zone.start(() => locator.get(LektonCommunicator).init());

    locator.registerLazySingleton(SettingsPage, () => platform.settingsPage);

    // The same download in the browser and in the shells, which carry no share-sheet plugin.
    locator.registerLazySingleton(FileSaver, () => new WebFileSaver());

    locator.registerLazySingleton(StoreReview, () => platform.storeReview);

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
