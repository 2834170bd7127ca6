import { useIonRouter } from '@ionic/react';
import {
  createContext,
  Fragment,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { useLocation } from 'react-router-dom';
import type { RouteName } from './routes';

/**
 * Pages are pushed by route name with an argument record and may hand a result back to their
 * opener when they close. Argument records hold live objects (categories of the tree, tasks,
 * page lists), so they stay in memory, keyed by an id carried in the address; a reload always
 * restarts at the start screen, so no page ever looks for arguments that are gone.
 */
interface PageEntry {
  readonly args: unknown;
  result: unknown;
  readonly resolve: (result: unknown) => void;
  /** Set once a page shows this entry. */
  claimed: boolean;
}

const entries = new Map<string, PageEntry>();
let nextEntryId = 1;
const entryParameter = 'page';

const PageEntryContext = createContext<string | null>(null);

export interface Navigator {
  /** Opens `route` on top of the current page; completes with the page's result once it closes. */
  push<R = unknown>(route: RouteName, args?: unknown): Promise<R | undefined>;
  /** Replaces the whole page stack by `route`, as the start screen does with the home screen. */
  replace(route: RouteName, args?: unknown): void;
  /** Closes the current page, handing `result` to whoever pushed it. */
  pop(result?: unknown): void;
}

function addEntry(args: unknown, resolve: (result: unknown) => void): string {
  const id = String(nextEntryId++);
  entries.set(id, { args, result: undefined, resolve, claimed: false });
  return id;
}

function claim(id: string | null): string | null {
  const entry = id === null ? undefined : entries.get(id);
  if (entry) entry.claimed = true;
  return id;
}

function pathFor(route: RouteName, id: string): string {
  return `${route}?${entryParameter}=${id}`;
}

/** Navigation for the calling page. */
export function useNavigator(): Navigator {
  const router = useIonRouter();
  const currentEntry = useContext(PageEntryContext);
  return useMemo(
    () => ({
      push<R>(route: RouteName, args?: unknown): Promise<R | undefined> {
        return new Promise<R | undefined>((resolve) => {
          const id = addEntry(args, resolve as (result: unknown) => void);
          router.push(pathFor(route, id), 'forward', 'push');
        });
      },
      replace(route: RouteName, args?: unknown): void {
        const id = addEntry(args, () => undefined);
        router.push(pathFor(route, id), 'root', 'replace');
      },
      pop(result?: unknown): void {
        const entry = currentEntry === null ? undefined : entries.get(currentEntry);
        if (entry) {
          entry.result = result;
          // The opener hears of it now: Ionic may keep the closed page mounted for a while.
          entry.resolve(result);
        }
        if (router.canGoBack()) router.goBack();
      },
    }),
    [router, currentEntry],
  );
}

/** The argument record the current page was pushed with, or undefined for a fixed route. */
export function useRouteArgs<A>(): A | undefined {
  const id = useContext(PageEntryContext);
  return (id === null ? undefined : entries.get(id)?.args) as A | undefined;
}

function entryIdOfLocation(): string | null {
  return new URLSearchParams(window.location.search).get(entryParameter);
}

/**
 * Wraps one page of the stack: fixes the entry it was opened with at its first render (the
 * address moves on while the page stays in the stack) and, once the page leaves the stack,
 * hands its result to the opener.
 *
 * Ionic keeps a page of a fixed path mounted for a while after it is closed, and shows that
 * same page again when the path is pushed anew: a new entry at the page's own path then starts
 * the page afresh, with its own arguments and state.
 */
export function RoutePage({ children }: { children: ReactNode }) {
  const location = useLocation();
  const [page, setPage] = useState(() => ({
    id: claim(entryIdOfLocation()),
    path: location.pathname,
  }));
  const shownId = new URLSearchParams(location.search).get(entryParameter);
  if (
    location.pathname === page.path &&
    shownId !== null &&
    shownId !== page.id &&
    entries.get(shownId)?.claimed === false
  ) {
    setPage({ id: claim(shownId), path: page.path });
  }
  const { id } = page;
  useEffect(
    () => () => {
      if (id === null) return;
      const entry = entries.get(id);
      entries.delete(id);
      entry?.resolve(entry.result);
    },
    [id],
  );
  return (
    <PageEntryContext.Provider value={id}>
      <Fragment key={id ?? ''}>{children}</Fragment>
    </PageEntryContext.Provider>
  );
}
