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

setupIonicReact();

// Code-split pages start loading at start-up, in parallel with the database.
const homeView = new PreloadedView(() => import('../screens/HomeScreen'));
const historyView = new PreloadedView(() => import('../screens/HistoryScreen'));
const taskHistoryView = new PreloadedView(() => import('../screens/TaskHistoryScreen'));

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
function Page<P extends object>({ view, props }: { view: PreloadedView<P>; props: P }) {
  const View: ComponentType<P> | null = usePreloadedView(view);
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
