import { IonContent, IonPage, useIonRouter } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';
import { LocalNotifications } from '../reminders/LocalNotifications';
import { AnalyticsService } from '../services/AnalyticsService';
import { locator } from '../services/locator';
import { useAppState } from './AppStateProvider';
import { InitScreenContent } from './InitScreenContent';
import { PreloadedView, usePreloadedView } from './PreloadedView';
import { Routes } from './routes';

// Loads while the state initialises, so the wizard appears the moment it is due.
const frwView = new PreloadedView(() => import('../screens/FRW'));

async function _resolveLaunchSource(): Promise<void> {
  const details = await locator.get(LocalNotifications).getNotificationAppLaunchDetails();
  if (details.didNotificationLaunchApp) {
    await locator.get(AnalyticsService).logEvent('session_start_from_notification', {});
  }
}

/** The start screen: progress while the state loads, then the wizard or the home screen. */
export function InitScreen() {
  // This lookup subscribes the screen to rebuilds of the state.
  const state = useAppState();
  const FRW = usePreloadedView(frwView);
  const router = useIonRouter();
  const leaving = useRef(false);
  const launchSourceResolved = useRef(false);
  const listenerRef = useRef<(() => void) | null>(null);

  const _handlePushHome = useCallback(() => {
    if (listenerRef.current) state.removeListener(listenerRef.current);
    if (leaving.current) return;
    leaving.current = true;
    // Replacing keeps the start screen out of the history: back from home leaves the app.
    router.push(Routes.home, 'root', 'replace');
  }, [router, state]);

  useEffect(() => {
    let mounted = true;
    const _appStatelistener = () => {
      if (!mounted || !state.initialized || state.sessionHistory.length === 0) return;
      state.removeListener(_appStatelistener);
      _handlePushHome();
    };
    listenerRef.current = _appStatelistener;
    state.addListener(_appStatelistener);
    // The state may have finished loading before this screen subscribed.
    _appStatelistener();
    return () => {
      mounted = false;
      state.removeListener(_appStatelistener);
    };
  }, [state, _handlePushHome]);

  useEffect(() => {
    if (launchSourceResolved.current) return;
    launchSourceResolved.current = true;
    // A failure here escapes to the root zone's rejection hook.
    void _resolveLaunchSource();
  }, []);

  const wizard =
    state.initialized && state.sessionHistory.length === 0 && FRW !== null ? (
      <FRW onFinish={_handlePushHome} />
    ) : null;

  return (
    <IonPage className="init-screen">
      <IonContent className="init-screen-content" scrollY={false}>
        <InitScreenContent wizard={wizard} />
      </IonContent>
    </IonPage>
  );
}
