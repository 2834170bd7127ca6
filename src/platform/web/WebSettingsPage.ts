import { SettingsPage } from '../../services/SettingsPage';

export const allowInBrowserExplanation =
  'Prohlížeč nemá pro aplikace vlastní stránku nastavení. Oznámení povolíš v nastavení této ' +
  'stránky: klepni na ikonu vlevo od adresy (zámek nebo posuvníky), u položky Oznámení zvol ' +
  'Povolit a pak zkus připomínání zapnout znovu.';

export const unsupportedExplanation =
  'Tento prohlížeč oznámení nepodporuje. Připomínky dostaneš v mobilní aplikaci Lingvola.';

/** A web page has no settings page of its own: the learner is told where the browser keeps it. */
export class WebSettingsPage extends SettingsPage {
  constructor(private readonly hasNotifications = () => 'Notification' in globalThis) {
    super();
  }

  async open(): Promise<string | null> {
    return this.hasNotifications() ? allowInBrowserExplanation : unsupportedExplanation;
  }
}
