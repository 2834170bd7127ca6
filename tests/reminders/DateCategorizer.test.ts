import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { DateCategorizer, DateType, easterSunday } from '../../src/reminders/DateCategorizer';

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
    ['2023-10-26T12:00', DateType.schoolday, 'an autumn Thursday with no entry'],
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
});
