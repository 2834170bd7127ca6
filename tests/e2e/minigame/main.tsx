/**
 * A page that opens the minigame screen the way the app's pages do: the real state over the
 * real database worker and content, the page stack with its argument records and results, and
 * the screen loaded as its own chunk. Usage events are kept for the test to read.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../../src/theme/theme.css';

import {
  IonApp,
  IonButton,
  IonContent,
  IonPage,
  IonRouterOutlet,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { lazy, Suspense, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';
import { AppStateProvider, useAppState } from '../../../src/app/AppStateProvider';
import {
  NavigationTracker,
  RoutePage,
  setRegisteredRoutes,
  useNavigator,
} from '../../../src/app/navigation';
import type { MinigameScreenArguments } from '../../../src/app/routeArguments';
import { Routes } from '../../../src/app/routes';
import { installBackActions } from '../../../src/app/useBackAction';
import { Minigames } from '../../../src/minigames/Minigames';
import { webPlatform } from '../../../src/platform/web/webPlatform';
import { MinigameHistory } from '../../../src/records/MinigameHistory';
import { LocalNotifications } from '../../../src/reminders/LocalNotifications';
import type { EventParameters } from '../../../src/services/AnalyticsClient';
import { AnalyticsService } from '../../../src/services/AnalyticsService';
import { locator } from '../../../src/services/locator';
import { bindPlatform } from '../../../src/services/Platform';
import type { AppState } from '../../../src/state/AppState';

setupIonicReact();
installBackActions();
setRegisteredRoutes(['/', Routes.minigame]);

const events: { name: string; parameters: EventParameters }[] = [];
let appState: AppState | null = null;

bindPlatform(
  webPlatform({ baseUrl: new URL('./', window.location.href), version: 'harness', print: false }),
);
locator.registerLazySingleton(
  AnalyticsService,
  () =>
    new AnalyticsService({
      logEvent: async (name, parameters) => void events.push({ name, parameters }),
      setUserProperty: async () => undefined,
      logScreenView: async () => undefined,
      setCollectionEnabled: async () => undefined,
    }),
);
locator.registerLazySingleton(LocalNotifications, () => new LocalNotifications());

export interface MinigameHarness {
  events(): { name: string; parameters: EventParameters }[];
  /** Stores a score of an earlier game, `daysAgo` days back. */
  addScore(score: number, daysAgo: number): Promise<void>;
  storedScores(): number[];
}

const harness: MinigameHarness = {
  events: () => events,
  async addScore(score, daysAgo) {
    const timestamp = new Date(Date.now() - daysAgo * 86_400_000);
    await appState!.addMinigameHistory(new MinigameHistory(Minigames.snake, score, { timestamp }));
  },
  storedScores: () => appState!.minigameHistory.map((record) => record.score),
};

const MinigameScreen = lazy(() => import('../../../src/screens/MinigameScreen'));

function Opener() {
  const state = useAppState();
  const navigator = useNavigator();
  const [result, setResult] = useState<string | null>(null);
  if (!state.initialized) return null;
  appState = state;
  (globalThis as unknown as { harness: MinigameHarness }).harness = harness;
  const open = async () => {
    const args: MinigameScreenArguments = { minigame: Minigames.snake };
    setResult(null);
    setResult(String(await navigator.push<boolean>(Routes.minigame, args)));
  };
  return (
    <IonPage>
      <IonContent>
        <IonButton onClick={open}>Otevřít minihru</IonButton>
        {result !== null && <p>Výsledek: {result}</p>}
      </IonContent>
    </IonPage>
  );
}

createRoot(document.getElementById('root')!).render(
  <AppStateProvider onInitFailed={(error) => console.error(error)}>
    <IonApp>
      <IonReactRouter>
        <NavigationTracker />
        <IonRouterOutlet>
          <Route path="/" element={<Opener />} />
          <Route
            path={Routes.minigame}
            element={
              <RoutePage>
                <Suspense>
                  <MinigameScreen />
                </Suspense>
              </RoutePage>
            }
          />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  </AppStateProvider>,
);
