import { IonApp, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { lazy, Suspense, useEffect, useMemo, type ReactNode } from 'react';
import { Route, useLocation } from 'react-router-dom';
import { AnalyticsService } from '../services/AnalyticsService';
import { locator } from '../services/locator';
import { UniversalSpinner } from '../theme/UniversalSpinner';
import { InitScreen } from './InitScreen';
import { pageNameFor, Routes } from './routes';

setupIonicReact();

const HomeScreen = lazy(() => import('../screens/HomeScreen'));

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

function LazyPage({ children }: { children: ReactNode }) {
  return (
    <Suspense
      fallback={
        <div className="lazy-page-fallback">
          <UniversalSpinner />
        </div>
      }
    >
      {children}
    </Suspense>
  );
}

/** The root view: the page stack and its routes. */
export function App() {
  return (
    <IonApp>
      <IonReactRouter>
        <PageChangeReporter />
        <IonRouterOutlet>
          <Route path={Routes.init} element={<InitScreen />} />
          <Route
            path={Routes.home}
            element={
              <LazyPage>
                <HomeScreen />
              </LazyPage>
            }
          />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}
