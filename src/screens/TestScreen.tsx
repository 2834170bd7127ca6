import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useAppStateOnce } from '../app/AppStateProvider';
import { useNavigator, useRouteArgs } from '../app/navigation';
import type { TestScreenArguments } from '../app/routeArguments';
import { Task } from '../tasks/Task';
import { DailyGoalReachedSequence } from '../tasks/sequences/DailyGoalReachedSequence';
import { FirstDailyGoalReachedSequence } from '../tasks/sequences/FirstDailyGoalReachedSequence';
import { MinigameSequence } from '../tasks/sequences/MinigameSequence';
import { ReviewSequence } from '../tasks/sequences/ReviewSequence';
import { SequenceDepletedSequence } from '../tasks/sequences/SequenceDepletedSequence';
import { TestOverviewSequence } from '../tasks/sequences/TestOverviewSequence';
import { TestScreenSequenceType } from '../tasks/sequences/TestScreenSequence';
import { MaterialIcon } from '../theme/MaterialIcon';
import { prefersReducedMotion } from '../visuals/motion';
import { PageIndicator } from './PageIndicator';
import {
  isOnShownPage,
  TestPager,
  usePositionBroadcast,
  type TestPagerController,
} from './TestPager';
import { TestSession } from './TestSession';
import './TestScreen.css';

const nextPageDuration = 700;
const reducedNextPageDuration = 120;

/** Arrow keys there move the caret, not the pages; a field that was just disabled takes none. */
function isTextField(target: EventTarget | null): boolean {
  if (target instanceof HTMLTextAreaElement) return !target.disabled;
  if (target instanceof HTMLInputElement) return !target.disabled && target.type !== 'checkbox';
  return target instanceof HTMLElement && target.isContentEditable;
}

/** One test: its pages side by side, reachable up to the first unanswered task. */
export default function TestScreen() {
  const args = useRouteArgs<TestScreenArguments>()!;
  const appState = useAppStateOnce();
  const navigator = useNavigator();
  const [session] = useState(
    () =>
      new TestSession(
        args.sequences,
        () => appState,
        // After the next frame, once the burst has begun.
        (step) => requestAnimationFrame(() => setTimeout(step, 0)),
      ),
  );
  useSyncExternalStore(session.subscribe, session.getVersion);
  const pager = useRef<TestPagerController>(null);
  const root = useRef<HTMLDivElement>(null);

  const availablePageCount = session.availablePageCount;
  // Truncated: during a swipe from page 2 to 3 it stays 2 until 3 is reached (a hair of
  // tolerance for fractional scroll offsets).
  const _pageIndex = useCallback(() => Math.trunc((pager.current?.position ?? 0) + 1e-3), []);

  const _close = useCallback(() => navigator.pop(), [navigator]);

  const _goTo = useCallback((index: number) => {
    pager.current?.animateTo(
      index,
      prefersReducedMotion() ? reducedNextPageDuration : nextPageDuration,
    );
  }, []);

  const _nextPage = useCallback(() => {
    const index = _pageIndex();
    if (index >= session.availablePageCount - 1) return;
    _goTo(index + 1);
  }, [session, _goTo, _pageIndex]);

  const scrollPosition = usePositionBroadcast();

  // Arrow keys move between pages, digits choose an option, Enter confirms marked chunks.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (!isOnShownPage(root.current) || event.defaultPrevented) return;
      if (event.altKey || event.ctrlKey || event.metaKey || isTextField(event.target)) return;
      const index = Math.round(pager.current?.position ?? 0);
      const element = pager.current?.pageElement(index);
      if (event.key === 'ArrowRight' || event.key === 'ArrowLeft') {
        const target = index + (event.key === 'ArrowRight' ? 1 : -1);
        if (target < 0 || target >= session.availablePageCount) return;
        event.preventDefault();
        _goTo(target);
      } else if (/^[1-9]$/.test(event.key) && element) {
        const option = element.querySelector<HTMLButtonElement>(
          `[data-option-index="${Number(event.key) - 1}"]`,
        );
        if (option && !option.disabled) {
          event.preventDefault();
          option.click();
        }
      } else if (event.key === 'Enter' && element) {
        if (
          event.target instanceof HTMLButtonElement ||
          event.target instanceof HTMLAnchorElement
        ) {
          return;
        }
        const confirm = element.querySelector<HTMLButtonElement>('.selector-confirm-button');
        if (confirm && !confirm.disabled) {
          event.preventDefault();
          confirm.click();
        }
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [session, _goTo]);

  // Told to screen readers whenever a task becomes the current page.
  const [position, setPosition] = useState('');

  // An unanswered text task takes the keyboard as soon as it is the current page.
  const _onCurrent = useCallback(
    (index: number) => {
      const field = pager.current
        ?.pageElement(index)
        ?.querySelector<HTMLInputElement>('.text-input-control:not(:disabled)');
      field?.focus({ preventScroll: true });
      const pages = session.sequences;
      if (pages[index]?.task) {
        const number = pages.slice(0, index + 1).filter((page) => page.task).length;
        const total = pages.filter((page) => page.task).length;
        setPosition(`Otázka ${number} z ${total}`);
      } else {
        setPosition('');
      }
    },
    [session],
  );

  const renderPage = (index: number): ReactNode => {
    const page = session.sequences[index];
    const state = session.states[index];
    const actions = session.pageActions(index);
    const onContinue =
      actions.continueAction === 'next'
        ? _nextPage
        : actions.continueAction === 'close'
          ? _close
          : undefined;
    const onEnd = actions.canEnd ? _close : undefined;
    const minigameActions = {
      onMinigamePlayed: actions.canPlayMinigame
        ? () => session.setMinigamePlayed(index)
        : undefined,
      onContinue,
      onEnd,
    };
    if (page.task) {
      return (
        <Task
          task={page.task}
          answer={state.answer}
          onAnswer={
            state.answer === null ? (answer) => session._handleAnswer(index, answer) : undefined
          }
          awards={state.awards}
        />
      );
    }
    switch (page.type) {
      case TestScreenSequenceType.testOverview:
        return <TestOverviewSequence sequences={session.sequences} onContinue={onContinue} />;
      case TestScreenSequenceType.review: {
        const { answers, tasks } = session.answersAndTasks();
        return <ReviewSequence answers={answers} tasks={tasks} onContinue={onContinue} />;
      }
      case TestScreenSequenceType.minigame:
        return <MinigameSequence {...minigameActions} />;
      case TestScreenSequenceType.sessionCompleted:
        return (
          <DailyGoalReachedSequence award={session.dailyGoalAward(index)} {...minigameActions} />
        );
      case TestScreenSequenceType.firstSessionCompleted:
        return (
          <FirstDailyGoalReachedSequence
            award={session.dailyGoalAward(index)}
            {...minigameActions}
          />
        );
      case TestScreenSequenceType.sequenceDepleted:
        return <SequenceDepletedSequence onEnd={onEnd} />;
      // A page without a type is a task page, handled above.
      case null:
      default:
        return <p className="test-page-unknown">Tuto stránku nelze zobrazit</p>;
    }
  };

  const progress = session._getProgress();

  return (
    <IonPage className="test-screen">
      <IonHeader className="test-screen-header">
        <IonToolbar className="test-screen-toolbar">
          <button
            slot="start"
            type="button"
            className="test-screen-back"
            aria-label="Zpět"
            onClick={_close}
          >
            <MaterialIcon name="arrow_back" />
          </button>
          <IonTitle className="test-screen-title">{args.title}</IonTitle>
        </IonToolbar>
        <div
          className="test-screen-progress"
          role="progressbar"
          aria-label="Postup testem"
          aria-valuemin={0}
          aria-valuemax={session.pageCount}
          aria-valuenow={availablePageCount}
        >
          <div className="test-screen-progress-bar" style={{ transform: `scaleX(${progress})` }} />
        </div>
      </IonHeader>
      <IonContent className="test-screen-content" scrollY={false}>
        <div ref={root} className="test-screen-body">
          <TestPager
            count={availablePageCount}
            renderPage={renderPage}
            onPosition={scrollPosition.publish}
            onCurrent={_onCurrent}
            controller={pager}
            label={args.title}
          />
          <PageIndicator count={availablePageCount} subscribe={scrollPosition.subscribe} />
          <div className="visually-hidden" role="status">
            {position}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
