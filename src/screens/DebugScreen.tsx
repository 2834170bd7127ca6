import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useCallback, useEffect, useState, type FormEvent, type ReactNode } from 'react';
import { Temporal } from 'temporal-polyfill';
import { useAppState } from '../app/AppStateProvider';
import { hasRoute, useNavigator } from '../app/navigation';
import { PreloadedView, usePreloadedView } from '../app/PreloadedView';
import type { MinigameScreenArguments, TestScreenArguments } from '../app/routeArguments';
import { Routes } from '../app/routes';
import { Minigames } from '../minigames/Minigames';
import { TaskRepository } from '../persistence/TaskRepository';
import type { TaskInterface } from '../records/TaskInterface';
import { LocalNotifications } from '../reminders/LocalNotifications';
import type { PendingNotification } from '../reminders/NotificationService';
import { DiagnosticsLog, type DiagnosticEntry } from '../services/DiagnosticsLog';
import { locator } from '../services/locator';
import { log } from '../services/log';
import {
  simulatedHistoryProblem,
  simulateHistory,
  type SimulatedHistorySettings,
} from '../state/SimulatedHistory';
import { TestScreenSequence } from '../tasks/sequences/TestScreenSequence';
import { MultipleChoiceSolutionInterface } from '../tasks/solutions/MultipleChoiceSolutionInterface';
import { SelectorSolutionData } from '../tasks/solutions/SelectorSolutionData';
import { TextInputSolutionData } from '../tasks/solutions/TextInputSolutionData';
import { BackButton } from '../theme/BackButton';
import { Heading } from '../theme/Heading';
import { MaterialIcon } from '../theme/MaterialIcon';
import './DebugScreen.css';

const headingColor = '#3e205a';
const sampleNotificationId = 9999;
const sampleNotificationDelayMs = 5000;
/** More answers at once would keep the database busy for minutes. */
const maxSimulatedAnswers = 20_000;

const answerForms = [
  { label: 'Výběr z možností', kind: MultipleChoiceSolutionInterface },
  { label: 'Označování v textu', kind: SelectorSolutionData },
  { label: 'Psaní odpovědi', kind: TextInputSolutionData },
] as const;

const frwView = new PreloadedView(() => import('./FRW'));

const timeFormat = new Intl.DateTimeFormat('cs-CZ', {
  day: 'numeric',
  month: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

function formatTime(at: number | string | null): string {
  return at === null ? 'bez času' : timeFormat.format(new Date(at));
}

/** A section of the developer screen: a heading strip and its content. */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="debug-section" aria-label={title}>
      <Heading text={title} color={headingColor} />
      <div className="debug-section-body">{children}</div>
    </section>
  );
}

function ActionRow({ icon, label, onTap }: { icon: string; label: string; onTap?: () => void }) {
  return (
    <button type="button" className="debug-row" disabled={!onTap} onClick={onTap}>
      <MaterialIcon name={icon} size={24} />
      <span>{label}</span>
    </button>
  );
}

function NumberField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <label className="debug-field">
      <span>{label}</span>
      <input inputMode="numeric" value={value} onChange={(e) => onChange(e.target.value)} />
    </label>
  );
}

function EntryList({
  entries,
  emptyText,
}: {
  entries: readonly DiagnosticEntry[];
  emptyText: string;
}) {
  if (entries.length === 0) return <p className="debug-note">{emptyText}</p>;
  return (
    <ol className="debug-entries">
      {entries.map((entry, index) => (
        <li key={`${entry.at}-${index}`} className="debug-entry">
          <span className="debug-entry-head">
            <span className="debug-entry-time">{formatTime(entry.at)}</span>
            <span className="debug-entry-kind">
              {entry.kind}
              {entry.collected ? '' : ' · nesbíráno'}
            </span>
          </span>
          <span className="debug-entry-title">{entry.title}</span>
          {entry.detail !== '' && <span className="debug-entry-detail">{entry.detail}</span>}
        </li>
      ))}
    </ol>
  );
}

/** A whole number from a field; NaN for anything else, so that the settings check rejects it. */
function wholeNumber(text: string): number {
  return /^\s*\d+\s*$/.test(text) ? Number(text) : Number.NaN;
}

/** The developer screen of development builds: samples, made-up history and diagnostics. */
export default function DebugScreen() {
  const state = useAppState();
  const navigator = useNavigator();
  const [tasks, setTasks] = useState<TaskInterface[] | null>(null);
  const [days, setDays] = useState('14');
  const [perDay, setPerDay] = useState('25');
  const [wrongPercent, setWrongPercent] = useState('20');
  const [dontKnowPercent, setDontKnowPercent] = useState('10');
  const [historyStatus, setHistoryStatus] = useState('');
  const [notificationStatus, setNotificationStatus] = useState('');
  const [pending, setPending] = useState<PendingNotification[] | null>(null);
  const [events, setEvents] = useState<readonly DiagnosticEntry[]>([]);
  const [errors, setErrors] = useState<readonly DiagnosticEntry[]>([]);
  const [wizardShown, setWizardShown] = useState(false);
  const FRW = usePreloadedView(frwView);

  useEffect(() => {
    let shown = true;
    void new TaskRepository()
      .getTasksForCategories(state.rootCategory.subCategories)
      .then((loaded) => {
        if (shown) setTasks(loaded);
      });
    return () => {
      shown = false;
    };
  }, [state]);

  const refreshPending = useCallback(async () => {
    try {
      setPending(await locator.get(LocalNotifications).getPendingNotifications());
    } catch (error) {
      log(`Pending notifications could not be read: ${String(error)}`);
      setPending([]);
    }
  }, []);

  const refreshDiagnostics = useCallback(() => {
    if (!locator.isRegistered(DiagnosticsLog)) return;
    const diagnostics = locator.get(DiagnosticsLog);
    setEvents(diagnostics.recentEvents());
    setErrors(diagnostics.recentErrors());
  }, []);

  useEffect(() => {
    void refreshPending();
    refreshDiagnostics();
  }, [refreshPending, refreshDiagnostics]);

  const openSample = (kind: (typeof answerForms)[number]['kind'], label: string) => {
    const task = tasks?.find((candidate) => candidate.problem.solution instanceof kind);
    if (!task) return undefined;
    return () =>
      void navigator.push(Routes.test, {
        title: `Ukázka: ${label}`,
        sequences: [TestScreenSequence.taskPage(task)],
      } satisfies TestScreenArguments);
  };

  const openAllSamples = () => {
    const samples = answerForms.flatMap(
      ({ kind }) => tasks?.find((task) => task.problem.solution instanceof kind) ?? [],
    );
    if (samples.length === 0) return undefined;
    return () =>
      void navigator.push(Routes.test, {
        title: 'Ukázky odpovědí',
        sequences: samples.map((task) => TestScreenSequence.taskPage(task)),
      } satisfies TestScreenArguments);
  };

  const onGenerate = (event: FormEvent) => {
    event.preventDefault();
    if (tasks === null) return;
    const settings: SimulatedHistorySettings = {
      days: wholeNumber(days),
      answersPerDay: wholeNumber(perDay),
      wrongShare: wholeNumber(wrongPercent) / 100,
      dontKnowShare: wholeNumber(dontKnowPercent) / 100,
    };
    if (simulatedHistoryProblem(settings) !== null) {
      setHistoryStatus(
        'Zadej celá čísla: dny 1–366, odpovědi za den 1–500, podíly v procentech se součtem nejvýš 100.',
      );
      return;
    }
    if (settings.days * settings.answersPerDay > maxSimulatedAnswers) {
      setHistoryStatus(`Najednou lze vytvořit nejvýš ${maxSimulatedAnswers} odpovědí.`);
      return;
    }
    const answers = simulateHistory(tasks, settings);
    const written = answers.map((answer) => state.add(answer));
    setHistoryStatus(`Přidávám ${answers.length} odpovědí…`);
    void Promise.all(written).then(
      () => setHistoryStatus(`Přidáno ${answers.length} odpovědí.`),
      (error: unknown) => {
        log(`Simulated answers could not be stored: ${String(error)}`);
        setHistoryStatus('Odpovědi jsou v paměti, ale do databáze se je uložit nepodařilo.');
      },
    );
  };

  const onResetHistory = () => {
    state.resetSessionHistory();
    setHistoryStatus('Historie v paměti je prázdná; databáze zůstala beze změny.');
  };

  const onSampleNotification = async () => {
    const notifications = locator.get(LocalNotifications);
    try {
      if ((await notifications.requestIOSPermissions()) === false) {
        setNotificationStatus('Oznámení nejsou povolena.');
        return;
      }
      const at = Date.now() + sampleNotificationDelayMs;
      await notifications.scheduleNotification(
        sampleNotificationId,
        notifications._getRandomTitle(),
        notifications._getRandomBody(),
        Temporal.Instant.fromEpochMilliseconds(at).toZonedDateTimeISO(notifications.localTimeZone),
      );
      setNotificationStatus('Ukázkové oznámení přijde za 5 sekund.');
    } catch (error) {
      log(`The sample notification could not be scheduled: ${String(error)}`);
      setNotificationStatus('Ukázkové oznámení se nepodařilo naplánovat.');
    }
    await refreshPending();
  };

  const openMinigame = hasRoute(Routes.minigame)
    ? () =>
        void navigator.push(Routes.minigame, {
          minigame: Minigames.snake,
        } satisfies MinigameScreenArguments)
    : undefined;
  // Also without a registration form, to see the screen as learners then see it.
  const openCourses = hasRoute(Routes.courses)
    ? () => void navigator.push(Routes.courses)
    : undefined;
  const showWizard = FRW !== null ? () => setWizardShown(true) : undefined;

  if (wizardShown && FRW !== null) {
    return (
      <IonPage className="debug-screen">
        <FRW onFinish={() => setWizardShown(false)} />
      </IonPage>
    );
  }

  const answerCount = state.sessionHistory.length;

  return (
    <IonPage className="debug-screen">
      <IonHeader>
        <IonToolbar>
          <BackButton onBack={() => navigator.pop()} />
          <IonTitle role="heading" aria-level={1}>
            Vývojář
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <Section title="Ukázkové úlohy">
          {tasks === null ? (
            <p className="debug-note">Načítám úlohy…</p>
          ) : (
            <>
              {answerForms.map(({ label, kind }) => (
                <ActionRow
                  key={label}
                  icon="play_arrow"
                  label={label}
                  onTap={openSample(kind, label)}
                />
              ))}
              <ActionRow icon="list" label="Všechny tři za sebou" onTap={openAllSamples()} />
            </>
          )}
        </Section>

        <Section title="Historie odpovědí">
          <p className="debug-note">V paměti je {answerCount} odpovědí.</p>
          <form className="debug-form" onSubmit={onGenerate}>
            <NumberField label="Počet dní" value={days} onChange={setDays} />
            <NumberField label="Odpovědí za den" value={perDay} onChange={setPerDay} />
            <NumberField label="Chybných (%)" value={wrongPercent} onChange={setWrongPercent} />
            <NumberField
              label="„Nevím odpověď“ (%)"
              value={dontKnowPercent}
              onChange={setDontKnowPercent}
            />
            <button type="submit" className="debug-button" disabled={tasks === null}>
              Vytvořit historii
            </button>
          </form>
          <button
            type="button"
            className="debug-button debug-button-quiet"
            onClick={onResetHistory}
          >
            Vymazat historii v paměti
          </button>
          <p className="debug-status" role="status" aria-live="polite">
            {historyStatus}
          </p>
        </Section>

        <Section title="Oznámení">
          <ActionRow
            icon="notifications"
            label="Poslat ukázkové oznámení"
            onTap={() => void onSampleNotification()}
          />
          <p className="debug-status" role="status" aria-live="polite">
            {notificationStatus}
          </p>
          <ActionRow
            icon="refresh"
            label="Obnovit naplánovaná"
            onTap={() => void refreshPending()}
          />
          {pending === null ? null : pending.length === 0 ? (
            <p className="debug-note">Žádné naplánované oznámení.</p>
          ) : (
            <ol className="debug-entries" aria-label="Naplánovaná oznámení">
              {[...pending]
                .sort((a, b) => (a.at ?? 0) - (b.at ?? 0))
                .map((notification) => (
                  <li key={notification.id} className="debug-entry">
                    <span className="debug-entry-time">{formatTime(notification.at)}</span>
                    <span className="debug-entry-title">{notification.title}</span>
                    <span className="debug-entry-detail">{notification.body}</span>
                  </li>
                ))}
            </ol>
          )}
        </Section>

        <Section title="Zkratky">
          <ActionRow icon="flag" label="Průvodce prvním spuštěním" onTap={showWizard} />
          <ActionRow icon="gamepad" label="Minihra" onTap={openMinigame} />
          <ActionRow icon="school" label="Přípravné kurzy" onTap={openCourses} />
        </Section>

        <Section title="Diagnostika">
          <ActionRow icon="refresh" label="Obnovit záznamy" onTap={refreshDiagnostics} />
          <h3 className="debug-subheading">Poslední události</h3>
          <EntryList entries={events} emptyText="Zatím žádné události." />
          <h3 className="debug-subheading">Poslední chyby</h3>
          <EntryList entries={errors} emptyText="Zatím žádné chyby." />
        </Section>
      </IonContent>
    </IonPage>
  );
}
