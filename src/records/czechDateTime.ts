/** Czech month names in the genitive, as a date reads: "5. března". */
const genitiveMonths = [
  'ledna',
  'února',
  'března',
  'dubna',
  'května',
  'června',
  'července',
  'srpna',
  'září',
  'října',
  'listopadu',
  'prosince',
] as const;

export interface CzechDateOptions {
  /** The month as its number ("5. 3.") instead of its name ("5. března"). */
  shortMonth?: boolean;
  /** Today's date followed by the time ("dnes 9:05"). */
  timeForToday?: boolean;
  /** The current moment; the device clock when absent. */
  now?: Date;
}

/** The app's one formatter of Czech dates, by local calendar fields. */
export const czechDateTime = {
  genitiveMonths,

  getCzechFormattedDate(date: Date, options: CzechDateOptions = {}): string {
    const { shortMonth = false, timeForToday = false, now = new Date() } = options;
    const sameYear = date.getFullYear() === now.getFullYear();
    if (sameYear && date.getMonth() === now.getMonth() && date.getDate() === now.getDate()) {
      if (!timeForToday) return 'dnes';
      return `dnes ${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
    }
    const month = shortMonth ? `${date.getMonth() + 1}.` : genitiveMonths[date.getMonth()];
    const dayAndMonth = `${date.getDate()}. ${month}`;
    return sameYear ? dayAndMonth : `${dayAndMonth} ${date.getFullYear()}`;
  },
};
