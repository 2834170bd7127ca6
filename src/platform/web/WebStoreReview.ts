import { StoreReview } from '../../services/StoreReview';

/** A browser tab belongs to no application store: there is never a prompt to request. */
export class WebStoreReview extends StoreReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {}
}
