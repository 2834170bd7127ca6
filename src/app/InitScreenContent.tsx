import type { ReactNode } from 'react';
import { isDebug } from '../services/buildMode';
import { AppStateInitState } from '../state/AppState';
import { SignatureButton } from '../theme/SignatureButton';
import { UniversalSpinner } from '../theme/UniversalSpinner';
import { useAppState, useAppStateHolder } from './AppStateProvider';
import './InitScreen.css';
import {
  retryLabel,
  startupFailureHint,
  startupFailureKind,
  startupFailureTitle,
} from './startupFailure';

function RetryIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" fill="currentColor">
      <path d="M17.65 6.35A7.958 7.958 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z" />
    </svg>
  );
}

/**
 * What the start screen shows: a failure with a way to retry, the wizard the caller passes once
 * it is due, else progress while the state loads. Plain React, without Ionic.
 */
export function InitScreenContent({ wizard }: { wizard: ReactNode }) {
  const holder = useAppStateHolder();
  // This lookup subscribes the screen to rebuilds of the state.
  const state = useAppState();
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
  } else if (wizard !== null) {
    content = wizard;
  } else {
    content = <Progress syncing={state.initState === AppStateInitState.syncing} />;
  }
  return <div className="init-screen-safe-area">{content}</div>;
}

/**
 * The start screen until the Ionic page stack has loaded: the same picture, painted by the
 * first chunk alone while Ionic and the database load beside each other.
 */
export function PlainInitScreen() {
  return (
    <div className="init-screen init-screen-plain">
      <InitScreenContent wizard={null} />
    </div>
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
