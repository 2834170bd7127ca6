import { useEffect, useRef } from 'react';
import { useAppState } from './AppStateProvider';
import './StorageFullNotice.css';

export const storageFullText =
  'Úložiště je plné. Uvolni v zařízení místo a aplikaci zatím nezavírej: tvoje odpovědi si pamatuje a uloží je, jakmile bude místo.';
export const storageFullDismiss = 'Rozumím';

/**
 * Tells the learner, once per filling, that answers could not be stored; on top of every
 * page, as the failed insert may belong to any of them.
 */
export function StorageFullNotice() {
  const appState = useAppState();
  const button = useRef<HTMLButtonElement>(null);
  const shown = appState.storageFullNotice;
  useEffect(() => {
    // Reachable at once from the keyboard; the alert role has it read out already.
    if (shown) button.current?.focus({ preventScroll: true });
  }, [shown]);
  if (!shown) return null;
  return (
    <div className="storage-full-notice" role="alert">
      <p className="storage-full-notice-text">{storageFullText}</p>
      <button
        ref={button}
        type="button"
        className="storage-full-notice-button"
        onClick={() => appState.dismissStorageFullNotice()}
      >
        {storageFullDismiss}
      </button>
    </div>
  );
}
