import { InAppReview } from '@capacitor-community/in-app-review';
import { StoreReview } from '../../services/StoreReview';

/** The store's own review sheet; the store limits how often it really appears. */
export class CapacitorStoreReview extends StoreReview {
  async isAvailable(): Promise<boolean> {
    return true;
  }

  requestReview(): Promise<void> {
    return InAppReview.requestReview();
  }
}
