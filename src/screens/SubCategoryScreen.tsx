import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppState } from '../app/AppStateProvider';
import { hasRoute, useNavigator, useRouteArgs } from '../app/navigation';
import type {
  ExplainerScreenArguments,
  SubCategoryScreenArguments,
  TestScreenArguments,
} from '../app/routeArguments';
import { Routes } from '../app/routes';
import type { Category } from '../categories/Category';
import { AnalyticsService } from '../services/AnalyticsService';
import { locator } from '../services/locator';
import { SequenceSelector } from '../tasks/SequenceSelector';
import type { SequenceBucket } from '../tasks/sequences/SequenceBucket';
import { MaterialIcon } from '../theme/MaterialIcon';
import { StatusMessage } from '../theme/StatusMessage';
import { Ticker } from '../theme/Ticker';
import { CategoriesListView } from '../visuals/CategoriesListView';
import { CategoryIcon } from '../visuals/CategoryIcon';
import { favoriteHeartColor } from '../visuals/CategoryItem';
import { Progress } from '../visuals/Progress';
import { SequenceBucketButton } from '../visuals/SequenceBucketButton';
import {
  CollapsingAppBar,
  toolbarHeight,
  useCollapsingScroll,
  useExpandedHeight,
} from './CollapsingAppBar';
import { categoryRange, effectiveRange, progressChipText, rangeTitle } from './categoryFacts';
import { PinnedSection } from './PinnedSection';
import './SubCategoryScreen.css';

const barColor = '#9b51e0';
const exhaustedColor = '#bc4646';
const iconColor = 0xffd7b9f3;
const completedRingColor = 0xff1a7842;
/** Scrolled further than this, the facts panel folds away. */
const collapseOffset = 50;
/** A name this long or longer is drawn at the toolbar's size; a shorter one fills the space. */
const longNameLength = 10;
const titleSize = 16;
/** The toolbar's usual title size. */
const shortTitleSize = 20;

/** A size given in pixels at the default text size, in rem: it follows the reader's setting. */
const rem = (size: number) => `${size / 16}rem`;

/**
 * A long name is drawn at 16, so that more of it fits; a shorter one at the toolbar's title
 * size, scaled down when even so it does not fit the title space.
 */
function CategoryTitle({ name }: { name: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const fits = name.length < longNameLength;
  const [size, setSize] = useState(fits ? shortTitleSize : titleSize);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!fits || !outer || !inner) return;
    const measure = () => {
      // Measured at the full size; the text scales in proportion to its font size.
      inner.style.fontSize = rem(shortTitleSize);
      const width = inner.getBoundingClientRect().width;
      const room = outer.getBoundingClientRect().width;
      const next = width > room && width > 0 ? (shortTitleSize * room) / width : shortTitleSize;
      inner.style.fontSize = rem(next);
      setSize(next);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [fits, name]);

  return (
    <span ref={box} className="subcategory-title">
      <span ref={text} style={{ fontSize: rem(fits ? size : titleSize) }}>
        {name}
      </span>
    </span>
  );
}

/** One category of the tree: its progress and facts, its test, explanation and sub-categories. */
export default function SubCategoryScreen() {
  const { category } = useRouteArgs<SubCategoryScreenArguments>()!;
  const state = useAppState();
  const navigator = useNavigator();
  const shown = useRef(true);
  const [bucket, setBucket] = useState<SequenceBucket | null>(null);
  const [progress, setProgress] = useState<number | null>(null);
  const [inRevision, setInRevision] = useState(false);
  const [factsCollapsed, setFactsCollapsed] = useState(false);
  const content = useRef<HTMLIonContentElement>(null);
  const expandedHeight = useExpandedHeight(250, 200);

  const _loadProgress = useCallback(async () => {
    const value = (await category.progress?.getProgress()) ?? null;
    if (shown.current) setProgress(value);
  }, [category]);

  const _prepareTestBuckets = useCallback(async () => {
    const prepared = await new SequenceSelector(state).getSequenceBucket(category, true, {
      ignoreCompleted: true,
    });
    if (shown.current) setBucket(prepared);
  }, [state, category]);

  // A failed preparation keeps the previous test; its error reaches the root zone.
  const _refreshData = useCallback(async () => {
    void _loadProgress();
    void _prepareTestBuckets();
    const challenging = await state.getChallengingCategories();
    if (shown.current) setInRevision(challenging.some((entry) => entry.uuid === category.uuid));
  }, [_loadProgress, _prepareTestBuckets, state, category]);

  useEffect(() => {
    shown.current = true;
    void _refreshData();
    return () => {
      shown.current = false;
    };
  }, [_refreshData]);

  useEffect(() => {
    void locator.get(AnalyticsService).logEvent('subcategory_screen', { lead: category.lead });
  }, [category]);

  const { collapsed, stretch } = useCollapsingScroll(content, expandedHeight - toolbarHeight, {
    onScroll: (offset) => {
      if (offset > collapseOffset) setFactsCollapsed(true);
    },
    onPull: () => setFactsCollapsed(false),
  });

  const _favoriteCategory = () => {
    state.setCategoryFavorite(category, !state.isCategoryExplicitelyFavorited(category));
    void _refreshData();
  };

  const _pushTestScreen = async (prepared: SequenceBucket) => {
    const sequences = await prepared.getSequence(state);
    await navigator.push(Routes.test, {
      title: 'Zkoušení',
      sequences,
    } satisfies TestScreenArguments);
    void _refreshData();
  };

  const _pushSubCategory = async (child: Category) => {
    await navigator.push(Routes.subcategory, {
      category: child,
    } satisfies SubCategoryScreenArguments);
    void _refreshData();
  };

  const _pushPreferences = async () => {
    await navigator.push(Routes.preferences);
    void _refreshData();
  };

  const explainer = category.explainer;
  const _pushExplainer = () => {
    if (explainer) {
      void navigator.push(Routes.explainer, { explainer } satisfies ExplainerScreenArguments);
    }
  };

  const heartColor = favoriteHeartColor(state, category);
  const favorited = heartColor !== null;
  const heartLabel = favorited ? 'Odebrat z oblíbených' : 'Přidat do oblíbených';
  const children = category.children;
  const ownRange = categoryRange(category);
  const preferred = { lower: state.preferences.gradeMin, upper: state.preferences.gradeMax };
  const effective = effectiveRange(ownRange, preferred);
  const rangeIsEmpty = effective.lower > effective.upper;
  const progressChip = progressChipText(progress);
  const startTest =
    bucket !== null && bucket.tasks.length > 0 && hasRoute(Routes.test)
      ? () => void _pushTestScreen(bucket)
      : undefined;
  const openPreferences = hasRoute(Routes.preferences) ? () => void _pushPreferences() : undefined;
  const onChild = (child: Category) => void _pushSubCategory(child);
  const summary = category.summary?.trim() ?? '';

  const background = (
    <div className="subcategory-bar-background" style={{ paddingTop: toolbarHeight }}>
      <span className="subcategory-ring">
        <Progress
          icon={<CategoryIcon icon={category.icon} size={50} color={iconColor} />}
          value={progress}
          backgroundColor={progress === 1 ? completedRingColor : undefined}
          width={140}
          height={140}
        />
      </span>
    </div>
  );

  const heart = (
    <button
      type="button"
      className="collapsing-icon-button"
      aria-label={heartLabel}
      title={heartLabel}
      onClick={_favoriteCategory}
    >
      <MaterialIcon
        name={favorited ? 'favorite' : 'favorite_border'}
        size={24}
        color={heartColor ?? 0xffffffff}
      />
    </button>
  );

  return (
    <IonPage className="subcategory-screen">
      <IonContent ref={content} className="subcategory-content" fullscreen>
        <CollapsingAppBar
          expandedHeight={expandedHeight}
          collapsed={collapsed}
          stretch={stretch}
          title={<CategoryTitle name={category.name} />}
          color={barColor}
          background={background}
          actions={heart}
          onBack={() => navigator.pop()}
        />
        <section
          className={factsCollapsed ? 'subcategory-facts collapsed' : 'subcategory-facts'}
          aria-label="O kategorii"
        >
          <div className="subcategory-facts-inner">
            {summary !== '' && <p className="subcategory-summary">{summary}</p>}
            <ul className="subcategory-chips">
              {progressChip !== null && <li className="subcategory-chip">{progressChip}</li>}
              {favorited && <li className="subcategory-chip">v oblíbených</li>}
              {inRevision && <li className="subcategory-chip">v opakování</li>}
              <li className="subcategory-chip">{rangeTitle(ownRange)}</li>
            </ul>
          </div>
        </section>

        <div className="subcategory-test">
          {bucket !== null && bucket.tasks.length === 0 && (
            <div role="status">
              {rangeIsEmpty ? (
                <Ticker
                  color={exhaustedColor}
                  actionLabel={openPreferences ? 'UPRAVIT' : undefined}
                  onAction={openPreferences}
                >
                  <span className="subcategory-ticker-text">
                    {'Nastavenému filtru obtížnosti (' +
                      rangeTitle(preferred) +
                      ') v této kategorii neodpovídá žádná otázka.'}
                  </span>
                </Ticker>
              ) : (
                <Ticker color={exhaustedColor}>
                  <span className="subcategory-ticker-text">
                    V této kategorii bohužel zatím nejsou žádné otázky.
                  </span>
                </Ticker>
              )}
            </div>
          )}
          <div className="subcategory-test-button">
            <SequenceBucketButton
              onPress={startTest}
              bucket={bucket}
              title="Spustit test"
              subtitle={children.length > 0 ? `${category.name} a podkategorie` : category.name}
              category={null}
            />
          </div>
          {!rangeIsEmpty && (
            <StatusMessage text={'obsahuje otázky s obtížností ' + rangeTitle(effective)} />
          )}
        </div>

        {explainer && (
          <>
            <div className="divider" aria-hidden="true" />
            <button type="button" className="subcategory-row" onClick={_pushExplainer}>
              <span className="subcategory-row-icon">
                <MaterialIcon name="book" size={24} />
              </span>
              <span className="subcategory-row-text">
                <span className="subcategory-row-title">Jak na to</span>
                <span className="subcategory-row-subtitle">{category.name}</span>
              </span>
            </button>
            <div className="divider" aria-hidden="true" />
          </>
        )}

        {children.length > 0 && (
          <PinnedSection title="Podkategorie" offset={toolbarHeight}>
            <CategoriesListView categories={children} onTap={onChild} />
          </PinnedSection>
        )}
      </IonContent>
    </IonPage>
  );
}
