import { useIonRouter } from '@ionic/react';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useLocation } from 'react-router-dom';
import { Routes, type RouteName } from './routes';

/**
 * Pages are pushed by route name with an argument record and may hand a result back to their
 * opener when they close. Argument records hold live objects (categories of the tree, tasks,
 * page lists), so they stay in memory, keyed by an id carried in the address. A reload always
 * restarts at the start screen; a page reached without its record (the browser's forward
 * button after it was closed) goes to the home screen instead.
 *
 * The stack of open entries follows the address, not the page views: the page stack keeps a
 * closed page's view around for a while and reuses it for the next page of the same route, so
 * a page is closed when the address moves below it (back button, hardware back, `pop`).
 */
interface PageEntry {
  readonly args: unknown;
  result: unknown;
  /** Set by the first pop: the page is on its way out. */
  closing: boolean;
  readonly resolve: (result: unknown) => void;
}

const entries = new Map<string, PageEntry>();
/** Ids of the open entries, bottom first. */
const stack: string[] = [];
let nextEntryId = 1;
const entryParameter = 'page';

/** The routes the root view builds a page for; set once by `App`. */
let registeredRoutes: ReadonlySet<string> = new Set();

interface CurrentLocation {
  readonly pathname: string;
  readonly entryId: string | null;
}

let currentLocation: CurrentLocation = { pathname: '', entryId: null };
const locationListeners = new Set<() => void>();

interface PageEntryValue {
  readonly id: string | null;
  readonly args: unknown;
}

const PageEntryContext = createContext<PageEntryValue>({ id: null, args: undefined });

export interface Navigator {
  /**
   * Opens `route` on top of the current page; completes with the page's result once it closes.
   * Fails at once when the route has no page.
   */
  push<R = unknown>(route: RouteName, args?: unknown): Promise<R | undefined>;
  /** Replaces the whole page stack by `route`, as the start screen does with the home screen. */
  replace(route: RouteName, args?: unknown): void;
  /** Closes the current page, handing `result` to whoever pushed it. */
  pop(result?: unknown): void;
}

/** Tells the navigators which routes have a page. */
export function setRegisteredRoutes(routes: Iterable<string>): void {
  registeredRoutes = new Set(routes);
}

/** Whether `route` has a page in this build; links to screens not built yet stay hidden. */
export function hasRoute(route: RouteName): boolean {
  return registeredRoutes.has(route);
}

/** The page stack's error for a route name without a page. */
export class UnknownRouteError extends Error {
  constructor(readonly route: string) {
    super(`Could not find a page for the route "${route}"`);
    this.name = 'UnknownRouteError';
  }
}

function checkRoute(route: string): void {
  if (!registeredRoutes.has(route)) throw new UnknownRouteError(route);
}

function addEntry(args: unknown, resolve: (result: unknown) => void): string {
  const id = String(nextEntryId++);
  entries.set(id, { args, result: undefined, closing: false, resolve });
  stack.push(id);
  return id;
}

/**
 * Whether the page of `entryId` is the one on top, which alone may open or close a page. A page
 * whose record is gone (reached with the forward button after it was closed) has no place in the
 * stack: it is on top while the address, which a push or a pop moves at once, shows it.
 */
function isOnTop(entryId: string | null): boolean {
  if (entryId !== null && !entries.has(entryId)) {
    return entryIdOf(window.location.search) === entryId;
  }
  return (stack.at(-1) ?? null) === entryId;
}

/** Closes the entries above the first `keep` ones, topmost first, handing out their results. */
function closeEntriesAbove(keep: number): void {
  while (stack.length > keep) {
    const id = stack.pop()!;
    const entry = entries.get(id);
    entries.delete(id);
    entry?.resolve(entry.result);
  }
}

function entryIdOf(search: string): string | null {
  return new URLSearchParams(search).get(entryParameter);
}

/** Follows the address: entries above the shown one have been closed. */
function trackLocation(pathname: string, search: string): void {
  const entryId = entryIdOf(search);
  if (entryId === null) {
    // The start and home screens, at the bottom of the stack.
    closeEntriesAbove(0);
  } else {
    const index = stack.indexOf(entryId);
    if (index >= 0) closeEntriesAbove(index + 1);
  }
  currentLocation = { pathname, entryId };
  for (const listener of locationListeners) listener();
}

function subscribeLocation(listener: () => void): () => void {
  locationListeners.add(listener);
  return () => locationListeners.delete(listener);
}

/** Follows the router's address; rendered once, inside the router. */
export function NavigationTracker() {
  const location = useLocation();
  useEffect(() => {
    trackLocation(location.pathname, location.search);
  }, [location.key, location.pathname, location.search]);
  return null;
}

/**
 * Routes whose page may be opened on top of a page of the same route (a category inside a
 * category). The page stack tells pages apart by their path, so each entry of these routes
 * carries its id in the path too; otherwise the stack would reuse the page underneath.
 */
export const stackableRoutes: ReadonlySet<string> = new Set<string>([Routes.subcategory]);

/** The path pattern of `route` in the route table. */
export function routePattern(route: RouteName): string {
  return stackableRoutes.has(route) ? `${route}/:entry` : route;
}

function pathFor(route: RouteName, id: string): string {
  const path = stackableRoutes.has(route) ? `${route}/${id}` : route;
  return `${path}?${entryParameter}=${id}`;
}

/** Navigation for the calling page. */
export function useNavigator(): Navigator {
  const router = useIonRouter();
  const { id: currentEntry } = useContext(PageEntryContext);
  return useMemo(
    () => ({
      push<R>(route: RouteName, args?: unknown): Promise<R | undefined> {
        try {
          checkRoute(route);
        } catch (error) {
          return Promise.reject(error);
        }
        // A page covered by one it has opened opens no other: a second tap that lands before
        // the first page has come up would stack the page twice. Nothing opens, nothing closes.
        if (!isOnTop(currentEntry)) return new Promise<R | undefined>(() => undefined);
        return new Promise<R | undefined>((resolve) => {
          const id = addEntry(args, resolve as (result: unknown) => void);
          router.push(pathFor(route, id), 'forward', 'push');
        });
      },
      replace(route: RouteName, args?: unknown): void {
        checkRoute(route);
        closeEntriesAbove(0);
        const id = addEntry(args, () => undefined);
        router.push(pathFor(route, id), 'root', 'replace');
      },
      pop(result?: unknown): void {
        // Only the page on top closes, and only once: a second tap on its back arrow before it
        // has gone (also once the address has left it and it slides away) would close the page
        // beneath it too, and from home leave the app.
        if (currentEntry !== null && !isOnTop(currentEntry)) return;
        const entry = currentEntry === null ? undefined : entries.get(currentEntry);
        if (entry) {
          if (entry.closing) return;
          entry.closing = true;
          entry.result = result;
        }
        if (router.canGoBack()) router.goBack();
        else router.push(Routes.home, 'root', 'replace');
      },
    }),
    [router, currentEntry],
  );
}

/** The argument record the current page was pushed with, or undefined for a fixed route. */
export function useRouteArgs<A>(): A | undefined {
  return useContext(PageEntryContext).args as A | undefined;
}

interface RoutePageProps {
  children: ReactNode;
  /** A generated route: without its argument record the page cannot be built. */
  requiresArgs?: boolean;
}

interface ShownEntry {
  readonly id: string | null;
  readonly args: unknown;
  readonly live: boolean;
}

function shownEntry(id: string | null): ShownEntry {
  const entry = id === null ? undefined : entries.get(id);
  return { id, args: entry?.args, live: entry !== undefined };
}

/**
 * Wraps one page of the stack. It shows the entry it was opened with (its record stays with
 * the page while it is covered or closing) and switches to a new entry when its view is
 * reused for the next page of its route; the page is then built afresh.
 */
export function RoutePage({ children, requiresArgs = false }: RoutePageProps) {
  const [route] = useState(() => window.location.pathname);
  const [shown, setShown] = useState(() => shownEntry(entryIdOf(window.location.search)));
  const location = useSyncExternalStore(subscribeLocation, () => currentLocation);
  const shownId = location.pathname === route ? location.entryId : null;
  if (shownId !== null && shownId !== shown.id && entries.has(shownId)) {
    setShown(shownEntry(shownId));
  }
  // Shown at an address whose record is gone: the forward button after the page was closed.
  const stale = shownId !== null && !entries.has(shownId);
  if (requiresArgs && (!shown.live || stale)) return <GoHome />;
  return (
    <PageEntryContext.Provider key={shown.id ?? ''} value={shown}>
      {children}
    </PageEntryContext.Provider>
  );
}

/** Stands in for a page that cannot be built: the stack restarts at the home screen. */
function GoHome() {
  const router = useIonRouter();
  useEffect(() => {
    router.push(Routes.home, 'root', 'replace');
  }, [router]);
  return null;
}
