export type Listener = () => void;

/** Observers are called synchronously, in registration order, on every notification. */
export class ChangeNotifier {
  private listeners: Listener[] = [];

  addListener(listener: Listener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  protected notifyListeners(): void {
    // A listener may unsubscribe itself while being notified.
    for (const listener of [...this.listeners]) listener();
  }
}
