// First of all: starts the database worker.
import './startupPreload';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../theme/theme.css';

import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { createRoot } from 'react-dom/client';
import { DeviceInfo } from '../backend/DeviceInfo';
import { LektonCommunicator } from '../backend/LektonCommunicator';
import { LektonMetaRepository } from '../persistence/LektonMetaRepository';
import { CapacitorExternalBrowser } from '../platform/capacitor/CapacitorExternalBrowser';
import { capacitorPlatform } from '../platform/capacitor/capacitorPlatform';
import { installBrowserErrorHooks } from '../platform/web/browserErrorHooks';
import { WebExternalBrowser } from '../platform/web/WebExternalBrowser';
import { webBuildParts, webPlatform, type WebPlatformOptions } from '../platform/web/webPlatform';
import { WebFileSaver } from '../platform/web/WebFileSaver';
import { LocalNotifications } from '../reminders/LocalNotifications';
import { AnalyticsService } from '../services/AnalyticsService';
import { isDebug as buildIsDebug } from '../services/buildMode';
import { DiagnosticsLog } from '../services/DiagnosticsLog';
import { ExternalBrowser } from '../services/ExternalBrowser';
import { ignoringFailure } from '../services/ignoringFailure';
import { locator as serviceLocator } from '../services/locator';
import { LocalAnalyticsClient } from '../services/LocalAnalyticsClient';
import { LocalCrashReporter } from '../services/LocalCrashReporter';
import { LocalDiagnosticsLog } from '../services/LocalDiagnosticsLog';
import { log } from '../services/log';
import { yieldToEventLoop } from '../services/yieldToEventLoop';
import { FileSaver } from '../services/FileSaver';
import { bindPlatform, type Platform } from '../services/Platform';
import { SettingsPage } from '../services/SettingsPage';
import { StoreReview } from '../services/StoreReview';
import { AppState } from '../state/AppState';
import { AppStateProvider } from './AppStateProvider';
import { GuardedZone } from './GuardedZone';
import { PlainInitScreen } from './InitScreenContent';
import { PreloadedView, usePreloadedView } from './PreloadedView';
import { RootErrorBoundary } from './RootErrorBoundary';
import { startupFailureKind } from './startupFailure';

// The page stack with Ionic is a chunk of its own: it loads beside the database worker while
// the first chunk paints the start screen. The home screen's chunk is asked for at once too,
// instead of after the stack has loaded.
const appView = new PreloadedView<object>(() =>
  import('./App').then((module) => ({ default: module.App })),
);
void import('../screens/HomeScreen').catch(() => {
  // The stack's own request for the home screen reports the failure.
});

/** The start screen in plain React until the page stack has loaded, then the stack. */
function Root() {
  const App = usePreloadedView(appView);
  return App === null ? <PlainInitScreen /> : <App />;
}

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
    // In a task of its own: the first reading of the time zone sets up the locale data, which
    // took 70 ms of a slow phone in the task that paints the start screen. The database opens
    // long after, so the reminders still know the zone before they are rescheduled.
    zone.start(async () => {
      await yieldToEventLoop();
      await locator.get(LocalNotifications).init();
    });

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

    locator.registerLazySingleton(ExternalBrowser, () =>
      native ? new CapacitorExternalBrowser() : new WebExternalBrowser(),
    );

    // What the developer screen lists; nothing of it leaves the device.
    if (
      analyticsClient instanceof LocalAnalyticsClient &&
      crashReporter instanceof LocalCrashReporter
    ) {
      locator.registerLazySingleton(
        DiagnosticsLog,
        () => new LocalDiagnosticsLog(analyticsClient, crashReporter),
      );
    }

    // With a listener of its own the shell hands the hardware back button to the page stack
    // (its "backbutton" event): an open dialog closes, then the page pops, and home leaves the
    // app. Without one, Android would step back through the web view's history instead.
    if (native) {
      zone.start(async () => {
        await CapacitorApp.addListener('backButton', () => undefined);
      });
    }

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
          <Root />
        </AppStateProvider>
      </RootErrorBoundary>,
    );
  });

  // Shells ship their code inside the package; development builds have no worker, as a cached
  // shell would hide code changes.
  if (!native && import.meta.env.PROD) {
    // workbox-window is not needed for the first paint.
    void import('./AppUpdate').then(({ appUpdate }) =>
      appUpdate.register(`${import.meta.env.BASE_URL}sw.js`, import.meta.env.BASE_URL),
    );
  }
}

void main();
