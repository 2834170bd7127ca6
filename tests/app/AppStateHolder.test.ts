import { describe, expect, it, vi } from 'vitest';
import { AppStateHolder } from '../../src/app/AppStateHolder';
import { ChangeNotifier } from '../../src/state/ChangeNotifier';

/** A state whose init() the test finishes or fails by hand. */
class ControlledState extends ChangeNotifier {
  initialized = false;
  finish!: () => void;
  fail!: (error: unknown) => void;
  readonly init = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        this.finish = () => {
          this.initialized = true;
          this.notifyListeners();
          resolve();
        };
        this.fail = reject;
      }),
  );
  notify(): void {
    this.notifyListeners();
  }
}

function setUp(retryWhen?: (error: unknown) => Promise<void> | null) {
  const made: ControlledState[] = [];
  const failures: unknown[] = [];
  const holder = new AppStateHolder(
    () => {
      const state = new ControlledState();
      made.push(state);
      return state;
    },
    (error) => failures.push(error),
    retryWhen,
  );
  return { holder, made, failures };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppStateHolder', () => {
  it('makes one state on first lookup and starts its init once', () => {
    const { holder, made } = setUp();
    expect(made).toHaveLength(0);
    const first = holder.get();
    expect(holder.get()).toBe(first);
    expect(made).toHaveLength(1);
    expect(first.init).toHaveBeenCalledTimes(1);
  });

  it('counts every notification of the state as a new version for its subscribers', () => {
    const { holder } = setUp();
    const state = holder.get();
    const heard = vi.fn();
    const unsubscribe = holder.subscribe(heard);
    const before = holder.getVersion();
    state.notify();
    state.finish();
    expect(holder.getVersion()).toBe(before + 2);
    expect(heard).toHaveBeenCalledTimes(2);
    unsubscribe();
    state.notify();
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('keeps a failed init, reports it and tells subscribers', async () => {
    const { holder, failures } = setUp();
    const heard = vi.fn();
    holder.subscribe(heard);
    const error = new Error('disk I/O error');
    holder.get().fail(error);
    await settle();
    expect(holder.getFailure()).toBe(error);
    expect(failures).toEqual([error]);
    expect(heard).toHaveBeenCalled();
  });

  it('treats an init that throws at once like one that rejects', async () => {
    const failures: unknown[] = [];
    const error = new Error('thrown before the first await');
    const holder = new AppStateHolder(
      () => {
        const state = new ControlledState();
        state.init.mockImplementation(() => {
          throw error;
        });
        return state;
      },
      (reason) => failures.push(reason),
    );
    holder.get();
    await settle();
    expect(holder.getFailure()).toBe(error);
    expect(failures).toEqual([error]);
  });

  it('retries with a fresh state and forgets the old one', async () => {
    const { holder, made, failures } = setUp();
    const old = holder.get();
    old.fail(new Error('database is locked'));
    await settle();

    holder.retry();
    const fresh = holder.get();
    expect(fresh).not.toBe(old);
    expect(made).toHaveLength(2);
    expect(fresh.init).toHaveBeenCalledTimes(1);
    expect(holder.getFailure()).toBeNull();

    // The old state no longer moves the holder.
    const heard = vi.fn();
    holder.subscribe(heard);
    old.notify();
    expect(heard).not.toHaveBeenCalled();

    fresh.finish();
    await settle();
    expect(fresh.initialized).toBe(true);
    expect(holder.getFailure()).toBeNull();
    expect(failures).toHaveLength(1);
  });

  it('ignores a late failure of a state that a retry replaced', async () => {
    const { holder, failures } = setUp();
    const old = holder.get();
    holder.retry();
    old.fail(new Error('too late'));
    await settle();
    expect(holder.getFailure()).toBeNull();
    expect(failures).toEqual([]);
  });

  describe('with a failure that clears by itself (a database another tab held)', () => {
    function heldDatabase() {
      let letGo!: () => void;
      const free = new Promise<void>((resolve) => (letGo = resolve));
      const asked: unknown[] = [];
      const retryWhen = (error: unknown) => {
        asked.push(error);
        return (error as Error).message === 'in use' ? free : null;
      };
      return { letGo, asked, ...setUp(retryWhen) };
    }

    it('keeps the failure shown, then starts a fresh state once the holder lets go', async () => {
      const { holder, made, asked, letGo } = heldDatabase();
      const error = new Error('in use');
      holder.get().fail(error);
      await settle();
      expect(holder.getFailure()).toBe(error);
      expect(asked).toEqual([error]);

      letGo();
      await vi.waitFor(() => expect(made).toHaveLength(2));
      expect(holder.getFailure()).toBeNull();
      holder.get().finish();
      await settle();
      expect(holder.get().initialized).toBe(true);
    });

    it('does not start another state when the learner retried meanwhile', async () => {
      const { holder, made, letGo } = heldDatabase();
      holder.get().fail(new Error('in use'));
      await settle();
      holder.retry();
      const mine = holder.get();
      letGo();
      await settle();
      expect(made).toHaveLength(2);
      expect(holder.get()).toBe(mine);
    });

    it('waits for nothing after a failure only the learner can mend', async () => {
      const { holder, made, asked } = heldDatabase();
      holder.get().fail(new Error('disk I/O error'));
      await settle();
      expect(asked).toHaveLength(1);
      expect(made).toHaveLength(1);
    });
  });
});
