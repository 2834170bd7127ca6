import { IonApp, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, useMemo, type ComponentType } from 'react';
import { Route, useLocation } from 'react-router-dom';
import { AnalyticsService } from '../services/AnalyticsService';
import { locator } from '../services/locator';
import { UniversalSpinner } from '../theme/UniversalSpinner';
import { InitScreen } from './InitScreen';
import { RoutePage } from './navigation';
import { PreloadedView, usePreloadedView } from './PreloadedView';
import { registerRoutes } from './registeredRoutes';
import { pageNameFor, Routes } from './routes';
import { installBackActions } from './useBackAction';

setupIonicReact();
// Before the router starts listening, so that pages can take the browser's back button.
installBackActions();

// Code-split pages start loading at start-up, in parallel with the database.
const homeView = new PreloadedView(() => import('../screens/HomeScreen'));
const historyView = new PreloadedView(() => import('../screens/HistoryScreen'));
const taskHistoryView = new PreloadedView(() => import('../screens/TaskHistoryScreen'));

/** A code-split page whose chunk loads the first time the page is opened, never at start-up. */
function onDemand<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): () => PreloadedView<P> {
  let view: PreloadedView<P> | null = null;
  return () => (view ??= new PreloadedView(load));
}

// The game is heavy and seldom played.
const minigameView = onDemand(() => import('../screens/MinigameScreen'));

/** Reports every page change, under the page's name, to the usage-event observer. */
function PageChangeReporter() {
  const location = useLocation();
  const observer = useMemo(() => locator.get(AnalyticsService).getAnalyticsObserver(), []);
  useEffect(() => {
    observer.didChangePage(pageNameFor(location.pathname));
    // Every navigation has its own key, also a second push of the same route.
  }, [observer, location.key, location.pathname]);
  return null;
}

/** A code-split page; a spinner stands in while its chunk is still loading. */
function Page<P extends object>({
  view,
  props,
}: {
  /** A view declared at start-up, or one made on demand when the page is first opened. */
  view: PreloadedView<P> | (() => PreloadedView<P>);
  props: P;
}) {
  const View: ComponentType<P> | null = usePreloadedView(
    typeof view === 'function' ? view() : view,
  );
  return (
    <RoutePage>
      {View === null ? (
        <div className="lazy-page-fallback">
          <UniversalSpinner />
        </div>
      ) : (
        <View {...props} />
      )}
    </RoutePage>
  );
}

/** Every page of the stack; a route listed here counts as built for the entries leading to it. */
const routeTable = [
  <Route key={Routes.init} path={Routes.init} element={<InitScreen />} />,
  <Route key={Routes.home} path={Routes.home} element={<Page view={homeView} props={{}} />} />,
  <Route
    key={Routes.history}
    path={Routes.history}
    element={<Page view={historyView} props={{}} />}
  />,
  <Route
    key={Routes.taskHistory}
    path={Routes.taskHistory}
    element={<Page view={taskHistoryView} props={{}} />}
  />,
  <Route
    key={Routes.minigame}
    path={Routes.minigame}
    element={<Page view={minigameView} props={{}} />}
  />,
];
registerRoutes(routeTable.map((route) => route.props.path as string));

/** The root view: the page stack and its routes. */
export function App() {
  return (
    <IonApp>
      <IonReactRouter>
        <PageChangeReporter />
        <IonRouterOutlet>{routeTable}</IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}
