import { describe, expect, it } from 'vitest';
import { GuardedZone, zoneErrorLine } from '../../src/app/GuardedZone';
import { installBrowserErrorHooks } from '../../src/platform/web/browserErrorHooks';
import { AnalyticsService } from '../../src/services/AnalyticsService';
import { LocalAnalyticsClient } from '../../src/services/LocalAnalyticsClient';
import { LocalCrashReporter } from '../../src/services/LocalCrashReporter';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const printed: string[] = [];
  const reporter = new LocalCrashReporter({ print: false });
  void reporter.setCollectionEnabled(true);
  const zone = new GuardedZone(reporter, (line) => printed.push(line));
  return { printed, reporter, zone };
}

function eventWith(type: string, fields: Record<string, unknown>): Event {
  return Object.assign(new Event(type, { cancelable: true }), fields);
}

describe('the root zone', () => {
  it.each([
    {
      name: 'a thrown error',
      escape: (zone: GuardedZone) =>
        zone.run(() => {
          throw new TypeError('boom');
        }),
    },
    {
      name: 'a rejected operation nobody waits for',
      escape: (zone: GuardedZone) => zone.start(() => Promise.reject(new TypeError('boom'))),
    },
    {
      name: 'an operation that throws before returning its promise',
      escape: (zone: GuardedZone) =>
        zone.start(() => {
          throw new TypeError('boom');
        }),
    },
  ])('announces and records $name with its stack', async ({ escape }) => {
    const { printed, reporter, zone } = setUp();
    escape(zone);
    await settle();
    expect(printed).toEqual([zoneErrorLine]);
    expect(zoneErrorLine).toBe('runZonedGuarded: Caught error in my root zone.');
    const [record] = reporter.records();
    expect(record).toMatchObject({ kind: 'error', message: 'TypeError: boom' });
    expect(record.stack).toContain('TypeError: boom');
  });

  it.each([
    {
      name: 'rejects',
      recordError: async () => {
        throw new Error('reporter down');
      },
    },
    {
      name: 'throws at once',
      recordError: (): Promise<void> => {
        throw new Error('reporter down');
      },
    },
  ])('keeps running when the crash reporter itself $name', async ({ recordError }) => {
    const printed: string[] = [];
    const zone = new GuardedZone(
      {
        setCollectionEnabled: async () => undefined,
        recordFrameworkError: async () => undefined,
        recordError,
      },
      (line) => printed.push(line),
    );
    expect(() => zone.handleError(new Error('first'))).not.toThrow();
    await settle();
    expect(printed).toEqual([zoneErrorLine]);
  });

  it('receives uncaught errors and unhandled rejections of the page', () => {
    const target = new EventTarget();
    const seen: unknown[] = [];
    const remove = installBrowserErrorHooks(target, (error) => seen.push(error));
    const thrown = new Error('uncaught');
    const rejection = eventWith('unhandledrejection', { reason: 'rejected' });

    target.dispatchEvent(eventWith('error', { error: thrown }));
    target.dispatchEvent(rejection);
    target.dispatchEvent(eventWith('error', { message: 'Script error.' }));

    expect(seen[0]).toBe(thrown);
    expect(seen[1]).toBe('rejected');
    expect((seen[2] as Error).message).toBe('Script error.');
    // Handled: the browser does not report the rejection a second time.
    expect(rejection.defaultPrevented).toBe(true);

    remove();
    target.dispatchEvent(eventWith('error', { error: thrown }));
    expect(seen).toHaveLength(3);
  });
});

describe('local crash and usage logs', () => {
  it('collect nothing while collection is off, and print only when told to', async () => {
    const printed: unknown[][] = [];
    const reporter = new LocalCrashReporter({
      print: true,
      write: (...data) => printed.push(data),
    });
    const analytics = new LocalAnalyticsClient({
      print: false,
      write: (...data) => printed.push(data),
    });
    await reporter.recordError(new Error('in debug'));
    await analytics.logEvent('award', { award_name: 'totalAnswers' });
    expect(reporter.records()).toEqual([]);
    expect(analytics.records()).toEqual([]);
    expect(printed).toHaveLength(1);
    expect(String(printed[0][0])).toContain('Error: in debug');
  });

  it('keep framework errors apart from other errors', async () => {
    const reporter = new LocalCrashReporter({ print: false });
    await reporter.setCollectionEnabled(true);
    await reporter.recordFrameworkError(new Error('render'), '\n    at HomeScreen');
    await reporter.recordError('a plain string');
    expect(reporter.records()).toMatchObject([
      { kind: 'framework', message: 'Error: render', stack: '\n    at HomeScreen' },
      { kind: 'error', message: 'a plain string', stack: null },
    ]);
  });

  it('keep only the newest records once full', async () => {
    const reporter = new LocalCrashReporter({ print: false, capacity: 3 });
    const analytics = new LocalAnalyticsClient({ print: false, capacity: 3 });
    await reporter.setCollectionEnabled(true);
    await analytics.setCollectionEnabled(true);
    for (let i = 1; i <= 5; i++) {
      await reporter.recordError(new Error(`e${i}`));
      await analytics.logScreenView(`/page${i}`);
    }
    expect(reporter.records().map((record) => record.message)).toEqual([
      'Error: e3',
      'Error: e4',
      'Error: e5',
    ]);
    expect(analytics.records().map((record) => record.name)).toEqual([
      '/page3',
      '/page4',
      '/page5',
    ]);
  });
});

describe('AnalyticsService', () => {
  const down = (): Promise<void> => {
    throw new Error('analytics down');
  };
  it.each([
    ['throws at once', down],
    ['rejects', () => Promise.reject(new Error('analytics down'))],
  ])('never passes on a failure of a client that %s', async (_, fail) => {
    const service = new AnalyticsService({
      setCollectionEnabled: fail,
      logEvent: fail,
      setUserProperty: fail,
      logScreenView: fail,
    });
    await expect(service.logEvent('award', {})).resolves.toBeUndefined();
    await expect(service.setUserProperty('5')).resolves.toBeUndefined();
    expect(() => service.getAnalyticsObserver().didChangePage('/home')).not.toThrow();
    await settle();
  });
});
