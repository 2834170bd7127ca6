import { GradeFilter } from '../grades/GradeFilter';
import type { Category } from '../categories/Category';
import { highestGrade, lowestGrade } from '../records/PreferencesInterface';

export interface GradeRange {
  lower: number;
  upper: number;
}

function clamp(grade: number): number {
  return Math.min(Math.max(grade, lowestGrade), highestGrade);
}

/** The category's own range; an upper bound of 0 means open. */
export function categoryRange(category: Category): GradeRange {
  return {
    lower: clamp(category.gradeMin),
    upper: clamp(category.gradeMax === 0 ? 99 : category.gradeMax),
  };
}

/** Where the category's range and the preferred one overlap; empty when lower > upper. */
export function effectiveRange(category: GradeRange, preferences: GradeRange): GradeRange {
  return {
    lower: Math.max(category.lower, preferences.lower),
    upper: Math.min(category.upper, preferences.upper),
  };
}

export function rangeTitle(range: GradeRange): string {
  return new GradeFilter(range.lower, range.upper).title;
}

/** "dokončená" only at exactly 1; otherwise the rounded percentage; nothing for 0. */
export function progressChipText(progress: number | null): string | null {
  if (progress === null || progress === 0) return null;
  if (progress === 1) return 'dokončená';
  return `${Math.round(progress * 100)}% hotovo`;
}

/** The test button's texts by the preferred upper grade. */
export function examButtonTexts(upperGrade: number): { title: string; subtitle: string } {
  const entrance = 'vzorové otázky k přijímacím zkouškám';
  if (upperGrade <= 5) return { title: 'Osmiletá gymnázia', subtitle: entrance };
  if (upperGrade <= 7) return { title: 'Šestiletá gymnázia', subtitle: entrance };
  if (upperGrade <= 9) return { title: 'Gymnázia a střední školy', subtitle: entrance };
  return { title: 'Příprava na maturitu', subtitle: 'vzorové otázky k maturitní zkoušce' };
}
