import type { Category } from '../categories/Category';
import type { SequenceBucket } from '../tasks/sequences/SequenceBucket';
import { MaterialIcon } from '../theme/MaterialIcon';
import { useCategoryProgress } from './CategoryItem';
import { Progress } from './Progress';
import './categoryViews.css';

interface SequenceBucketButtonProps {
  /** Absent: pressing does nothing. */
  onPress?: () => void;
  /** The prepared test; one without a task turns the button dark. */
  bucket?: SequenceBucket | null;
  title: string;
  subtitle: string;
  /** Whose progress the ring shows; none shows no ring. */
  category?: Category | null;
  favoritedCategoriesOnly?: boolean;
}

/** Dark with a cross or a check mark once a prepared test holds nothing; blue with play otherwise. */
export function sequenceBucketButtonLook(
  bucket: SequenceBucket | null | undefined,
  progress: number | null,
): { exhausted: boolean; icon: 'check' | 'close' | 'play_arrow' } {
  const exhausted = bucket !== null && bucket !== undefined && bucket.tasks.length === 0;
  return { exhausted, icon: exhausted ? (progress === 1 ? 'check' : 'close') : 'play_arrow' };
}

/** The large button that starts a prepared test and shows how far its topics are mastered. */
export function SequenceBucketButton({
  onPress,
  bucket,
  title,
  subtitle,
  category,
  favoritedCategoriesOnly = false,
}: SequenceBucketButtonProps) {
  const progress = useCategoryProgress(category, favoritedCategoriesOnly);
  const { exhausted, icon: iconName } = sequenceBucketButtonLook(bucket, progress);
  const icon = <MaterialIcon name={iconName} size={24} color={0xffffffff} />;
  const percent = progress === null ? null : Math.floor(progress * 100);

  return (
    <button
      type="button"
      className={exhausted ? 'sequence-bucket-button exhausted' : 'sequence-bucket-button'}
      // Stays in the tab order while the test is being prepared, announcing it cannot start yet.
      aria-disabled={onPress ? undefined : true}
      onClick={onPress}
    >
      <span className="sequence-bucket-button-icon">
        {progress === null ? icon : <Progress icon={icon} value={progress} />}
      </span>
      <span className="sequence-bucket-button-text">
        <span className="sequence-bucket-button-title">{title}</span>
        <span className="sequence-bucket-button-subtitle">{subtitle}</span>
        {percent !== null && <span className="visually-hidden">, zvládnuto {percent} %</span>}
      </span>
    </button>
  );
}
