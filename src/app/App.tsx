import { IonApp, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, useMemo, type ComponentType } from 'react';
import { Route, useLocation } from 'react-router-dom';
import { AnalyticsService } from '../services/AnalyticsService';
import { locator } from '../services/locator';
import { UniversalSpinner } from '../theme/UniversalSpinner';
import { prefersReducedMotion } from '../visuals/motion';
import { InitScreen } from './InitScreen';
import { NavigationTracker, RoutePage, routePattern, setRegisteredRoutes } from './navigation';
import { PageFocus } from './PageFocus';
import { StorageFullNotice } from './StorageFullNotice';
import { PreloadedView, usePreloadedView } from './PreloadedView';
import { pageNameFor, Routes, type RouteName } from './routes';
import { installBackActions } from './useBackAction';

// Ionic's page slides and dialog fades take no notice of the system's wish for less motion.
setupIonicReact({ animated: !prefersReducedMotion() });
// Before the router starts listening, so that pages can take the browser's back button.
installBackActions();

// The home screen starts loading at start-up, in parallel with the database.
const homeView = new PreloadedView(() => import('../screens/HomeScreen'));

/**
 * A code-split page whose chunk holds libraries start-up must not wait for (Markdown and the
 * like): it starts loading once the home screen is shown, or when first opened.
 */
class DeferredView<P extends object> {
  private view: PreloadedView<P> | null = null;
  constructor(private readonly load: () => Promise<{ default: ComponentType<P> }>) {}
  get(): PreloadedView<P> {
    this.view ??= new PreloadedView(this.load);
    return this.view;
  }
}

// Parsing and running these chunks at start-up took main-thread time from the home screen.
const historyView = new DeferredView(() => import('../screens/HistoryScreen'));
const taskHistoryView = new DeferredView(() => import('../screens/TaskHistoryScreen'));
const reportTaskView = new DeferredView(() => import('../screens/ReportTaskScreen'));
const subCategoryView = new DeferredView(() => import('../screens/SubCategoryScreen'));
const examsView = new DeferredView(() => import('../screens/ExamsScreen'));
const preferencesView = new DeferredView(() => import('../screens/PreferencesScreen'));
const testView = new DeferredView(() => import('../screens/TestScreen'));
const coursesView = new DeferredView(() => import('../screens/CoursesScreen'));
// Release builds have no developer screen at all: no route, no chunk. The flag is `isDebug`,
// read here as the literal the bundler replaces, so that the import is gone before chunking.
const debugView = import.meta.env.DEV
  ? new DeferredView(() => import('../screens/DebugScreen'))
  : null;
const explainerView = new DeferredView(() => import('../screens/ExplainerScreen'));
const deferredViews = [
  testView,
  subCategoryView,
  examsView,
  historyView,
  preferencesView,
  explainerView,
  taskHistoryView,
  reportTaskView,
];
// Not among the views loaded after start-up: the game loads only when it is first opened.
const minigameView = new DeferredView(() => import('../screens/MinigameScreen'));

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

/** Runs `task` when the page is idle (Safari has no idle callbacks: soon, then). */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 50);
}

let deferredLoading = false;

/**
 * Starts loading the deferred pages once the home screen is up, so that they open at once:
 * one chunk per idle moment, so that their parsing does not delay the frames of home filling
 * in or scrolling.
 */
function DeferredViewLoader() {
  const { pathname } = useLocation();
  useEffect(() => {
    if (pathname !== Routes.home || deferredLoading) return;
    deferredLoading = true;
    const queue = [...deferredViews];
    const next = () => {
      const view = queue.shift();
      if (!view) return;
      view.get();
      whenIdle(next);
    };
    whenIdle(next);
  }, [pathname]);
  return null;
}

/** A code-split page; a spinner stands in while its chunk is still loading. */
function Page<P extends object>({
  view,
  props,
}: {
  view: PreloadedView<P> | DeferredView<P>;
  props: P;
}) {
  const View: ComponentType<P> | null = usePreloadedView(
    view instanceof DeferredView ? view.get() : view,
  );
  if (View === null) {
    return (
      <div className="lazy-page-fallback">
        <UniversalSpinner />
      </div>
    );
  }
  return <View {...props} />;
}

/**
 * A generated route: its page is built from the argument record it was pushed with. A route
 * whose record may be left out (the history of all categories) opens without one.
 */
function generated<P extends object>(
  route: RouteName,
  view: PreloadedView<P> | DeferredView<P>,
  requiresArgs = true,
) {
  return (
    <Route
      key={route}
      path={routePattern(route)}
      element={
        <RoutePage requiresArgs={requiresArgs}>
          <Page view={view} props={{} as P} />
        </RoutePage>
      }
    />
  );
}

/** Every page of the stack; a route name that is not among them produces no page. */
const routeTable = [
  <Route key={Routes.init} path={Routes.init} element={<InitScreen />} />,
  <Route key={Routes.home} path={Routes.home} element={<Page view={homeView} props={{}} />} />,
  generated(Routes.subcategory, subCategoryView),
  generated(Routes.exams, examsView),
  generated(Routes.explainer, explainerView),
  // A fixed route; its page is built afresh on each opening, as the generated ones are.
  <Route
    key={Routes.preferences}
    path={Routes.preferences}
    element={
      <RoutePage>
        <Page view={preferencesView} props={{}} />
      </RoutePage>
    }
  />,
  generated(Routes.test, testView),
  generated(Routes.history, historyView, false),
  generated(Routes.taskHistory, taskHistoryView),
  generated(Routes.reportTask, reportTaskView),
  // The screen always shows the snake game, whatever its argument record names.
  generated(Routes.minigame, minigameView, false),
  generated(Routes.courses, coursesView, false),
  ...(debugView ? [generated(Routes.debug, debugView, false)] : []),
];
// Each entry is keyed by its route name.
setRegisteredRoutes(routeTable.map((route) => route.key as string));

/** The root view: the page stack and its routes. */
export function App() {
  return (
    <IonApp>
      <IonReactRouter>
        <NavigationTracker />
        <PageFocus />
        <PageChangeReporter />
        <DeferredViewLoader />
        <IonRouterOutlet>{routeTable}</IonRouterOutlet>
      </IonReactRouter>
      <StorageFullNotice />
    </IonApp>
  );
}
