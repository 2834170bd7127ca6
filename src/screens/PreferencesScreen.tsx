import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useReducer, useRef, useState, type ChangeEvent } from 'react';
import { useAppState } from '../app/AppStateProvider';
import { useNavigator } from '../app/navigation';
import { useSettingsPage } from '../app/useSettingsPage';
import { GradeFilter } from '../grades/GradeFilter';
import type { PreferencesInterface } from '../records/PreferencesInterface';
import { LocalNotifications } from '../reminders/LocalNotifications';
import { FileSaver } from '../services/FileSaver';
import { locator } from '../services/locator';
import { log } from '../services/log';
import {
  BackupError,
  damagedBackupMessage,
  ProgressBackup,
  type BackupContents,
} from '../state/ProgressBackup';
import { BackButton } from '../theme/BackButton';
import { ConfirmDialog } from '../theme/ConfirmDialog';
import { Heading } from '../theme/Heading';
import { MaterialIcon } from '../theme/MaterialIcon';
import { RangeSlider } from '../theme/RangeSlider';
import { Ticker } from '../theme/Ticker';
import './PreferencesScreen.css';

const maxLowerBound = 7;
// #EB5757 carries white text at 3.5 : 1 only; this red reaches AA.
const permissionColor = '#c62828';
const permissionText =
  'Aplikace Lingvola nemá oprávnění pro zasílání oznámení. Oprávnění lze udělit v Nastavení.';

type Switches = Pick<PreferencesInterface, 'remind' | 'remindOnHolidays' | 'remindOnWeekends'>;

function switchesOf(preferences: PreferencesInterface): Switches {
  const { remind, remindOnHolidays, remindOnWeekends } = preferences;
  return { remind, remindOnHolidays, remindOnWeekends };
}

interface BackupNotice {
  text: string;
  failed: boolean;
}

/** "Profil": the range of grades tests draw from, the reminder switches and the backup. */
export default function PreferencesScreen() {
  const state = useAppState();
  const navigator = useNavigator();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [lowerGrade, setLowerGrade] = useState(() =>
    Math.min(state.preferences.gradeMin, maxLowerBound),
  );
  const [upperGrade, setUpperGrade] = useState(() => state.preferences.gradeMax);
  const [rangeTitleShown, setRangeTitleShown] = useState(true);
  const [permissionProblemShown, setPermissionProblemShown] = useState(false);
  const settingsPage = useSettingsPage();
  // Reminder changes run one after another: each cancels and rebuilds the whole schedule.
  const queue = useRef<Promise<void>>(Promise.resolve());

  const [backup] = useState(() => new ProgressBackup());
  const fileInput = useRef<HTMLInputElement>(null);
  const [pendingRestore, setPendingRestore] = useState<{
    contents: BackupContents;
    summary: string;
  } | null>(null);
  const [backupBusy, setBackupBusy] = useState(false);
  const [backupNotice, setBackupNotice] = useState<BackupNotice | null>(null);

  const preferences = state.preferences;
  const notifications = () => locator.get(LocalNotifications);

  const _handleRangeChanged = (start: number, end: number) => {
    setLowerGrade(Math.min(Math.trunc(start), maxLowerBound));
    setUpperGrade(Math.trunc(end));
  };

  const _handleRangeChangeEnded = (start: number, end: number) => {
    preferences.gradeMin = Math.min(Math.trunc(start), maxLowerBound);
    preferences.gradeMax = Math.trunc(end);
    state.updatePreferences(preferences);
    setRangeTitleShown(true);
  };

  const _rescheduleNotifications = async (edited: PreferencesInterface): Promise<boolean> => {
    const completed = state.isDailyGoalCompleted();
    const ok = await notifications().reschedule(edited, !completed);
    if (ok !== true) {
      setPermissionProblemShown(true);
      log('Failed to set reminders');
    }
    return ok;
  };

  /**
   * Runs a switch's handler after the previous one. A failing notification service leaves the
   * stored switches as they were, shown as they were; its error still reaches the root zone.
   */
  const runSwitchHandler = (handler: (edited: PreferencesInterface) => Promise<void>) => {
    queue.current = queue.current.then(async () => {
      const edited = state.preferences;
      const before = switchesOf(edited);
      try {
        await handler(edited);
      } catch (error) {
        Object.assign(edited, before);
        redraw();
        void Promise.reject(error);
      }
    });
  };

  const _handleRemindSet = (value: boolean) =>
    runSwitchHandler(async (edited) => {
      setPermissionProblemShown(false);
      settingsPage.clearExplanation();
      edited.remind = value;
      redraw();
      if (value) {
        // Platforms that do not ask (Android before 13) answer null: nothing stands in the way.
        const permitted = (await notifications().requestIOSPermissions()) ?? true;
        if (permitted) {
          const ok = await _rescheduleNotifications(edited);
          if (ok !== true) edited.remind = false;
        } else {
          edited.remind = false;
          setPermissionProblemShown(true);
          log('Permission not granted for notifications');
        }
      } else {
        // Nothing may fire after the learner said no: the pending reminders go at once.
        await notifications().reschedule(edited, false);
      }
      if (!edited.remind) {
        edited.remindOnHolidays = false;
        edited.remindOnWeekends = false;
      }
      state.updatePreferences(edited);
    });

  const extraSwitchHandler = (field: 'remindOnHolidays' | 'remindOnWeekends') => (value: boolean) =>
    runSwitchHandler(async (edited) => {
      edited[field] = value && edited.remind;
      redraw();
      const ok = await _rescheduleNotifications(edited);
      if (ok !== true) edited.remind = false;
      state.updatePreferences(edited);
    });
  const _handleRemindOnHolidaysSet = extraSwitchHandler('remindOnHolidays');
  const _handleRemindOnWeekendsSet = extraSwitchHandler('remindOnWeekends');

  const openSettings = () => {
    setPermissionProblemShown(false);
    settingsPage.open();
  };

  const saveBackup = async () => {
    setBackupBusy(true);
    setBackupNotice(null);
    try {
      const fileName = ProgressBackup.fileName();
      await locator.get(FileSaver).save(fileName, await backup.create(), 'application/json');
      setBackupNotice({ text: `Záloha se ukládá do souboru ${fileName}.`, failed: false });
    } catch (error) {
      log(`Saving a backup failed: ${String(error)}`);
      setBackupNotice({ text: 'Zálohu se nepodařilo uložit. Zkus to prosím znovu.', failed: true });
    } finally {
      setBackupBusy(false);
    }
  };

  const onFileChosen = async (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const file = input.files?.[0];
    // The same file may be chosen again later.
    input.value = '';
    if (!file) return;
    setBackupNotice(null);
    try {
      const contents = backup.parse(await file.text());
      setPendingRestore({ contents, summary: backup.describe(contents) });
    } catch (error) {
      const refused = error instanceof BackupError;
      log(`Backup refused: ${refused ? error.reason : String(error)}`);
      setBackupNotice({ text: refused ? error.message : damagedBackupMessage, failed: true });
    }
  };

  /** Rebuilds the schedule for restored switches; without permission they fall back to off. */
  const rescheduleRestored = async () => {
    const restored = state.preferences;
    let ok = false;
    try {
      ok = await notifications().reschedule(restored, !state.isDailyGoalCompleted());
    } catch (error) {
      log(`Rescheduling restored reminders failed: ${String(error)}`);
    }
    if (restored.remind && !ok) {
      Object.assign(restored, { remind: false, remindOnHolidays: false, remindOnWeekends: false });
      setPermissionProblemShown(true);
      state.updatePreferences(restored);
    }
  };

  const restoreBackup = async (contents: BackupContents) => {
    setPendingRestore(null);
    setBackupBusy(true);
    try {
      let addedAnswers: number;
      try {
        ({ addedAnswers } = await backup.restore(contents));
      } catch (error) {
        // One transaction: a failed merge left the database as it was.
        log(`Restoring a backup failed: ${String(error)}`);
        setBackupNotice({ text: 'Zálohu se nepodařilo obnovit. Nic se nezměnilo.', failed: true });
        return;
      }
      await state.reloadLearnerRecords();
      setLowerGrade(Math.min(state.preferences.gradeMin, maxLowerBound));
      setUpperGrade(state.preferences.gradeMax);
      setBackupNotice({
        text:
          addedAnswers === 0
            ? 'Záloha je obnovená. Žádné nové odpovědi nepřibyly.'
            : `Záloha je obnovená. Přibylo odpovědí: ${addedAnswers}.`,
        failed: false,
      });
      queue.current = queue.current.then(rescheduleRestored);
    } finally {
      setBackupBusy(false);
    }
  };

  const gradeLabel = (grade: number) => GradeFilter.single(grade).title;

  return (
    <IonPage className="preferences-screen">
      <IonHeader>
        <IonToolbar>
          <BackButton onBack={() => navigator.pop()} />
          <IonTitle role="heading" aria-level={1}>
            Profil
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="preferences-content">
        <div role="alert">
          {permissionProblemShown && (
            <Ticker color={permissionColor} actionLabel="NASTAVENÍ" onAction={openSettings}>
              <span className="preferences-ticker-text">{permissionText}</span>
            </Ticker>
          )}
        </div>
        {settingsPage.explanation !== null && (
          <p className="preferences-explanation" role="status">
            {settingsPage.explanation}
          </p>
        )}

        <Heading text="Úroveň obtížnosti" color="transparent" />
        <p className="preferences-text">
          U kategorií a otázek uvádíme, ve které třídě základní školy se látka obvykle probírá.
          Nastavení rozsahu má vliv na otázky vybírané do testů.
        </p>
        <p
          className={rangeTitleShown ? 'preferences-range-title' : 'preferences-range-title hidden'}
        >
          {new GradeFilter(lowerGrade, upperGrade).title}
        </p>
        <RangeSlider
          min={1}
          max={10}
          start={lowerGrade}
          end={upperGrade}
          maxStart={maxLowerBound}
          startLabel="Nejnižší třída"
          endLabel="Nejvyšší třída"
          valueText={gradeLabel}
          onChangeStarted={() => setRangeTitleShown(false)}
          onChanged={_handleRangeChanged}
          onChangeEnded={_handleRangeChangeEnded}
        />

        <Heading text="Připomínání" color="transparent" />
        <p className="preferences-text">
          Pokud do večera nesplníš denní cíl, můžeme se ti připomenout pomocí notifikace.
        </p>
        <div className="preferences-switches">
          <SwitchRow
            title="Připomínat nesplněný denní cíl"
            subtitle="ve školních dnech"
            checked={preferences.remind}
            onChange={_handleRemindSet}
          />
          <hr className="preferences-divider" />
          <SwitchRow
            title="Připomínat i o prázdninách"
            checked={preferences.remindOnHolidays}
            disabled={!preferences.remind}
            onChange={_handleRemindOnHolidaysSet}
          />
          <hr className="preferences-divider" />
          <SwitchRow
            title="Připomínat i o víkendu a svátcích"
            checked={preferences.remindOnWeekends}
            disabled={!preferences.remind}
            onChange={_handleRemindOnWeekendsSet}
          />
        </div>

        <Heading text="Záloha" color="transparent" />
        <p className="preferences-text">
          Všechny tvé odpovědi jsou uložené jen v tomto zařízení. Ulož si je do souboru, ať o ně
          nepřijdeš při vymazání dat nebo výměně telefonu.
        </p>
        <div className="preferences-backup">
          <button
            type="button"
            className="preferences-backup-row"
            disabled={backupBusy}
            onClick={() => void saveBackup()}
          >
            <MaterialIcon name="arrow_downward" />
            <span>Uložit zálohu</span>
          </button>
          <hr className="preferences-divider" />
          <button
            type="button"
            className="preferences-backup-row"
            disabled={backupBusy}
            onClick={() => fileInput.current?.click()}
          >
            <MaterialIcon name="arrow_upward" />
            <span>Obnovit ze zálohy</span>
          </button>
          <input
            ref={fileInput}
            type="file"
            accept="application/json,.json"
            className="preferences-file-input"
            tabIndex={-1}
            aria-hidden="true"
            onChange={(event) => void onFileChosen(event)}
          />
        </div>
        <div role="status" aria-live="polite">
          {backupNotice && (
            <p
              className={
                backupNotice.failed
                  ? 'preferences-backup-notice failed'
                  : 'preferences-backup-notice'
              }
            >
              {backupNotice.text}
            </p>
          )}
        </div>
        <ConfirmDialog
          open={pendingRestore !== null}
          title="Obnovit ze zálohy?"
          message={
            pendingRestore
              ? `Záloha obsahuje ${pendingRestore.summary}. Odpovědi se přidají k těm, které už máš; oblíbené kategorie a nastavení se převezmou ze zálohy.`
              : undefined
          }
          confirmLabel="Obnovit"
          cancelLabel="Zrušit"
          onConfirm={() => pendingRestore && void restoreBackup(pendingRestore.contents)}
          onCancel={() => setPendingRestore(null)}
        />
      </IonContent>
    </IonPage>
  );
}

/** A labelled switch; the whole row toggles it. */
function SwitchRow({
  title,
  subtitle,
  checked,
  disabled,
  onChange,
}: {
  title: string;
  subtitle?: string;
  checked: boolean;
  disabled?: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <label className="preferences-switch-row">
      <span className="preferences-switch-text">
        <span className="preferences-switch-title">{title}</span>
        {subtitle && <span className="preferences-switch-subtitle">{subtitle}</span>}
      </span>
      <input
        type="checkbox"
        role="switch"
        className="switch"
        checked={checked}
        disabled={disabled}
        onChange={(event) => onChange(event.currentTarget.checked)}
      />
    </label>
  );
}
