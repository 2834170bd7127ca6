import { useReducer, useState, type ReactNode } from 'react';
import { useAppState, useAppStateOnce } from '../../app/AppStateProvider';
import { useSettingsPage } from '../../app/useSettingsPage';
import { LocalNotifications } from '../../reminders/LocalNotifications';
import { locator } from '../../services/locator';
import type { HistoryAward } from '../../state/HistoryAward';
import { MaterialIcon } from '../../theme/MaterialIcon';
import { Ticker } from '../../theme/Ticker';
import { AwardDoodle } from '../../visuals/AwardDoodle';
import { CorrectDoodle } from '../../visuals/Doodle';
import { AbstractDailyGoalReachedSequenceState } from './AbstractDailyGoalReachedSequenceState';
import { AnimationBox, Gap, RaisedButton } from './sequenceViews';
import { useMinigame } from './MinigameSequence';

export interface DailyGoalReachedSequenceProps {
  /** The award of the answer that reached the goal, if the page after it has one. */
  award: HistoryAward | null;
  onContinue?: () => void;
  /** Given until the game has been played from this page once. */
  onMinigamePlayed?: () => void;
  /** Given only when this is the test's last page. */
  onEnd?: () => void;
}

/** The award in its large, playing form, or the check mark without one. */
export function DailyGoalAnimation({ award }: { award: HistoryAward | null }) {
  return (
    <div className="padded">
      <AnimationBox>{award ? <AwardDoodle award={award} /> : <CorrectDoodle />}</AnimationBox>
    </div>
  );
}

/**
 * What both daily-goal pages share: the reminder switch with its warning strip, the game row
 * and the buttons (`buildLinks`), and the page's `permissionFailed` state.
 */
export function useDailyGoalReached({
  onContinue,
  onMinigamePlayed,
  onEnd,
}: DailyGoalReachedSequenceProps): { buildLinks: () => ReactNode } {
  const appState = useAppState();
  const once = useAppStateOnce();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [page] = useState(
    () =>
      new AbstractDailyGoalReachedSequenceState(
        once,
        () => locator.get(LocalNotifications),
        redraw,
      ),
  );
  const settingsPage = useSettingsPage();
  const pushMinigame = useMinigame(onMinigamePlayed);

  const handleRemindSet = (value: boolean) => {
    settingsPage.clearExplanation();
    void page.handleRemindSet(value);
  };

  const openSettings = () => {
    page.clearPermissionFailed();
    settingsPage.open();
  };

  const buildLinks = () => (
    <>
      {!appState.preferences.remind && (
        <label className="sequence-list-row sequence-switch-row">
          <span className="sequence-list-text">
            <span className="sequence-list-title">Připomínat denní cíl</span>
            <span className="sequence-list-subtitle">ve školní dny, pokud nebyl splněn</span>
          </span>
          <input
            type="checkbox"
            role="switch"
            className="switch"
            checked={appState.preferences.remind}
            disabled={page.permissionFailed}
            onChange={(event) => handleRemindSet(event.currentTarget.checked)}
          />
        </label>
      )}
      {page.permissionFailed && (
        <div className="daily-goal-ticker" role="alert">
          <Ticker color="#EB5757" actionLabel="Nastavení" onAction={openSettings}>
            Nepodařilo se nastavit notifikace, zkontroluj prosím oprávnění
          </Ticker>
        </div>
      )}
      {settingsPage.explanation !== null && (
        <p className="sequence-explanation" role="status">
          {settingsPage.explanation}
        </p>
      )}
      <hr className="sequence-divider" />
      <button
        type="button"
        className="sequence-list-row sequence-link-row"
        disabled={!onMinigamePlayed || !pushMinigame}
        onClick={() => void pushMinigame?.()}
      >
        <MaterialIcon name="gamepad" />
        <span className="sequence-list-text">
          <span className="sequence-list-title">Zahrát si minihru</span>
          <span className="sequence-list-subtitle">za odměnu si můžeš chvíli odpočinout</span>
        </span>
      </button>
      <hr className="sequence-divider" />
      <Gap height={24} />
      <div className="padded">
        {onContinue && <RaisedButton label="Pokračovat" onClick={onContinue} />}
        {onEnd && <RaisedButton label="Ukončit test" onClick={onEnd} />}
      </div>
    </>
  );

  return { buildLinks };
}
