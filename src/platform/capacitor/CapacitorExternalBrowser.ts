import { Browser } from '@capacitor/browser';
import { ExternalBrowser } from '../../services/ExternalBrowser';
import { log } from '../../services/log';

/** The shells: the system's in-app browser tab (Custom Tabs, SFSafariViewController). */
export class CapacitorExternalBrowser extends ExternalBrowser {
  async open(url: string): Promise<boolean> {
    try {
      await Browser.open({ url });
      return true;
    } catch (error) {
      log(`The page ${url} could not be opened: ${String(error)}`);
      return false;
    }
  }
}
