import { ExternalBrowser } from '../../services/ExternalBrowser';
import { log } from '../../services/log';

/** A browser tab: a new tab that cannot reach back into the app. */
export class WebExternalBrowser extends ExternalBrowser {
  constructor(private readonly target: Pick<Window, 'open'> = window) {
    super();
  }

  async open(url: string): Promise<boolean> {
    // With noopener the browser hands back no window, so only a thrown error tells of a failure.
    try {
      this.target.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch (error) {
      log(`The page ${url} could not be opened: ${String(error)}`);
      return false;
    }
  }
}
