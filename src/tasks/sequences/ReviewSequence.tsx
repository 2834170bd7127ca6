import { useAppState } from '../../app/AppStateProvider';
import type { Category } from '../../categories/Category';
import type { TaskHistoryInterface } from '../../records/TaskHistoryInterface';
import type { TaskInterface } from '../../records/TaskInterface';
import { Heading } from '../../theme/Heading';
import { argbToCss, MaterialIcon } from '../../theme/MaterialIcon';
import { challengingCategoryUuids, evaluationCounts, formatCount } from './reviewFigures';
import { Gap, RaisedButton, SequencePage } from './sequenceViews';

export interface EvaluationNumberProps {
  count: number;
  label: string;
  /** ARGB of the figure and its label. */
  color: number;
}

/** One box of the evaluation: a large figure ("–" for none) over its label. */
export function EvaluationNumber({ count, label, color }: EvaluationNumberProps) {
  const css = argbToCss(color);
  return (
    <div className="evaluation-number" style={{ color: css }}>
      <span className="evaluation-number-count">{formatCount(count)}</span>
      <span className="evaluation-number-label">{label}</span>
    </div>
  );
}

export interface ReviewSequenceProps {
  /** The answers given so far, in page order. */
  answers: readonly TaskHistoryInterface[];
  /** The tasks of the test, in page order. */
  tasks: readonly TaskInterface[];
  onContinue?: () => void;
}

function CategoryRow({ category }: { category: Category }) {
  const state = useAppState();
  const explicit = state.isCategoryExplicitelyFavorited(category);
  const inherited = !explicit && state.isCategoryFavorited(category);
  return (
    <li>
      <button
        type="button"
        className="review-category"
        aria-pressed={explicit}
        onClick={() => state.setCategoryFavorite(category, !explicit)}
      >
        <span className="review-category-name">{category.name}</span>
        <MaterialIcon
          name={explicit || inherited ? 'favorite' : 'favorite_border'}
          color={inherited ? 0x80ffffff : 0xffffffff}
          label={explicit ? 'oblíbená' : inherited ? 'oblíbená nadřazená kategorie' : 'neoblíbená'}
        />
      </button>
    </li>
  );
}

/** The results so far and the categories worth practising more. */
export function ReviewSequence({ answers, tasks, onContinue }: ReviewSequenceProps) {
  const state = useAppState();
  const counts = evaluationCounts(answers);
  const categories = challengingCategoryUuids(answers, tasks)
    .map((uuid) => state.rootCategory.findByUuid(uuid))
    .filter((category): category is Category => category !== null);
  return (
    <SequencePage label="Vyhodnocení">
      <div className="padded">
        <Heading text="Výsledky" color="transparent" />
        <div className="evaluation-numbers" role="group" aria-label="Výsledky">
          <EvaluationNumber count={counts.total} label="Otázek" color={0xffffffff} />
          <EvaluationNumber count={counts.correct} label="Správně" color={0xff219653} />
          <EvaluationNumber count={counts.incorrect} label="Chybně" color={0xffeb5757} />
          <EvaluationNumber count={counts.idk} label="Nevím" color={0xfff2994a} />
        </div>
        {categories.length > 0 && (
          <>
            <Heading text="Kategorie k opakování" color="transparent" />
            <p className="sequence-text">
              Tyto kategorie by bylo dobré více procvičit. Pomocí ♥ je můžeš přidat do oblíbených.
            </p>
            <Gap height={16} />
            <ul className="sequence-card review-categories">
              {categories.map((category) => (
                <CategoryRow key={category.uuid} category={category} />
              ))}
            </ul>
          </>
        )}
        <Gap height={16} />
        {onContinue && <RaisedButton label="Pokračovat" onClick={onContinue} />}
        <Gap height={32} />
      </div>
    </SequencePage>
  );
}
