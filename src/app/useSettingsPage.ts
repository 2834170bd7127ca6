import { useCallback, useState } from 'react';
import { locator } from '../services/locator';
import { log } from '../services/log';
import { SettingsPage } from '../services/SettingsPage';

export interface SettingsPageOpener {
  /** Where to allow notifications instead, when the settings page could not be opened. */
  explanation: string | null;
  /** Opens the system's settings page of the app; a failure is logged, not shown. */
  open: () => void;
  /** Hides the explanation, once the learner has moved on. */
  clearExplanation: () => void;
}

/** The way to the settings page where notifications are allowed, for a page that offers it. */
export function useSettingsPage(): SettingsPageOpener {
  const [explanation, setExplanation] = useState<string | null>(null);
  const open = useCallback(() => {
    locator
      .get(SettingsPage)
      .open()
      .then(setExplanation, (error: unknown) => log(`Settings page failed: ${String(error)}`));
  }, []);
  const clearExplanation = useCallback(() => setExplanation(null), []);
  return { explanation, open, clearExplanation };
}
