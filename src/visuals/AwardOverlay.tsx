import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal, flushSync } from 'react-dom';
import type { HistoryAward } from '../state/HistoryAward';
import { overlayBackButtonPriority, useHardwareBackButton } from '../theme/useHardwareBackButton';
import { AwardDoodle } from './AwardDoodle';
import { prefersReducedMotion } from './motion';
import './visuals.css';

/** The name the tile carries while it flies between its grid cell and the overlay. */
const sharedName = 'award-tile';

type Transition = (update: () => void) => { finished: Promise<void> };

/** The View Transitions API where the browser has it (and motion is welcome). */
function viewTransition(): Transition | null {
  const start = (document as { startViewTransition?: Transition }).startViewTransition;
  if (typeof start !== 'function' || prefersReducedMotion()) return null;
  return (update) => start.call(document, update);
}

export interface AwardOverlayProps {
  award: HistoryAward;
  onClose: () => void;
}

/**
 * The award in its large, playing form over the dimmed page. A tap anywhere, Escape, the
 * system back button or the close button closes it; focus moves into it while it is open.
 */
export function AwardOverlay({ award, onClose }: AwardOverlayProps) {
  const closeButton = useRef<HTMLButtonElement>(null);
  // Back closes the overlay, not the page beneath it.
  useHardwareBackButton(overlayBackButtonPriority, onClose);
  useEffect(() => {
    closeButton.current?.focus();
    // Captured before the page's own keys: the page beneath must not page or answer.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        onClose();
      } else if (event.key === 'Tab') {
        event.preventDefault();
        closeButton.current?.focus();
      } else if (event.key.startsWith('Arrow') || /^[0-9]$/.test(event.key)) {
        event.preventDefault();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [onClose]);

  return createPortal(
    <div
      className="award-overlay"
      role="dialog"
      aria-modal="true"
      aria-label={award.title || 'Ocenění'}
      onClick={onClose}
    >
      <div className="award-overlay-tile" style={{ viewTransitionName: sharedName }}>
        <AwardDoodle award={award} />
      </div>
      <button ref={closeButton} type="button" className="award-overlay-close" onClick={onClose}>
        Zavřít
      </button>
    </div>,
    document.body,
  );
}

export interface AwardOverlayControl {
  /** Opens the overlay for `award`; the tile flies from `tile` when it is given. */
  show(award: HistoryAward, tile?: HTMLElement): void;
  /** The overlay while it is open, else null: render it anywhere in the page. */
  overlay: ReactNode;
}

/**
 * The overlay for a page with an awards grid: `<AwardsGrid onTap={control.show} />` and
 * `{control.overlay}`. Closing gives focus back to the control that opened it.
 */
export function useAwardOverlay(): AwardOverlayControl {
  const [award, setAward] = useState<HistoryAward | null>(null);
  const source = useRef<HTMLElement | null>(null);
  const opener = useRef<HTMLElement | null>(null);

  const show = useCallback((next: HistoryAward, tile?: HTMLElement) => {
    source.current = tile ?? null;
    // Without a tile, whatever had focus opened it (a button, or a key press on the page).
    opener.current =
      tile ?? (document.activeElement instanceof HTMLElement ? document.activeElement : null);
    const transition = tile ? viewTransition() : null;
    if (!transition || !tile) {
      setAward(next);
      return;
    }
    // The old picture has the grid cell under the shared name, the new one the overlay tile.
    tile.style.viewTransitionName = sharedName;
    transition(() => {
      tile.style.viewTransitionName = '';
      flushSync(() => setAward(next));
    });
  }, []);

  const close = useCallback(() => {
    const tile = source.current;
    const transition = tile?.isConnected ? viewTransition() : null;
    const done = () => {
      if (opener.current?.isConnected) opener.current.focus();
    };
    if (!transition || !tile) {
      setAward(null);
      done();
      return;
    }
    void transition(() => {
      flushSync(() => setAward(null));
      tile.style.viewTransitionName = sharedName;
    }).finished.finally(() => {
      tile.style.viewTransitionName = '';
      done();
    });
  }, []);

  return {
    show,
    overlay: award === null ? null : <AwardOverlay award={award} onClose={close} />,
  };
}
