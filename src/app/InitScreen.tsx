import { IonContent, IonPage, useIonRouter } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';
import { LocalNotifications } from '../reminders/LocalNotifications';
import { AnalyticsService } from '../services/AnalyticsService';
import { isDebug } from '../services/buildMode';
import { locator } from '../services/locator';
import { AppStateInitState } from '../state/AppState';
import { SignatureButton } from '../theme/SignatureButton';
import { UniversalSpinner } from '../theme/UniversalSpinner';
import { useAppState, useAppStateHolder } from './AppStateProvider';
import './InitScreen.css';
import { PreloadedView, usePreloadedView } from './PreloadedView';
import { Routes } from './routes';
import {
  retryLabel,
  startupFailureHint,
  startupFailureKind,
  startupFailureTitle,
} from './startupFailure';

// Loads while the state initialises, so the wizard appears the moment it is due.
const frwView = new PreloadedView(() => import('../screens/FRW'));

async function _resolveLaunchSource(): Promise<void> {
  const details = await locator.get(LocalNotifications).getNotificationAppLaunchDetails();
  if (details.didNotificationLaunchApp) {
    await locator.get(AnalyticsService).logEvent('session_start_from_notification', {});
  }
}

function RetryIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" fill="currentColor">
      <path d="M17.65 6.35A7.958 7.958 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z" />
    </svg>
  );
}

/** The start screen: progress while the state loads, then the wizard or the home screen. */
export function InitScreen() {
  const holder = useAppStateHolder();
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

  const failure = holder.getFailure();
  let content;
  if (failure !== null) {
    const kind = startupFailureKind(failure);
    content = (
      <div className="init-screen-column" role="alert">
        <p className="init-screen-failure-title">{startupFailureTitle[kind]}</p>
        <p className="init-screen-failure-hint">{startupFailureHint[kind]}</p>
        <SignatureButton icon={<RetryIcon />} label={retryLabel} onTap={() => holder.retry()} />
      </div>
    );
  } else if (state.initialized && state.sessionHistory.length === 0 && FRW !== null) {
    content = <FRW onFinish={_handlePushHome} />;
  } else {
    content = <Progress syncing={state.initState === AppStateInitState.syncing} />;
  }

  return (
    <IonPage className="init-screen">
      <IonContent className="init-screen-content" scrollY={false}>
        <div className="init-screen-safe-area">{content}</div>
      </IonContent>
    </IonPage>
  );
}

function Progress({ syncing }: { syncing: boolean }) {
  return (
    <div className="init-screen-column" aria-busy="true">
      <UniversalSpinner />
      <p className="init-screen-status" aria-live="polite">
        {syncing ? 'aktualizuji otázky...' : ''}
      </p>
      {isDebug && <p className="init-screen-debug">debug build</p>}
    </div>
  );
}
