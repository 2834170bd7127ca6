import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
  useIonRouter,
} from '@ionic/react';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useAppState, useAppStateHolder } from '../app/AppStateProvider';
import { appUpdate } from '../app/AppUpdate';
import { hasRoute, useNavigator } from '../app/navigation';

import type {
  ExamsScreenArguments,
  HistoryScreenArguments,
  SubCategoryScreenArguments,
  TestScreenArguments,
} from '../app/routeArguments';
import { Routes } from '../app/routes';
import { LektonCommunicator } from '../backend/LektonCommunicator';
import { LektonSyncManager } from '../backend/LektonSyncManager';
import { GradeFilter } from '../grades/GradeFilter';
import { examPreparationCategoryUuid, type Category } from '../categories/Category';
import { isDebug } from '../services/buildMode';
import { coursesFormUrl } from '../services/coursesForm';
import { locator } from '../services/locator';
import { StoreReview } from '../services/StoreReview';
import { yieldToEventLoop } from '../services/yieldToEventLoop';
import type { AppState } from '../state/AppState';
import { SequenceSelector } from '../tasks/SequenceSelector';
import type { SequenceBucket } from '../tasks/sequences/SequenceBucket';
import { MaterialIcon } from '../theme/MaterialIcon';
import { StatusMessage } from '../theme/StatusMessage';
import { Ticker } from '../theme/Ticker';
import { useAwardOverlay } from '../visuals/AwardOverlay';
import { AwardsGrid } from '../visuals/AwardsGrid';
import { CategoriesListView } from '../visuals/CategoriesListView';
import { CategoryIcon } from '../visuals/CategoryIcon';
import { SequenceBucketButton } from '../visuals/SequenceBucketButton';
import './HomeScreen.css';
import { PinnedSection } from './PinnedSection';

const exhaustedColor = '#bc4646';
const updateColor = '#3700b3';

function byLead(a: Category, b: Category): number {
  if (a.lead < b.lead) return -1;
  return a.lead > b.lead ? 1 : 0;
}

/** Rows leading to a screen not built yet look switched off. */
function rowClass(route: Parameters<typeof hasRoute>[0]): string {
  return hasRoute(route) ? 'home-row' : 'home-row home-row-unavailable';
}

async function _requestReview(): Promise<void> {
  const review = locator.get(StoreReview);
  if (await review.isAvailable()) await review.requestReview();
}

/** The main screen: the test of the day, awards, favourites, topics to repeat, all topics. */
export default function HomeScreen() {
  const state = useAppState();
  const holder = useAppStateHolder();
  const navigator = useNavigator();
  const [bucket, setBucket] = useState<SequenceBucket | null>(null);
  const [syncManager] = useState(() => new LektonSyncManager());
  const shown = useRef(true);
  const updateWaiting = useSyncExternalStore(appUpdate.subscribe, appUpdate.getSnapshot);
  const router = useIonRouter();

  // Nothing lies behind home: in the shells the back button leaves the app. A browser tab has
  // no back button of its own, and its history holds no start screen to return to.
  useEffect(() => {
    if (!Capacitor.isNativePlatform()) return;
    const onBack = (event: Event) => {
      (
        event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>
      ).detail.register(-1, () => {
        if (!router.canGoBack()) void CapacitorApp.exitApp();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [router]);

  const _prepareTestBucket = useCallback(async () => {
    // Not in the task that renders home: the selection's first steps walk the whole tree.
    await yieldToEventLoop();
    const favorites = state.explicitelyFavoritedCategories;
    const exams = state.rootCategory.findByUuid(examPreparationCategoryUuid);
    const prepared = await new SequenceSelector(state).getSequenceBucket(
      state.rootCategory,
      favorites.length === 0,
      { excludeCategories: exams ? [exams] : [] },
    );
    if (shown.current) setBucket(prepared);
  }, [state]);

  // A failed preparation keeps the previous test; its error reaches the root zone.
  const _refreshData = useCallback(() => void _prepareTestBucket(), [_prepareTestBucket]);

  const _syncLekton = useCallback(() => void syncManager.sync(), [syncManager]);

  useEffect(() => {
    shown.current = true;
    const _initLekton = async () => {
      await locator.get(LektonCommunicator).registerSessionIfPossible();
      _syncLekton();
    };
    void _initLekton();
    _refreshData();
    return () => {
      shown.current = false;
    };
  }, [_refreshData, _syncLekton]);

  // A second tap while the test is being put together must not open a second one; once it is
  // pushed, the navigator refuses a second page itself. Released then, not when the test
  // closes: a push refused because another page came up first never completes.
  const testOpen = useRef(false);
  const _pushTestScreen = async (prepared: SequenceBucket) => {
    if (testOpen.current) return;
    testOpen.current = true;
    let closed;
    try {
      const sequences = await prepared.getSequence(state);
      closed = navigator.push(Routes.test, {
        title: 'Zkoušení',
        sequences,
      } satisfies TestScreenArguments);
    } finally {
      testOpen.current = false;
    }
    await closed;
    _refreshData();
    try {
      await _requestReview();
    } finally {
      // A failed review request (its error reaches the root zone) still uploads the answers.
      _syncLekton();
    }
  };

  const _pushSubCategory = async (category: Category) => {
    await navigator.push(Routes.subcategory, { category } satisfies SubCategoryScreenArguments);
    _refreshData();
  };

  const _pushExams = async (title: string) => {
    await navigator.push(Routes.exams, { title } satisfies ExamsScreenArguments);
    _refreshData();
    await _requestReview();
  };

  const _pushHistory = () => {
    void navigator.push(Routes.history, { category: null } satisfies HistoryScreenArguments);
  };

  const _pushPreferences = async () => {
    await navigator.push(Routes.preferences);
    _refreshData();
  };

  const _pushDebug = async () => {
    await navigator.push(Routes.debug);
    _refreshData();
  };

  // Entries whose screen is not part of this build yet are shown disabled and open nothing.
  const when = <T,>(route: Parameters<typeof hasRoute>[0], action: T): T | undefined =>
    hasRoute(route) ? action : undefined;

  const favorites = state.explicitelyFavoritedCategories;
  const hasFavorites = favorites.length > 0;
  // The record's getters give the effective range (1..10, absent bounds open).
  const { gradeMin: lowest, gradeMax: highest } = state.preferences;
  const history = state.sessionHistory;
  const onCategory = when(Routes.subcategory, (category: Category) => {
    void _pushSubCategory(category);
  });

  const testTitle =
    bucket !== null && state.isDailyGoalCompleted() ? 'Pokračovat v testu' : 'Dnešní test';
  const testSubtitle =
    bucket === null
      ? '25 otázek'
      : hasFavorites
        ? '25 otázek z oblíbených kategorií'
        : '25 otázek ze všech kategorií';
  const startTest =
    bucket !== null && bucket.tasks.length > 0
      ? when(Routes.test, () => void _pushTestScreen(bucket))
      : undefined;

  const examsTitle = highest === 10 ? 'Příprava na maturitu' : 'Příprava na přijímačky';
  const examsCategory = state.rootCategory.findByUuid(examPreparationCategoryUuid);
  const openExams = when(Routes.exams, () => void _pushExams(examsTitle));
  const openHistory = history.length > 0 ? when(Routes.history, _pushHistory) : undefined;
  const openPreferences = when(Routes.preferences, () => void _pushPreferences());
  // Offered only while there is a registration form to go to.
  const openCourses =
    coursesFormUrl === null
      ? undefined
      : when(Routes.courses, () => void navigator.push(Routes.courses));

  const { categories: challenging, answered: challengingAnswered } = useChallengingCategories(
    state,
    holder.getVersion(),
  );
  const awards = state.getAnalysis().getAllTimeAwards();
  const awardOverlay = useAwardOverlay();

  const lastTitleTap = useRef(0);
  const onTitlePointerUp = isDebug
    ? () => {
        const now = performance.now();
        if (now - lastTitleTap.current < 300 && hasRoute(Routes.debug)) {
          lastTitleTap.current = 0;
          void _pushDebug();
        } else lastTitleTap.current = now;
      }
    : undefined;

  return (
    <IonPage className="home-screen">
      <IonHeader>
        <IonToolbar>
          <IonTitle onPointerUp={onTitlePointerUp}>Lingvola</IonTitle>
          <IonButtons slot="end">
            <IonButton
              aria-label="Nastavení"
              title="Nastavení"
              disabled={!openPreferences}
              onClick={openPreferences}
            >
              <MaterialIcon name="person" size={24} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="home-content">
        {updateWaiting && (
          <Ticker color={updateColor} actionLabel="AKTUALIZOVAT" onAction={() => appUpdate.apply()}>
            <span className="home-ticker-text">Je k dispozici nová verze.</span>
          </Ticker>
        )}
        {bucket !== null && bucket.tasks.length === 0 && (
          <div role="status">
            {hasFavorites ? (
              <Ticker color={exhaustedColor}>
                <span className="home-ticker-text">
                  Otázky z oblíbených kategorií v povoleném rozsahu obtížnosti jsou vyčerpané.
                  Přidej do oblíbených další kategorie.
                </span>
              </Ticker>
            ) : (
              <Ticker color={exhaustedColor} actionLabel="UPRAVIT" onAction={openPreferences}>
                <span className="home-ticker-text">
                  Otázky v povoleném rozsahu obtížnosti jsou vyčerpané.
                </span>
              </Ticker>
            )}
          </div>
        )}

        {awards.length > 0 && (
          <div className="home-awards">
            <AwardsGrid awards={awards} onTap={awardOverlay.show} />
          </div>
        )}
        {awardOverlay.overlay}

        <div className="home-buttons">
          <div className="home-test-button">
            <SequenceBucketButton
              // A new preparation is a new button: its ring reads the progress afresh.
              key={bucket === null ? 'preparing' : String(bucket.tasks.length)}
              onPress={startTest}
              bucket={bucket}
              title={testTitle}
              subtitle={testSubtitle}
              category={state.rootCategory}
              favoritedCategoriesOnly={hasFavorites}
            />
          </div>
          {state.preferences.isLimited && (
            <StatusMessage
              text={'obsahuje otázky s obtížností ' + new GradeFilter(lowest, highest).title}
            />
          )}
          <button
            type="button"
            className={rowClass(Routes.exams)}
            disabled={!openExams}
            onClick={openExams}
          >
            <span className="home-row-icon">
              {examsCategory ? (
                <CategoryIcon icon={examsCategory.icon} size={24} color={0xffffffff} />
              ) : (
                <MaterialIcon name="school" size={24} />
              )}
            </span>
            <span className="home-row-text">{examsTitle}</span>
          </button>
          <div className="divider" aria-hidden="true" />
          <button
            type="button"
            className={rowClass(Routes.history)}
            disabled={!openHistory}
            onClick={openHistory}
          >
            <span className="home-row-icon">
              <MaterialIcon name="bar_chart" size={24} />
            </span>
            <span className="home-row-text">Historie odpovědí</span>
            {history.length > 0 && <span className="home-row-count">{history.length}</span>}
          </button>
          <div className="divider" aria-hidden="true" />
          {openCourses && (
            <>
              <button type="button" className="home-row" onClick={openCourses}>
                <span className="home-row-icon">
                  <MaterialIcon name="school" size={24} />
                </span>
                <span className="home-row-text">Přípravné kurzy</span>
              </button>
              <div className="divider" aria-hidden="true" />
            </>
          )}
        </div>

        <PinnedSection title="Oblíbené">
          {hasFavorites ? (
            <CategoriesListView categories={[...favorites].sort(byLead)} onTap={onCategory} />
          ) : (
            <StatusMessage text="Pokud si přidáš kategorii do oblíbených, najdeš ji vždy zde. Denní test přednostně vybírá otázky z oblíbených kategorií." />
          )}
        </PinnedSection>
        {/* Shown once the topics to repeat are known: filling them in above the list of all
            categories moved that list down while it was on screen. */}
        {challengingAnswered && (
          <>
            <PinnedSection title="Opakování">
              {challenging !== null && challenging.length === 0 ? (
                <StatusMessage text="Zde se budou postupně automaticky objevovat kategorie, které doporučujeme procvičovat. Kategorie se vybírají na základě analýzy předchozích odpovědí." />
              ) : (
                <CategoriesListView categories={challenging ?? []} onTap={onCategory} />
              )}
            </PinnedSection>
            <PinnedSection title="Všechny kategorie">
              <CategoriesListView categories={state.rootCategory.children} onTap={onCategory} />
            </PinnedSection>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * The challenging categories, asked for anew whenever the state has notified; `answered` turns
 * true once the first request has settled, also when it failed (its error reaches the root zone).
 */
function useChallengingCategories(
  state: AppState,
  version: number,
): { categories: Category[] | null; answered: boolean } {
  const [categories, setCategories] = useState<Category[] | null>(null);
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    let shown = true;
    void state.getChallengingCategories().then(
      (result) => {
        if (!shown) return;
        setCategories(result);
        setAnswered(true);
      },
      (error: unknown) => {
        if (shown) setAnswered(true);
        throw error;
      },
    );
    return () => {
      shown = false;
    };
    // The version is what changes when the state notifies.
  }, [state, version]);
  return { categories, answered };
}
