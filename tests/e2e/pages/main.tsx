/**
 * The test screen's interstitial pages and the award views, each shown alone over the real
 * application state (real SQLite in the worker, a small content tree), for browser tests.
 * The platform's notification service is a fake whose permission answer the test sets.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../../src/theme/theme.css';

import { IonApp, IonPage, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';
import { AppStateProvider, useAppState } from '../../../src/app/AppStateProvider';
import {
  NavigationTracker,
  RoutePage,
  setRegisteredRoutes,
  useNavigator,
  useRouteArgs,
} from '../../../src/app/navigation';
import type { MinigameScreenArguments } from '../../../src/app/routeArguments';
import { Routes } from '../../../src/app/routes';
import { WebSettingsPage } from '../../../src/platform/web/WebSettingsPage';
import { webPlatform } from '../../../src/platform/web/webPlatform';
import { TaskHistoryInterface } from '../../../src/records/TaskHistoryInterface';
import { TaskInterface } from '../../../src/records/TaskInterface';
import { LocalNotifications } from '../../../src/reminders/LocalNotifications';
import type {
  NotificationService,
  PendingNotification,
  ScheduledNotification,
} from '../../../src/reminders/NotificationService';
import { AnalyticsService } from '../../../src/services/AnalyticsService';
import type { AssetBundle } from '../../../src/services/AssetBundle';
import { locator } from '../../../src/services/locator';
import { bindPlatform } from '../../../src/services/Platform';
import { SettingsPage } from '../../../src/services/SettingsPage';
import { HistoryAnalysisType } from '../../../src/state/HistoryAnalysisType';
import { HistoryAward } from '../../../src/state/HistoryAward';
import { DailyGoalReachedSequence } from '../../../src/tasks/sequences/DailyGoalReachedSequence';
import { FirstDailyGoalReachedSequence } from '../../../src/tasks/sequences/FirstDailyGoalReachedSequence';
import { MinigameSequence } from '../../../src/tasks/sequences/MinigameSequence';
import { ReviewSequence } from '../../../src/tasks/sequences/ReviewSequence';
import { SequenceDepletedSequence } from '../../../src/tasks/sequences/SequenceDepletedSequence';
import { TestOverviewSequence } from '../../../src/tasks/sequences/TestOverviewSequence';
import {
  TestScreenSequence,
  TestScreenSequenceType as P,
} from '../../../src/tasks/sequences/TestScreenSequence';
import { useAwardOverlay } from '../../../src/visuals/AwardOverlay';
import { AwardsGrid } from '../../../src/visuals/AwardsGrid';
import { content, ids } from './content';

setupIonicReact();

const animationFiles = import.meta.glob('../../../public/assets/animations/*.json', {
  query: '?raw',
  import: 'default',
  eager: true,
}) as Record<string, string>;

const assets = new Map<string, string>(Object.entries(content));
for (const [path, text] of Object.entries(animationFiles)) {
  assets.set(`assets/animations/${path.split('/').pop()}`, text);
}
/** Names of animation files to answer with a broken file. */
const brokenAssets = new Set<string>();
const pageAssets: AssetBundle = {
  async loadString(path) {
    if (brokenAssets.has(path)) return '{"v": "5.7.4", "layers": [';
    const text = assets.get(path);
    if (text === undefined) throw new Error(`No asset ${path}`);
    return text;
  },
};
bindPlatform({
  ...webPlatform({ baseUrl: new URL(window.location.href), version: 'pages', print: false }),
  assetBundle: pageAssets,
});

/** The platform's notification service, answering permission as the test says. */
class FakeNotificationService implements NotificationService {
  permission: boolean | null = true;
  pending: ScheduledNotification[] = [];
  async getTimeZoneName() {
    return 'Europe/Prague';
  }
  async initialize() {}
  async schedule(notification: ScheduledNotification) {
    this.pending.push(notification);
  }
  async cancelAll() {
    this.pending = [];
  }
  async getPending(): Promise<PendingNotification[]> {
    return this.pending.map(({ id, title, body, at }) => ({ id, title, body, at }));
  }
  async requestPermission() {
    return this.permission;
  }
  async getLaunchDetails() {
    return { didNotificationLaunchApp: false, payload: null };
  }
}
const notifications = new FakeNotificationService();
const events: string[] = [];
const errors: string[] = [];
window.addEventListener('error', (event) => errors.push(String(event.error ?? event.message)));

locator.registerLazySingleton(
  AnalyticsService,
  () =>
    new AnalyticsService({
      logEvent: async () => undefined,
      setUserProperty: async () => undefined,
      logScreenView: async () => undefined,
      setCollectionEnabled: async () => undefined,
    }),
);
locator.registerLazySingleton(
  LocalNotifications,
  () => new LocalNotifications(() => notifications),
);
locator.registerLazySingleton(SettingsPage, () => new WebSettingsPage());

export interface ShowOptions {
  /** Whether the page gets continue and end actions. */
  onContinue?: boolean;
  onEnd?: boolean;
  /** Answer pattern for the review: "+" correct, "-" wrong, "?" don't know, by task number. */
  answers?: [number, '+' | '-' | '?'][];
  /** The daily-goal award's title; none for a page without award. */
  award?: string;
}

let mounts = 0;
let currentState: ReturnType<typeof useAppState> | null = null;

type Shown = { name: string; options: ShowOptions; key: number } | null;
let shown: Shown = null;
const listeners = new Set<() => void>();
function show(name: string, options: ShowOptions = {}) {
  shown = { name, options, key: (shown?.key ?? 0) + 1 };
  for (const listener of listeners) listener();
}

function taskOf(number: number): TaskInterface {
  return TaskInterface.fromJson(
    (JSON.parse(content['assets/tasks.json']) as Record<string, unknown>[])[number] as never,
  )!;
}

const awards = [
  new HistoryAward(HistoryAnalysisType.totalAnswers, '100', 'odpovědí celkem'),
  new HistoryAward(HistoryAnalysisType.correctAnswersToday, '10', 'správných odpovědí dnes'),
  new HistoryAward(HistoryAnalysisType.consecutiveCorrectAnswersToday, '5', 'správně za sebou'),
  new HistoryAward(HistoryAnalysisType.completedSessionsThisWeek, '3', 'splněné dny v týdnu'),
  new HistoryAward(HistoryAnalysisType.totalAnswersThisWeek, '50', 'odpovědí tento týden'),
];

function AwardsPage() {
  const control = useAwardOverlay();
  return (
    <div className="padded" style={{ paddingTop: 16 }}>
      <button type="button">Před oceněními</button>
      <AwardsGrid awards={awards} onTap={control.show} />
      {control.overlay}
    </div>
  );
}

function Stage() {
  const current = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => shown,
  );
  const state = useAppState();
  currentState = state;
  const [played, setPlayed] = useState<number | null>(null);
  useEffect(() => setPlayed(null), [current?.key]);
  useEffect(() => {
    mounts++;
  }, []);
  if (!state.initialized || !current) return <p>načítám</p>;
  const { name, options } = current;
  const onContinue = options.onContinue ? () => events.push(`${name}: continue`) : undefined;
  const onEnd = options.onEnd ? () => events.push(`${name}: end`) : undefined;
  const onMinigamePlayed =
    played === current.key
      ? undefined
      : () => {
          events.push(`${name}: played`);
          setPlayed(current.key);
        };
  const award =
    options.award === undefined
      ? null
      : new HistoryAward(HistoryAnalysisType.sessionCompletedToday, options.award, 'denní cíl');
  let page: ReactNode;
  switch (name) {
    case 'overview': {
      const [a1, a2, b, a3] = [0, 1, 2, 3].map(taskOf);
      page = (
        <TestOverviewSequence
          sequences={[
            TestScreenSequence.page(P.testOverview),
            TestScreenSequence.taskPage(a1),
            TestScreenSequence.taskPage(a2),
            TestScreenSequence.taskPage(b),
            TestScreenSequence.page(P.sessionCompleted),
            TestScreenSequence.taskPage(a3),
            TestScreenSequence.page(P.minigame),
            TestScreenSequence.page(P.review),
            TestScreenSequence.page(P.sequenceDepleted),
          ]}
          onContinue={onContinue}
        />
      );
      break;
    }
    case 'review': {
      const tasks = [0, 1, 2, 3, 4, 5].map(taskOf);
      const answers = (options.answers ?? []).map(([number, mark]) => {
        const task = tasks[number];
        const isCorrect = mark === '+' ? true : mark === '-' ? false : null;
        return new TaskHistoryInterface(task.categoryUuid, isCorrect, null, task.uuid);
      });
      page = <ReviewSequence answers={answers} tasks={tasks} onContinue={onContinue} />;
      break;
    }
    case 'depleted':
      page = <SequenceDepletedSequence onEnd={onEnd} />;
      break;
    case 'minigame':
      page = (
        <MinigameSequence
          onMinigamePlayed={onMinigamePlayed}
          onContinue={onContinue}
          onEnd={onEnd}
        />
      );
      break;
    case 'dailyGoal':
      page = (
        <DailyGoalReachedSequence
          award={award}
          onMinigamePlayed={onMinigamePlayed}
          onContinue={onContinue}
          onEnd={onEnd}
        />
      );
      break;
    case 'firstDailyGoal':
      page = (
        <FirstDailyGoalReachedSequence
          award={award}
          onMinigamePlayed={onMinigamePlayed}
          onContinue={onContinue}
          onEnd={onEnd}
        />
      );
      break;
    case 'awards':
      page = <AwardsPage />;
      break;
    default:
      page = <p>Neznámá stránka</p>;
  }
  return (
    <main key={current.key} className="pages-stage">
      {page}
    </main>
  );
}

/** Stands in for the game: it only hands back that it was closed. */
function GamePage() {
  const navigator = useNavigator();
  const args = useRouteArgs<MinigameScreenArguments>();
  return (
    <main className="pages-stage">
      <p>Hra {args?.minigame}</p>
      <button type="button" onClick={() => navigator.pop(42)}>
        Konec hry
      </button>
    </main>
  );
}

setRegisteredRoutes(['/', Routes.minigame]);

const style = document.createElement('style');
style.textContent = `.pages-stage { height: 100vh; background: linear-gradient(to bottom, #5d3186, #3e205a); }`;
document.head.append(style);

createRoot(document.getElementById('root')!).render(
  <AppStateProvider onInitFailed={(error) => errors.push(String(error))}>
    <IonApp>
      <IonReactRouter>
        <NavigationTracker />
        <IonRouterOutlet>
          <Route
            path="/"
            element={
              <RoutePage>
                <IonPage>
                  <Stage />
                </IonPage>
              </RoutePage>
            }
          />
          <Route
            path={Routes.minigame}
            element={
              <RoutePage requiresArgs>
                <IonPage>
                  <GamePage />
                </IonPage>
              </RoutePage>
            }
          />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  </AppStateProvider>,
);

export const pages = {
  show,
  events: () => [...events],
  errors: () => [...errors],
  setPermission(permission: boolean | null) {
    notifications.permission = permission;
  },
  pendingReminders: () => notifications.pending.length,
  breakAnimation(asset: string) {
    brokenAssets.add(`assets/animations/${asset}.json`);
  },
  ids: () => ids,
  favourite(uuid: string, value = true) {
    const state = currentState!;
    state.setCategoryFavorite(state.rootCategory.findByUuid(uuid)!, value);
  },
  mounts: () => mounts,
  remind: () => currentState?.preferences.remind ?? null,
};

(globalThis as unknown as { pages: typeof pages }).pages = pages;
