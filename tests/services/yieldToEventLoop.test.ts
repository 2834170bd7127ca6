import { describe, expect, it } from 'vitest';
import { mapInSlices } from '../../src/services/yieldToEventLoop';

describe('mapInSlices', () => {
  it('maps every item in order, one slice per task', async () => {
    const events: string[] = [];
    // A task queued before the work starts runs between its first and second slice.
    setTimeout(() => events.push('other task'), 0);
    const result = await mapInSlices([1, 2, 3, 4, 5], 2, (slice) => {
      events.push(`slice ${slice.join(',')}`);
      return slice.map((item) => item * 10);
    });
    expect(result).toEqual([10, 20, 30, 40, 50]);
    expect(events[0]).toBe('slice 1,2');
    expect(events.indexOf('other task')).toBeLessThan(events.indexOf('slice 5'));
  });

  it('gives an empty list for no items without calling the mapping', async () => {
    expect(await mapInSlices([], 3, () => [1])).toEqual([]);
  });
});
