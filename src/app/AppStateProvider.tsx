import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppState } from '../state/AppState';
import { AppStateHolder } from './AppStateHolder';
import { untilStartupRetry } from './startupFailure';

const HolderContext = createContext<AppStateHolder<AppState> | null>(null);

interface AppStateProviderProps {
  children: ReactNode;
  /** Told of a failed `init()`; the start screen shows the failure on its own. */
  onInitFailed: (error: unknown) => void;
  /** Makes the state; tests and tools may hand in their own. */
  create?: () => AppState;
}

/** Holds the one `AppState` for everything below it; the state lives as long as this view. */
export function AppStateProvider({ children, onInitFailed, create }: AppStateProviderProps) {
  const [holder] = useState(
    () =>
      new AppStateHolder<AppState>(
        create ?? (() => new AppState()),
        onInitFailed,
        untilStartupRetry,
      ),
  );
  return <HolderContext.Provider value={holder}>{children}</HolderContext.Provider>;
}

export function useAppStateHolder(): AppStateHolder<AppState> {
  const holder = useContext(HolderContext);
  if (!holder) throw new Error('useAppStateHolder() used outside AppStateProvider');
  return holder;
}

/** The application state; the calling view is rebuilt whenever it notifies. */
export function useAppState(): AppState {
  const holder = useAppStateHolder();
  const state = holder.get();
  useSyncExternalStore(holder.subscribe, holder.getVersion);
  return state;
}

/** The application state, read once: the calling view is not rebuilt on its changes. */
export function useAppStateOnce(): AppState {
  return useAppStateHolder().get();
}
