import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppState } from '../app/AppStateProvider';
import { hasRoute, useNavigator, useRouteArgs } from '../app/navigation';
import type {
  ExamsScreenArguments,
  HistoryScreenArguments,
  TestScreenArguments,
} from '../app/routeArguments';
import { Routes } from '../app/routes';
import { examPreparationCategoryUuid, type Category } from '../categories/Category';
import { SequenceSelector } from '../tasks/SequenceSelector';
import type { SequenceBucket } from '../tasks/sequences/SequenceBucket';
import { MaterialIcon } from '../theme/MaterialIcon';
import { StatusMessage } from '../theme/StatusMessage';
import { Ticker } from '../theme/Ticker';
import { SequenceBucketButton } from '../visuals/SequenceBucketButton';
import {
  CollapsingAppBar,
  toolbarHeight,
  useCollapsingScroll,
  useExpandedHeight,
} from './CollapsingAppBar';
import { examButtonTexts } from './categoryFacts';
import './SubCategoryScreen.css';
import './ExamsScreen.css';

const barColor = '#9b51e0';
const noticeColor = '#bc4646';
const pictureUrl = `${import.meta.env.BASE_URL}assets/app/maturita.png`;

/** The exam-preparation branch: one prepared test and the history of its answers. */
export default function ExamsScreen() {
  const { title } = useRouteArgs<ExamsScreenArguments>()!;
  const state = useAppState();
  const navigator = useNavigator();
  const shown = useRef(true);
  const content = useRef<HTMLIonContentElement>(null);
  const expandedHeight = useExpandedHeight(250, 150);
  const [category] = useState<Category | null>(() =>
    state.rootCategory.findByUuid(examPreparationCategoryUuid),
  );
  const [bucket, setBucket] = useState<SequenceBucket | null>(null);
  // Each preparation is a new button, whose ring reads the progress afresh.
  const [preparation, setPreparation] = useState(0);

  const _prepareTestBucket = useCallback(async () => {
    if (!category) return;
    const prepared = await new SequenceSelector(state).getSequenceBucket(category, true, {
      ignoreCompleted: true,
      ignoreGradesLowerBound: true,
    });
    if (!shown.current) return;
    setBucket(prepared);
    setPreparation((count) => count + 1);
  }, [state, category]);

  // A failed preparation keeps the previous test; its error reaches the root zone.
  const _refreshData = useCallback(() => void _prepareTestBucket(), [_prepareTestBucket]);

  useEffect(() => {
    shown.current = true;
    _refreshData();
    return () => {
      shown.current = false;
    };
  }, [_refreshData]);

  const { collapsed, stretch } = useCollapsingScroll(content, expandedHeight - toolbarHeight);

  const _pushTestScreen = async (prepared: SequenceBucket) => {
    const sequences = await prepared.getSequence(state);
    await navigator.push(Routes.test, { title, sequences } satisfies TestScreenArguments);
    _refreshData();
  };

  const _pushHistory = () => {
    void navigator.push(Routes.history, { category } satisfies HistoryScreenArguments);
  };

  const _pushPreferences = async () => {
    await navigator.push(Routes.preferences);
    _refreshData();
  };

  const background = (
    <div
      className="exams-picture"
      style={{
        backgroundImage: `url(${pictureUrl})`,
        transform: `scale(${1 + stretch / expandedHeight})`,
      }}
      // Books and a graduation cap: decoration only.
      aria-hidden="true"
    />
  );

  const bar = (
    <CollapsingAppBar
      expandedHeight={expandedHeight}
      collapsed={collapsed}
      stretch={stretch}
      title={title}
      color={barColor}
      background={background}
      onBack={() => navigator.pop()}
    />
  );

  if (!category) {
    return (
      <IonPage className="exams-screen">
        <IonContent ref={content} className="exams-content" fullscreen>
          {bar}
          <div role="status">
            <StatusMessage text="Příprava na přijímací zkoušky a maturitu zatím není v obsahu aplikace k dispozici." />
          </div>
        </IonContent>
      </IonPage>
    );
  }

  const texts = examButtonTexts(state.preferences.gradeMax);
  const answerCount = state.getCategoryRecursiveHistory(category).length;
  const openPreferences = hasRoute(Routes.preferences) ? () => void _pushPreferences() : undefined;
  const startTest =
    bucket !== null && bucket.tasks.length > 0 && hasRoute(Routes.test)
      ? () => void _pushTestScreen(bucket)
      : undefined;
  const openHistory = answerCount > 0 && hasRoute(Routes.history) ? _pushHistory : undefined;

  return (
    <IonPage className="exams-screen">
      <IonContent ref={content} className="exams-content" fullscreen>
        {bar}
        <div className="exams-test">
          {bucket !== null && bucket.tasks.length === 0 && (
            <div role="status">
              <Ticker
                color={noticeColor}
                actionLabel={openPreferences ? 'UPRAVIT' : undefined}
                onAction={openPreferences}
              >
                <span className="subcategory-ticker-text">
                  Spuštění testu vyžaduje povolit otázky nejméně z 5. třídy.
                </span>
              </Ticker>
            </div>
          )}
          <div className="exams-gap" />
          <div className="subcategory-test-button">
            <SequenceBucketButton
              key={preparation}
              onPress={startTest}
              bucket={bucket}
              title={texts.title}
              subtitle={texts.subtitle}
              category={category}
            />
          </div>
          <StatusMessage text="úroveň obtížnosti lze změnit v profilu uživatele" />
        </div>
        <button
          type="button"
          className="subcategory-row"
          disabled={!openHistory}
          onClick={openHistory}
        >
          <span className="subcategory-row-icon">
            <MaterialIcon name="bar_chart" size={24} />
          </span>
          <span className="subcategory-row-text">
            <span className="subcategory-row-title">Historie odpovědí z přípravy</span>
          </span>
          {answerCount > 0 && <span className="subcategory-row-count">{answerCount}</span>}
        </button>
        <div className="divider" aria-hidden="true" />
      </IonContent>
    </IonPage>
  );
}
