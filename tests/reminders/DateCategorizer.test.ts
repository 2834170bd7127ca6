import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import {
  DateCategorizer,
  DateType,
  derivedSchoolHolidayRanges,
  easterSunday,
  schoolHolidayRanges,
} from '../../src/reminders/DateCategorizer';

const at = (text: string, zone = 'Europe/Prague') =>
  Temporal.PlainDateTime.from(text).toZonedDateTime(zone);

describe('DateCategorizer', () => {
  it.each([
    ['2022-12-26T12:00', DateType.bankHoliday, 'in both tables'],
    ['2024-03-29T12:00', DateType.bankHoliday, 'Good Friday 2024'],
    ['2026-04-03T12:00', DateType.bankHoliday, 'Good Friday 2026, computed'],
    ['2026-04-06T12:00', DateType.bankHoliday, 'Easter Monday 2026, computed'],
    ['2030-04-19T12:00', DateType.bankHoliday, 'Good Friday 2030, computed'],
    ['2026-04-02T12:00', DateType.schoolHoliday, 'the Thursday before Good Friday 2026'],
    ['2026-04-09T12:00', DateType.schoolday, 'the Thursday after Easter'],
    ['2026-07-01T12:00', DateType.schoolHoliday, 'the first day of the summer holidays'],
    ['2026-08-31T12:00', DateType.schoolHoliday, 'the last day of the summer holidays'],
    ['2026-07-05T12:00', DateType.bankHoliday, 'Cyril and Methodius in July'],
    ['2026-07-06T12:00', DateType.bankHoliday, 'Jan Hus in July'],
    ['2026-07-11T12:00', DateType.schoolHoliday, 'a July Saturday'],
    ['2023-10-26T12:00', DateType.schoolHoliday, 'the autumn holidays of 2023'],
    ['2023-10-25T12:00', DateType.schoolday, 'the Wednesday before them'],
    ['2026-12-28T12:00', DateType.schoolHoliday, 'Christmas 2026, derived'],
    ['2026-12-31T12:00', DateType.schoolHoliday, 'the last day of 2026'],
    ['2027-01-04T12:00', DateType.schoolday, 'the first Monday of 2027'],
    ['2026-12-26T12:00', DateType.bankHoliday, 'St Stephen in the Christmas holidays'],
    ['2027-01-02T12:00', DateType.weekend, 'a Saturday in the Christmas holidays'],
    ['2026-10-29T12:00', DateType.schoolHoliday, 'autumn 2026, derived'],
    ['2026-10-27T12:00', DateType.schoolday, 'the Tuesday before 28 October 2026'],
    ['2027-01-29T12:00', DateType.schoolHoliday, 'the half-year holiday of 2027, derived'],
    ['2023-02-03T12:00', DateType.schoolHoliday, 'the half-year holiday of 2023, not in the table'],
    ['2025-06-30T12:00', DateType.schoolHoliday, 'Monday 30 June 2025, after teaching ended'],
    ['2025-06-27T12:00', DateType.schoolday, 'Friday 27 June 2025, the last day of teaching'],
    ['2026-06-30T12:00', DateType.schoolday, 'Tuesday 30 June 2026'],
    ['2028-09-01T12:00', DateType.schoolHoliday, 'Friday 1 September 2028, before teaching'],
    ['2028-09-04T12:00', DateType.schoolday, 'Monday 4 September 2028, the first day of teaching'],
    ['2027-09-01T12:00', DateType.schoolday, 'Wednesday 1 September 2027'],
    ['2023-03-11T12:00', DateType.weekend, 'a Saturday in March'],
    ['2021-01-29T12:00', DateType.schoolHoliday, 'the half-year holiday'],
    ['2026-12-21T12:00', DateType.schoolday, 'a Monday before Christmas'],
    ['2026-12-24T12:00', DateType.bankHoliday, 'Christmas Eve'],
  ])('%s is %s (%s)', (text, type) => {
    expect(DateCategorizer.categorize(at(text))).toBe(type);
  });

  it('categorises by the local date, not the UTC one', () => {
    const earlyJuly = at('2026-07-01T00:30');
    expect(earlyJuly.toInstant().toString()).toMatch(/^2026-06-30T22:30/);
    expect(DateCategorizer.getSchoolHolidayName(earlyJuly)).toBe('Hlavní prázdniny');
    expect(DateCategorizer.getSchoolHolidayName(at('2026-06-30T23:30'))).toBeUndefined();
  });

  it('names the holidays as the law does', () => {
    expect(DateCategorizer.getBankHolidayName(at('2026-07-05T09:00'))).toBe(
      'Den slovanských věrozvěstů Cyrila a Metoděje',
    );
    expect(DateCategorizer.getBankHolidayName(at('2026-07-06T09:00'))).toBe(
      'Den upálení mistra Jana Husa',
    );
    expect(DateCategorizer.getBankHolidayName(at('2026-04-03T09:00'))).toBe('Velký pátek');
    expect(DateCategorizer.getBankHolidayName(at('2026-03-03T09:00'))).toBeUndefined();
  });

  it('finds Easter Sunday for the years the old list covered and beyond', () => {
    const years = {
      2021: [4, 4],
      2022: [4, 17],
      2023: [4, 9],
      2024: [3, 31],
      2025: [4, 20],
      2026: [4, 5],
      2027: [3, 28],
      2038: [4, 25],
    };
    for (const [year, date] of Object.entries(years))
      expect(easterSunday(Number(year))).toEqual(date);
  });

  it('treats Saturday and Sunday as the weekend', () => {
    expect(DateCategorizer.isWeekend(at('2026-12-19T10:00'))).toBe(true);
    expect(DateCategorizer.isWeekend(at('2026-12-20T10:00'))).toBe(true);
    expect(DateCategorizer.isWeekend(at('2026-12-18T10:00'))).toBe(false);
  });

  // Every weekday each kind of holiday covers, as YYYY-MM-DD.
  function weekdays(ranges: ReturnType<typeof schoolHolidayRanges>): Record<string, string[]> {
    const days: Record<string, string[]> = {};
    for (const [kind, list] of ranges) {
      days[kind] = [];
      for (const [first, last] of list) {
        for (
          let day = first;
          Temporal.PlainDate.compare(day, last) <= 0;
          day = day.add({ days: 1 })
        ) {
          if (day.dayOfWeek <= 5) days[kind].push(day.toString());
        }
      }
    }
    return days;
  }

  it.each([2021, 2023, 2024, 2025])(
    'the rules give the published holidays of the school year %i',
    (year) => {
      expect(weekdays(derivedSchoolHolidayRanges(year))).toEqual(
        weekdays(schoolHolidayRanges(year)),
      );
    },
  );

  it.each([
    [
      2023,
      {
        autumn: ['2023-10-26', '2023-10-27'],
        christmas: [
          '2023-12-25',
          '2023-12-26',
          '2023-12-27',
          '2023-12-28',
          '2023-12-29',
          '2024-01-01',
          '2024-01-02',
        ],
        halfYear: ['2024-02-02'],
        easter: ['2024-03-28'],
      },
    ],
    [
      2024,
      {
        autumn: ['2024-10-29', '2024-10-30'],
        christmas: [
          '2024-12-23',
          '2024-12-24',
          '2024-12-25',
          '2024-12-26',
          '2024-12-27',
          '2024-12-30',
          '2024-12-31',
          '2025-01-01',
          '2025-01-02',
          '2025-01-03',
        ],
        halfYear: ['2025-01-31'],
        easter: ['2025-04-17'],
      },
    ],
    [
      2025,
      {
        autumn: ['2025-10-27', '2025-10-29'],
        christmas: [
          '2025-12-22',
          '2025-12-23',
          '2025-12-24',
          '2025-12-25',
          '2025-12-26',
          '2025-12-29',
          '2025-12-30',
          '2025-12-31',
          '2026-01-01',
          '2026-01-02',
        ],
        halfYear: ['2026-01-30'],
        easter: ['2026-04-02'],
      },
    ],
  ])('the school year %i has the dates the ministry published', (year, days) => {
    expect(weekdays(schoolHolidayRanges(year))).toEqual(days);
  });

  it.each([
    // 28 October on each weekday, Monday first, and the two days joined to it.
    [2030, ['2030-10-29', '2030-10-30']],
    [2025, ['2025-10-27', '2025-10-29']],
    [2026, ['2026-10-29', '2026-10-30']],
    [2027, ['2027-10-27', '2027-10-29']],
    [2022, ['2022-10-26', '2022-10-27']],
    [2028, ['2028-10-26', '2028-10-27']],
    [2029, ['2029-10-29', '2029-10-30']],
  ])('autumn holidays of %i by the rules: %j', (year, days) => {
    expect(weekdays(derivedSchoolHolidayRanges(year)).autumn).toEqual(days);
  });
});
