import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { SettingsPage } from '../../services/SettingsPage';
import { log } from '../../services/log';

export const openByHandExplanation =
  'Nastavení se nepodařilo otevřít. Otevři prosím Nastavení telefonu, vyber aplikaci Lingvola ' +
  'a povol jí oznámení.';

/** The app's own page of the system settings, in the Android and iOS shells. */
export class CapacitorSettingsPage extends SettingsPage {
  async open(): Promise<string | null> {
    try {
      const { status } = await NativeSettings.open({
        optionAndroid: AndroidSettings.ApplicationDetails,
        optionIOS: IOSSettings.App,
      });
      if (status) return null;
      log('The system settings page did not open');
    } catch (error) {
      log(`The system settings page could not be opened: ${String(error)}`);
    }
    return openByHandExplanation;
  }
}
