import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useAppStateOnce } from '../app/AppStateProvider';
import type { PreferencesInterface } from '../records/PreferencesInterface';
import { LocalNotifications } from '../reminders/LocalNotifications';
import { AnalyticsService } from '../services/AnalyticsService';
import { locator } from '../services/locator';
import { FiveMinutesDailyDoodle } from '../visuals/Doodle';
import { prefersReducedMotion } from '../visuals/motion';
import './FRW.css';
import { PreferencesFRW } from './PreferencesFRW';

interface FRWProps {
  onFinish: () => void;
}

const pageNames = ['preferences', 'notifications'] as const;
const lastPage = pageNames.length - 1;
const pageTurnMs = 700;

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

function subscribeToResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** Low screens (a phone on its side) keep the reminder page to its text. */
const isTallScreen = () => window.innerHeight > 400;

function _rescheduleNotifications(preferences: PreferencesInterface): Promise<boolean> {
  return locator.get(LocalNotifications).reschedule(preferences, true);
}

/** The first-run wizard: the pupil's grade, then the offer of daily reminders. */
export default function FRW({ onFinish }: FRWProps) {
  const state = useAppStateOnce();
  const [pageIndex, setPageIndex] = useState(0);
  const [selectedKey, setSelectedKey] = useState<string | null>(null);
  const [turningOn, setTurningOn] = useState(false);
  const pager = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const turn = useRef<number | null>(null);
  const tall = useSyncExternalStore(subscribeToResize, isTallScreen, () => true);

  // The bar fades out towards half-way between pages and back in as a page comes to rest.
  const onScroll = useCallback(() => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const p = Math.min(Math.max(element.scrollLeft / element.clientWidth, 0), lastPage);
    const fade = Math.abs(Math.sin(Math.PI * p));
    if (bar.current) {
      bar.current.style.opacity = String(1 - fade);
      bar.current.classList.toggle('hidden', fade > 0.95);
    }
    setPageIndex(Math.round(p));
  }, []);

  useEffect(
    () => () => {
      if (turn.current !== null) cancelAnimationFrame(turn.current);
    },
    [],
  );

  const _next = (isLast: boolean) => {
    if (isLast) {
      onFinish();
      return;
    }
    const element = pager.current;
    if (!element) return;
    const from = element.scrollLeft;
    const to = Math.min(Math.round(from / element.clientWidth) + 1, lastPage) * element.clientWidth;
    if (prefersReducedMotion()) {
      element.scrollLeft = to;
      return;
    }
    // Snapping would pull the page back while it is being moved.
    element.classList.add('turning');
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min((now - start) / pageTurnMs, 1);
      element.scrollLeft = from + (to - from) * easeInOut(t);
      if (t < 1) turn.current = requestAnimationFrame(step);
      else {
        turn.current = null;
        element.classList.remove('turning');
      }
    };
    turn.current = requestAnimationFrame(step);
  };

  const _handleNext = (page: number) => {
    void locator.get(AnalyticsService).logEvent(`frw_step_${pageNames[page]}`, {});
    _next(page === lastPage);
  };

  const _confirmPreferencesSelection = () => {
    const option = PreferencesFRW.options.find((candidate) => candidate.key === selectedKey);
    if (!option) return;
    const preferences = state.preferences;
    preferences.gradeMin = option.gradeMin;
    preferences.gradeMax = option.gradeMax;
    state.updatePreferences(preferences);
    void locator.get(AnalyticsService).setUserProperty(option.key);
    _handleNext(0);
  };

  const _handleNotificationsTurnOn = async () => {
    const preferences = state.preferences;
    const before = preferences.remind;
    preferences.remind = true;
    try {
      // Platforms that do not ask (Android) answer null: nothing stands in the way.
      const permitted = (await locator.get(LocalNotifications).requestIOSPermissions()) ?? true;
      if (permitted) {
        const ok = await _rescheduleNotifications(preferences);
        if (ok !== true) preferences.remind = false;
      } else {
        preferences.remind = false;
      }
    } catch (error) {
      // Nothing was stored: the record in memory must not claim reminders that are not set.
      preferences.remind = before;
      throw error;
    }
    state.updatePreferences(preferences);
    _handleNext(1);
  };

  const onTurnOn = () => {
    setTurningOn(true);
    // A failure leaves the wizard open (its error goes to the root zone); "Nepřipomínat" still ends it.
    void _handleNotificationsTurnOn().finally(() => setTurningOn(false));
  };

  return (
    <div className="frw">
      <div
        ref={pager}
        className="frw-pager"
        // Focusable, so the keyboard can scroll between the pages too.
        tabIndex={0}
        aria-label="Průvodce prvním spuštěním"
        onScroll={onScroll}
      >
        <section className="frw-page frw-page-grade" inert={pageIndex !== 0} aria-label="Třída">
          <h1 className="frw-heading">Do které třídy chodíš?</h1>
          <PreferencesFRW selectedKey={selectedKey} onSelect={setSelectedKey} />
        </section>
        <section
          className="frw-page frw-page-reminders"
          inert={pageIndex !== 1}
          aria-label="Připomínání"
        >
          {tall && pageIndex === 1 && (
            <div className="frw-doodle" aria-hidden="true">
              <FiveMinutesDailyDoodle />
            </div>
          )}
          <div className="frw-reminders-text">
            <h1 className="frw-heading">Zapnout připomínání?</h1>
            <p className="frw-text">
              Aplikace Lingvola se sama připomene, pokud během dne uděláš méně než 25 otázek.
              Připomínání je vypnuté o víkendu, o svátcích a o prázdninách.
            </p>
          </div>
        </section>
      </div>
      <div ref={bar} className="frw-bar">
        <button type="button" className="frw-skip" onClick={() => _handleNext(pageIndex)}>
          {pageIndex === 0 ? 'Přeskočit' : 'Nepřipomínat'}
        </button>
        {pageIndex === 0 ? (
          <button
            type="button"
            className="frw-accept"
            disabled={selectedKey === null}
            onClick={_confirmPreferencesSelection}
          >
            Pokračovat
          </button>
        ) : (
          <button type="button" className="frw-accept" disabled={turningOn} onClick={onTurnOn}>
            Povolit
          </button>
        )}
      </div>
    </div>
  );
}
