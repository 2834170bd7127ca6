import type { Temporal } from 'temporal-polyfill';

export enum DateType {
  schoolday = 'schoolday',
  weekend = 'weekend',
  schoolHoliday = 'schoolHoliday',
  bankHoliday = 'bankHoliday',
}

/** Fixed public holidays (MM-DD, every year) and dated ones (YYYY-MM-DD). */
const bankHolidays: Readonly<Record<string, string>> = {
  '01-01': 'Nový rok / Den obnovy samostatného českého státu',
  '05-01': 'Svátek práce',
  '05-08': 'Den vítězství',
  '07-05': 'Den slovanských věrozvěstů Cyrila a Metoděje',
  '07-06': 'Den upálení mistra Jana Husa',
  '09-28': 'Den české státnosti',
  '10-28': 'Den vzniku samostatného československého státu',
  '11-17': 'Den boje za svobodu a demokracii',
  '12-24': 'Štědrý den',
  '12-25': '1. svátek vánoční',
  '12-26': '2. svátek vánoční',
  '2021-04-02': 'Velký pátek',
  '2022-04-15': 'Velký pátek',
  '2023-04-07': 'Velký pátek',
  '2024-03-29': 'Velký pátek',
  '2025-04-18': 'Velký pátek',
  '2021-04-05': 'Velikonoční pondělí',
  '2022-04-18': 'Velikonoční pondělí',
  '2023-04-10': 'Velikonoční pondělí',
  '2024-04-01': 'Velikonoční pondělí',
  '2025-04-21': 'Velikonoční pondělí',
};

/** School holidays set by the ministry for each school year. */
const schoolHolidays: Readonly<Record<string, string>> = {
  '2021-01-29': 'Pololetní prázdniny',
  '2021-04-01': 'Velikonoční prázdniny',
  '2021-10-27': 'Podzimní prázdniny',
  '2021-10-29': 'Podzimní prázdniny',
  '2021-12-23': 'Vánoční prázdniny',
  '2021-12-27': 'Vánoční prázdniny',
  '2021-12-28': 'Vánoční prázdniny',
  '2021-12-29': 'Vánoční prázdniny',
  '2021-12-30': 'Vánoční prázdniny',
  '2021-12-31': 'Vánoční prázdniny',
  '2022-02-04': 'Pololetní prázdniny',
  '2022-04-14': 'Velikonoční prázdniny',
  '2022-10-26': 'Podzimní prázdniny',
  '2022-10-27': 'Podzimní prázdniny',
  '2022-12-23': 'Vánoční prázdniny',
  '2022-12-26': 'Vánoční prázdniny',
  '2022-12-27': 'Vánoční prázdniny',
  '2022-12-28': 'Vánoční prázdniny',
  '2022-12-29': 'Vánoční prázdniny',
  '2022-12-30': 'Vánoční prázdniny',
  '2023-01-02': 'Vánoční prázdniny',
  '2023-04-06': 'Velikonoční prázdniny',
};

const pad = (value: number) => String(value).padStart(2, '0');

/** Local date as YYYY-MM-DD. */
export function dateKey(date: Temporal.ZonedDateTime | Temporal.PlainDate): string {
  return `${String(date.year).padStart(4, '0')}-${pad(date.month)}-${pad(date.day)}`;
}

/** Easter Sunday of the Gregorian calendar (anonymous Gregorian algorithm), as [month, day]. */
export function easterSunday(year: number): [number, number] {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return [month, day];
}

/** Days from Easter Sunday of the same year to the date (negative before Easter). */
function easterOffset(date: Temporal.ZonedDateTime): number {
  const [month, day] = easterSunday(date.year);
  return date.toPlainDate().since(date.toPlainDate().with({ month, day })).days;
}

/** What kind of day a local date is for a Czech pupil. */
export class DateCategorizer {
  static categorize(date: Temporal.ZonedDateTime): DateType {
    if (DateCategorizer.getBankHolidayName(date) !== undefined) return DateType.bankHoliday;
    if (DateCategorizer.getSchoolHolidayName(date) !== undefined) return DateType.schoolHoliday;
    if (DateCategorizer.isWeekend(date)) return DateType.weekend;
    return DateType.schoolday;
  }

  static isWeekend(date: Temporal.ZonedDateTime): boolean {
    return date.dayOfWeek > 5;
  }

  static getSchoolHolidayName(date: Temporal.ZonedDateTime): string | undefined {
    if (date.month === 7 || date.month === 8) return 'Hlavní prázdniny';
    const listed = schoolHolidays[dateKey(date)];
    if (listed !== undefined) return listed;
    // The Thursday before Good Friday is the Easter school holiday every year.
    return easterOffset(date) === -3 ? 'Velikonoční prázdniny' : undefined;
  }

  static getBankHolidayName(date: Temporal.ZonedDateTime): string | undefined {
    const key = dateKey(date);
    const listed = bankHolidays[key] ?? bankHolidays[key.slice(5)];
    if (listed !== undefined) return listed;
    // Easter moves every year, so Good Friday and Easter Monday are computed, not listed.
    const offset = easterOffset(date);
    if (offset === -2) return 'Velký pátek';
    if (offset === 1) return 'Velikonoční pondělí';
    return undefined;
  }
}
