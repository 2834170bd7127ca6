import { useIonRouter } from '@ionic/react';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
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
  entries.set(id, { args, result: undefined, resolve });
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
          // The outlet keeps a popped page mounted (for the browser's forward button) until the
          // next push, so the opener is answered now rather than when the page unmounts.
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
 * The outlet keeps a popped page alive and shows that same page again when its route is
 * pushed anew; the page then moves to the new entry, with its arguments, and screens that
 * must start afresh key their state on `usePageEntryId()`.
 */
export function RoutePage({ children }: { children: ReactNode }) {
  const [route] = useState(() => window.location.pathname);
  const [id, setId] = useState(entryIdOfLocation);
  const location = useLocation();
  const shown = new URLSearchParams(location.search).get(entryParameter);
  if (location.pathname === route && shown !== null && shown !== id && entries.has(shown)) {
    setId(shown);
  }
  useEffect(
    () => () => {
      if (id === null) return;
      const entry = entries.get(id);
      entries.delete(id);
      entry?.resolve(entry.result);
    },
    [id],
  );
  return <PageEntryContext.Provider value={id}>{children}</PageEntryContext.Provider>;
}

/** The entry the current page shows; it changes when a kept page is opened anew. */
export function usePageEntryId(): string | null {
  return useContext(PageEntryContext);
}
