import { useEffect, useState } from 'react';
import { useAppState } from '../app/AppStateProvider';
import { GradeFilter } from '../grades/GradeFilter';
import type { Category } from '../categories/Category';
import type { AppState } from '../state/AppState';
import { highestGrade, lowestGrade } from '../records/PreferencesInterface';
import { MaterialIcon } from '../theme/MaterialIcon';
import { CategoryIcon } from './CategoryIcon';
import { Progress } from './Progress';
import './categoryViews.css';

const completedColor = 0xff219653;
const progressColor = 0xffd7b9f3;
const inheritedHeartColor = 0x80ffffff;

function clampGrade(grade: number): number {
  return Math.min(Math.max(grade, lowestGrade), highestGrade);
}

/** "II. – V. třída" for the category's own grade range; 0 as the upper bound means open. */
export function categoryGradeTitle(category: Category): string {
  const upper = category.gradeMax === 0 ? 99 : category.gradeMax;
  return new GradeFilter(clampGrade(category.gradeMin), clampGrade(upper)).title;
}

/** Loads a category's progress once per view; a result after the view is gone is dropped. */
export function useCategoryProgress(
  category: Category | null | undefined,
  favoritedCategoriesOnly = false,
): number | null {
  const [progress, setProgress] = useState<number | null>(null);
  useEffect(() => {
    const calculator = category?.progress;
    if (!calculator) return;
    let shown = true;
    void calculator.getProgress({ favoritedCategoriesOnly }).then((value) => {
      if (shown) setProgress(value);
    });
    return () => {
      shown = false;
    };
    // The inputs are fixed for the life of a view, so this reads once per view object.
  }, [category, favoritedCategoriesOnly]);
  return progress;
}

/** The trailing heart: white for an own favourite, half-transparent for an inherited one. */
export function favoriteHeartColor(state: AppState, category: Category): number | null {
  if (!state.isCategoryFavorited(category)) return null;
  return state.isCategoryExplicitelyFavorited(category) ? 0xffffffff : inheritedHeartColor;
}

interface CategoryItemProps {
  category: Category;
  /** Absent: the row is shown dimmed and ignores taps. */
  onTap?: () => void;
}

/** One category row: icon in its progress ring, name, grade range and favourite heart. */
export function CategoryItem({ category, onTap }: CategoryItemProps) {
  // Listens to the state, so a favourite set elsewhere shows at once.
  const state = useAppState();
  const progress = useCategoryProgress(category);
  const heart = favoriteHeartColor(state, category);
  const icon = <CategoryIcon icon={category.icon} size={24} />;
  const percent = progress === null ? null : Math.floor(progress * 100);

  return (
    <button type="button" className="category-item" disabled={!onTap} onClick={onTap}>
      <span className="category-item-leading">
        {progress === null ? (
          <span className="category-item-icon">{icon}</span>
        ) : (
          <Progress
            icon={icon}
            value={progress}
            color={progress === 1 ? completedColor : progressColor}
          />
        )}
      </span>
      <span className="category-item-text">
        <span className="category-item-title">{category.name}</span>
        <span className="category-item-subtitle">{categoryGradeTitle(category)}</span>
      </span>
      {percent !== null && <span className="visually-hidden">, zvládnuto {percent} %</span>}
      {heart !== null && (
        <span className="category-item-trailing">
          <MaterialIcon name="favorite" size={24} color={heart} />
          <span className="visually-hidden">
            {heart === inheritedHeartColor ? ', oblíbená s nadřazenou kategorií' : ', oblíbená'}
          </span>
        </span>
      )}
    </button>
  );
}
