import type { Category } from '../categories/Category';
import { CategoryItem } from './CategoryItem';

interface CategoriesListViewProps {
  categories: readonly Category[];
  /** Absent: the rows ignore taps. */
  onTap?: (category: Category) => void;
}

/** Category rows, each followed by a divider (the last one too). */
export function CategoriesListView({ categories, onTap }: CategoriesListViewProps) {
  return (
    <ul className="categories-list">
      {categories.map((category) => (
        <li key={category.uuid} className="categories-list-entry">
          <CategoryItem category={category} onTap={onTap && (() => onTap(category))} />
          <div className="divider" aria-hidden="true" />
        </li>
      ))}
    </ul>
  );
}
