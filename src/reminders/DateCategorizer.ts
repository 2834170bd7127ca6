import { Temporal } from 'temporal-polyfill';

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

type HolidayKind = 'autumn' | 'christmas' | 'halfYear' | 'easter';

const holidayNames: Readonly<Record<HolidayKind, string>> = {
  autumn: 'Podzimní prázdniny',
  christmas: 'Vánoční prázdniny',
  halfYear: 'Pololetní prázdniny',
  easter: 'Velikonoční prázdniny',
};

/** One day (YYYY-MM-DD) or the first and last day of a holiday. */
type Days = string | readonly [string, string];

/**
 * School holidays as the ministry published them, by the calendar year a school year starts in.
 * Sources: the ministry of education's yearly "Organizace školního roku" for basic and secondary
 * schools (2020/21 to 2025/26), as school websites quote them, within the rules of the decree
 * on the school year (vyhláška č. 16/2005 Sb., o organizaci školního roku). A kind listed for a
 * year overrides the rules below; an unlisted one (the half-year holiday of 2022/23, every kind
 * from 2026/27 on) follows them. Spring holidays depend on the district and are left out.
 */
const publishedHolidays: Readonly<Record<number, Partial<Record<HolidayKind, readonly Days[]>>>> = {
  2020: { halfYear: ['2021-01-29'], easter: ['2021-04-01'] },
  2021: {
    autumn: ['2021-10-27', '2021-10-29'],
    christmas: [['2021-12-23', '2022-01-02']],
    halfYear: ['2022-02-04'],
    easter: ['2022-04-14'],
  },
  2022: {
    autumn: ['2022-10-26', '2022-10-27'],
    christmas: [['2022-12-23', '2023-01-02']],
    easter: ['2023-04-06'],
  },
  2023: {
    autumn: [['2023-10-26', '2023-10-27']],
    christmas: [['2023-12-23', '2024-01-02']],
    halfYear: ['2024-02-02'],
    easter: ['2024-03-28'],
  },
  2024: {
    autumn: [['2024-10-29', '2024-10-30']],
    christmas: [['2024-12-23', '2025-01-03']],
    halfYear: ['2025-01-31'],
    easter: ['2025-04-17'],
  },
  2025: {
    autumn: ['2025-10-27', '2025-10-29'],
    christmas: [['2025-12-22', '2026-01-02']],
    halfYear: ['2026-01-30'],
    easter: ['2026-04-02'],
  },
};

/**
 * The two autumn-holiday days as offsets from 28 October, by its weekday (Monday 1): the
 * weekdays joined to the bank holiday so that the pupils get a long weekend or a bridge.
 */
const autumnOffsets: Readonly<Record<number, readonly [number, number]>> = {
  1: [1, 2],
  2: [-1, 1],
  3: [1, 2],
  4: [-1, 1],
  5: [-2, -1],
  6: [-2, -1],
  7: [1, 2],
};

type Range = readonly [Temporal.PlainDate, Temporal.PlainDate];

/** The holidays of a kind in the school year starting in `year`, by the decree's rules. */
function derivedRanges(kind: HolidayKind, year: number): Range[] {
  const day = (y: number, month: number, d: number) =>
    Temporal.PlainDate.from({ year: y, month, day: d });
  switch (kind) {
    case 'autumn': {
      const holiday = day(year, 10, 28);
      return autumnOffsets[holiday.dayOfWeek].map((offset) => {
        const date = holiday.add({ days: offset });
        return [date, date] as const;
      });
    }
    case 'christmas': {
      // From Monday 22 when 23 December is a Tuesday; to Friday 3 when 2 January is a Thursday.
      const first = day(year, 12, 23);
      const last = day(year + 1, 1, 2);
      return [
        [
          first.dayOfWeek === 2 ? first.subtract({ days: 1 }) : first,
          last.dayOfWeek === 4 ? last.add({ days: 1 }) : last,
        ],
      ];
    }
    case 'halfYear': {
      // The Friday of the week (Monday to Sunday) that contains 31 January.
      const end = day(year + 1, 1, 31);
      const friday = end.add({ days: 5 - end.dayOfWeek });
      return [[friday, friday]];
    }
    case 'easter': {
      // The Thursday before Good Friday.
      const [month, d] = easterSunday(year + 1);
      const thursday = day(year + 1, month, d).subtract({ days: 3 });
      return [[thursday, thursday]];
    }
  }
}

function publishedRanges(days: readonly Days[]): Range[] {
  return days.map((entry) => {
    const [first, last] = typeof entry === 'string' ? [entry, entry] : entry;
    return [Temporal.PlainDate.from(first), Temporal.PlainDate.from(last)];
  });
}

const holidayKinds = Object.keys(holidayNames) as HolidayKind[];

/** The holidays of the school year starting in `year`: published ones, else by the rules. */
export function schoolHolidayRanges(year: number): Map<HolidayKind, Range[]> {
  const published = publishedHolidays[year] ?? {};
  return new Map(
    holidayKinds.map((kind) => {
      const listed = published[kind];
      return [kind, listed ? publishedRanges(listed) : derivedRanges(kind, year)];
    }),
  );
}

/** The rules alone, for checking them against the published years. */
export function derivedSchoolHolidayRanges(year: number): Map<HolidayKind, Range[]> {
  return new Map(holidayKinds.map((kind) => [kind, derivedRanges(kind, year)]));
}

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
    // Teaching ends on the Friday before when 30 June is a Monday, and starts on the Monday
    // after when 1 September is a Friday.
    if (date.month === 6 && date.day === 30 && date.dayOfWeek === 1) return 'Hlavní prázdniny';
    if (date.month === 9 && date.day === 1 && date.dayOfWeek === 5) return 'Hlavní prázdniny';
    // The ranges name weekdays only, as the published lists do: a Saturday in them stays a weekend.
    if (DateCategorizer.isWeekend(date)) return undefined;
    const day = date.toPlainDate();
    const schoolYear = date.month >= 9 ? date.year : date.year - 1;
    for (const [kind, ranges] of schoolHolidayRanges(schoolYear)) {
      const within = ranges.some(
        ([first, last]) =>
          Temporal.PlainDate.compare(first, day) <= 0 && Temporal.PlainDate.compare(day, last) <= 0,
      );
      if (within) return holidayNames[kind];
    }
    return undefined;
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
