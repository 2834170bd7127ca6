import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { useAppState } from '../app/AppStateProvider';
import { hasRoute, useNavigator } from '../app/navigation';
import type { ReportTaskScreenArguments, TaskHistoryScreenArguments } from '../app/routeArguments';
import { Routes } from '../app/routes';
import { TaskHistoryInterface } from '../records/TaskHistoryInterface';
import type { TaskInterface } from '../records/TaskInterface';
import { Plural } from '../services/Plural';
import { randomSource } from '../services/random';
import type { HistoryAward } from '../state/HistoryAward';
import { MaterialIcon } from '../theme/MaterialIcon';
import { AnimatedAnswer, AnimatedAnswerType } from '../visuals/AnimatedAnswer';
import { useAwardOverlay } from '../visuals/AwardOverlay';
import { AwardsGrid } from '../visuals/AwardsGrid';
import { prefersReducedMotion } from '../visuals/motion';
import { Assignment } from './Assignment';
import { Markdown } from './Markdown';
import { Solution } from './Solution';
import { MultipleChoiceSolutionInterface } from './solutions/MultipleChoiceSolutionInterface';
import { TaskTimeline, type TimelineSegment } from './TaskTimeline';
import './Task.css';

interface TaskProps {
  task: TaskInterface;
  answer: TaskHistoryInterface | null;
  /** Takes the new answer; absent when the page must not accept one. */
  onAnswer?: (answer: TaskHistoryInterface) => void;
  /** The awards this page's answer earned; none until recorded, or in a replay. */
  awards: readonly HistoryAward[] | null;
}

const evaluationTexts = { correct: 'Správně', incorrect: 'Chybně', idk: 'Nevím' } as const;

function answerType(answer: TaskHistoryInterface | null): AnimatedAnswerType {
  if (answer?.isCorrect === true) return AnimatedAnswerType.correct;
  if (answer?.isCorrect === false) return AnimatedAnswerType.incorrect;
  return AnimatedAnswerType.idk;
}

/** The timeline's segments as CSS custom properties read by the reveal's animations. */
function timelineStyle(total: number): CSSProperties {
  const variables: Record<string, string> = {};
  const segments: Record<string, TimelineSegment> = {
    background: TaskTimeline.background,
    grow: TaskTimeline.grow,
    explanation: TaskTimeline.explanation,
    awards: TaskTimeline.awards,
  };
  for (const [name, segment] of Object.entries(segments)) {
    const { delay, duration, easing } = segment.css(total);
    variables[`--task-${name}-delay`] = `${delay}ms`;
    variables[`--task-${name}-duration`] = `${duration}ms`;
    variables[`--task-${name}-easing`] = easing;
  }
  return variables as CSSProperties;
}

/**
 * One exercise of a test: its assignment, its answer form and, once answered, the evaluation
 * (colour and burst, explanation, awards) revealed over 1200 ms; a page built already
 * answered shows the final state at once.
 */
/** The count of the task's recorded answers, kept current with the state. */
function HistoryCount({ task }: { task: TaskInterface }) {
  const state = useAppState();
  return (
    <span className="task-link-trailing">
      {Plural.of(state.getTaskHistory(task).length, 'odpověď')}
    </span>
  );
}

export function Task({ task, answer, onAnswer, awards }: TaskProps) {
  const navigator = useNavigator();
  const awardOverlay = useAwardOverlay();
  const [animate] = useState(() => answer === null);
  const [angle] = useState(() => randomSource().next() * Math.PI);
  const [revealing, setRevealing] = useState(false);
  const [burstShown, setBurstShown] = useState(false);
  const page = useRef<HTMLDivElement>(null);
  const evaluation = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const pageSize = useRef<{ width: number; height: number } | null>(null);
  const frame = useRef(0);
  const startedAt = useRef<number | null>(null);

  const solution = task.problem.solution;
  const isHint = (solution.hint ?? '').trim() !== '';
  const isAnswered = answer !== null;
  const type = answerType(answer);
  // The burst's kind is known at the tap, before the page is rebuilt with the answer.
  const answerTypeRef = useRef(type);
  if (isAnswered) answerTypeRef.current = type;
  const firstBurstMarked = useRef(false);

  // The page's size is known ahead of the tap: measuring on the way would force a layout.
  useLayoutEffect(() => {
    const element = page.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => {
      pageSize.current = { width: entry.contentRect.width, height: entry.contentRect.height };
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const _startTimeline = () => {
    if (!animate || startedAt.current !== null) return;
    const reduced = prefersReducedMotion();
    startedAt.current = performance.now();
    setRevealing(true);
    if (!reduced) setBurstShown(true);
  };

  // Reads only refs and the fixed angle, so the burst effect can keep one painter.
  const _paintBurst = useCallback(
    (reveal: number) => {
      const element = canvas.current;
      const size = pageSize.current;
      if (!element || !size) return;
      const ratio = window.devicePixelRatio || 1;
      const width = Math.round(size.width * ratio);
      const height = Math.round(size.height * ratio);
      if (element.width !== width || element.height !== height) {
        element.width = width;
        element.height = height;
      }
      const context = element.getContext('2d');
      if (!context) return;
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      new AnimatedAnswer(reveal, answerTypeRef.current, angle).paint(
        context,
        size.width,
        size.height,
      );
      if (!firstBurstMarked.current) {
        firstBurstMarked.current = true;
        performance.mark('answer-burst-first-frame');
      }
    },
    [angle],
  );

  // The burst's canvas exists from the commit after the tap; from then on it is painted in
  // every frame of the reveal segment.
  useLayoutEffect(() => {
    if (!burstShown || startedAt.current === null) return;
    const tick = (now: number) => {
      const elapsed = now - (startedAt.current ?? now);
      const t = Math.min(1, Math.max(0, elapsed / TaskTimeline.duration));
      _paintBurst(TaskTimeline.reveal.valueAt(t));
      if (t < TaskTimeline.background.end) frame.current = requestAnimationFrame(tick);
    };
    frame.current = requestAnimationFrame(tick);
    // Started once per burst: the page's size, the kind and the angle are fixed by then.
  }, [burstShown, _paintBurst]);

  // Once the reveal has run its course the page holds its final state without animations: CSS
  // animations replay when a hidden page is shown again, as the test is when a screen opened
  // over it (the answer history, a problem report) closes. Blocks that came in late (the awards)
  // finish their fade first.
  useEffect(() => {
    if (!revealing) return;
    let live = true;
    const duration = prefersReducedMotion() ? TaskTimeline.reducedDuration : TaskTimeline.duration;
    const timer = setTimeout(() => {
      const reveal = (page.current?.getAnimations?.({ subtree: true }) ?? []).filter((animation) =>
        (animation as CSSAnimation).animationName?.startsWith('task-'),
      );
      void Promise.allSettled(reveal.map((animation) => animation.finished)).then(() => {
        if (!live) return;
        setRevealing(false);
        setBurstShown(false);
      });
    }, duration);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [revealing]);

  const _handleAnser = (given: TaskHistoryInterface) => {
    answerTypeRef.current = answerType(given);
    onAnswer?.(given);
    _startTimeline();
  };

  const _handleIdk = () => {
    answerTypeRef.current = AnimatedAnswerType.idk;
    _startTimeline();
    const idk = new TaskHistoryInterface(
      task.categoryUuid,
      null,
      solution instanceof MultipleChoiceSolutionInterface ? -1 : null,
      task.uuid,
    );
    onAnswer?.(idk);
  };

  // The answered control is disabled, which drops the focus: it goes to the evaluation, so a
  // screen reader reads the result there and the keyboard goes on from the answer.
  useEffect(() => {
    if (!animate || !isAnswered) return;
    const active = document.activeElement;
    if (active === null || active === document.body || page.current?.contains(active)) {
      evaluation.current?.focus({ preventScroll: true });
    }
  }, [animate, isAnswered]);

  const shownAwards = awards && awards.length > 0 ? awards : null;
  const announcement =
    !animate || !isAnswered
      ? ''
      : [
          evaluationTexts[type],
          ...(shownAwards ?? []).map((award) => `Ocenění: ${award.title} ${award.text}`.trim()),
        ].join('. ');
  const phase = !isAnswered ? 'unanswered' : animate && revealing ? 'revealing' : 'revealed';
  const total = prefersReducedMotion() ? TaskTimeline.reducedDuration : TaskTimeline.duration;

  return (
    <div
      ref={page}
      className={`task-page task-${phase} task-evaluation-${isAnswered ? type : 'none'}`}
      style={phase === 'revealing' ? timelineStyle(total) : undefined}
    >
      <div className="task-background" aria-hidden="true" />
      {burstShown && (
        <canvas
          ref={canvas}
          className="task-burst"
          aria-hidden="true"
          // Gone once it has faded out with the background segment.
          onAnimationEnd={() => setBurstShown(false)}
        />
      )}
      <div className="task-scroll">
        <div className="task-list">
          <div
            className={`task-assignment ${task.problem.assignment.content === '' ? 'task-assignment-empty' : ''}`}
          >
            <Assignment problem={task.problem} />
          </div>
          <div className="task-gap-16" />
          <div
            ref={evaluation}
            className="padded task-solution"
            tabIndex={isAnswered ? -1 : undefined}
            role={isAnswered ? 'group' : undefined}
            aria-label={isAnswered ? `Vyhodnocení: ${evaluationTexts[type]}` : undefined}
          >
            <Solution task={task} answer={answer} onAnswer={onAnswer ? _handleAnser : undefined} />
          </div>
          {isHint && isAnswered && (
            <div className="task-grow task-explanation">
              <div className="task-grow-inner">
                <div className="task-gap-32" />
                <h2 className="task-explanation-heading">VYSVĚTLENÍ</h2>
                <Markdown text={solution.hint ?? ''} className="task-explanation-text" />
              </div>
            </div>
          )}
          {shownAwards && (
            <div className="task-grow task-awards">
              <div className="task-grow-inner">
                <div className="task-awards-grid">
                  <AwardsGrid awards={shownAwards} onTap={awardOverlay.show} />
                </div>
              </div>
            </div>
          )}
          {awardOverlay.overlay}
          <div className="task-gap-32" />
          <ul className="task-links">
            <li>
              <button
                type="button"
                className="task-link"
                disabled={isAnswered || !onAnswer}
                onClick={_handleIdk}
              >
                <MaterialIcon name="help_outline" />
                <span className="task-link-label">Nevím odpověď</span>
              </button>
            </li>
            {hasRoute(Routes.taskHistory) && (
              <li>
                <button
                  type="button"
                  className="task-link"
                  disabled={!isAnswered}
                  onClick={() =>
                    void navigator.push(Routes.taskHistory, {
                      task,
                      answer,
                    } satisfies TaskHistoryScreenArguments)
                  }
                >
                  <MaterialIcon name="history" />
                  <span className="task-link-label">Historie odpovědí</span>
                  {isAnswered && <HistoryCount task={task} />}
                </button>
              </li>
            )}
            {hasRoute(Routes.reportTask) && (
              <li>
                <button
                  type="button"
                  className="task-link"
                  onClick={() =>
                    void navigator.push(Routes.reportTask, {
                      task,
                    } satisfies ReportTaskScreenArguments)
                  }
                >
                  <MaterialIcon name="error_outline" />
                  <span className="task-link-label">Nahlásit problém s otázkou</span>
                </button>
              </li>
            )}
          </ul>
          <div className="task-gap-32" />
        </div>
      </div>
      <div className="visually-hidden" role="status">
        {announcement}
      </div>
    </div>
  );
}
