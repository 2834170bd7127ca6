import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../src/theme/theme.css';

import { IonApp, IonContent, IonPage, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';
import { AppStateProvider, useAppState } from '../../src/app/AppStateProvider';
import {
  NavigationTracker,
  RoutePage,
  setRegisteredRoutes,
  useNavigator,
} from '../../src/app/navigation';
import type { RouteName } from '../../src/app/routes';
import { examPreparationCategoryUuid } from '../../src/categories/Category';
import { webPlatform } from '../../src/platform/web/webPlatform';
import { LocalNotifications } from '../../src/reminders/LocalNotifications';
import { AnalyticsService } from '../../src/services/AnalyticsService';
import { locator } from '../../src/services/locator';
import { bindPlatform, platform } from '../../src/services/Platform';
import TestScreen from '../../src/screens/TestScreen';
import { SequenceSelector } from '../../src/tasks/SequenceSelector';
import type { SequenceBucket } from '../../src/tasks/sequences/SequenceBucket';

/**
 * The app's page stack with two pages to open from one start page: the test screen, opened as
 * the home screen opens it, and an empty page, the floor of opening any page of this stack.
 */
setupIonicReact();
bindPlatform(
  webPlatform({ baseUrl: new URL('/', window.location.href), version: 'bench', print: false }),
);
locator.registerLazySingleton(
  AnalyticsService,
  () => new AnalyticsService(platform().analyticsClient),
);
locator.registerLazySingleton(LocalNotifications, () => new LocalNotifications());

const emptyRoute = '/empty' as RouteName;
setRegisteredRoutes(['/', '/test', emptyRoute]);

declare global {
  interface Window {
    benchReady?: boolean;
  }
}

function Start() {
  const state = useAppState();
  const navigator = useNavigator();
  const [bucket, setBucket] = useState<SequenceBucket | null>(null);
  useEffect(() => {
    if (!state.initialized || bucket) return;
    const root = state.rootCategory;
    const exams = root.findByUuid(examPreparationCategoryUuid);
    void new SequenceSelector(state)
      .getSequenceBucket(root, true, { excludeCategories: exams ? [exams] : [] })
      .then((prepared) => {
        setBucket(prepared);
        window.benchReady = true;
      });
  }, [state, state.initialized, bucket]);
  return (
    <IonPage>
      <IonContent>
        <button
          type="button"
          disabled={!bucket}
          onClick={async () => {
            const sequences = await bucket!.getSequence(state);
            await navigator.push('/test', { title: 'Zkoušení', sequences });
          }}
        >
          Dnešní test
        </button>
        <button type="button" onClick={() => void navigator.push(emptyRoute)}>
          Prázdná stránka
        </button>
      </IonContent>
    </IonPage>
  );
}

function EmptyPage() {
  const navigator = useNavigator();
  return (
    <IonPage className="bench-empty-page">
      <IonContent>
        <button type="button" className="bench-empty-content" onClick={() => navigator.pop()}>
          Zpět
        </button>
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
          <Route path="/" element={<Start />} />
          <Route
            path="/test"
            element={
              <RoutePage requiresArgs>
                <TestScreen />
              </RoutePage>
            }
          />
          <Route
            path={emptyRoute}
            element={
              <RoutePage>
                <EmptyPage />
              </RoutePage>
            }
          />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  </AppStateProvider>,
);
