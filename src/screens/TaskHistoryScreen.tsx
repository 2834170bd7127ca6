import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useAppState } from '../app/AppStateProvider';
import { useNavigator, useRouteArgs } from '../app/navigation';
import type { TaskHistoryScreenArguments } from '../app/routeArguments';
import { czechDateTime } from '../records/czechDateTime';
import type { TaskHistoryInterface } from '../records/TaskHistoryInterface';
import { SolutionHistoryHelper } from '../tasks/solutions/SolutionHistoryHelper';
import { BackButton } from '../theme/BackButton';
import { MaterialIcon } from '../theme/MaterialIcon';
import { StatusMessage } from '../theme/StatusMessage';
import './TaskHistoryScreen.css';

const outcomes = {
  correct: { icon: 'check', color: 0xff219653, label: 'Správně' },
  wrong: { icon: 'close', color: 0xffeb5757, label: 'Chybně' },
  dontKnow: { icon: 'help_outline', color: 0xfff2994a, label: 'Nevím' },
} as const;

function outcomeOf(answer: TaskHistoryInterface) {
  if (answer.isCorrect === true) return outcomes.correct;
  if (answer.isCorrect === false) return outcomes.wrong;
  return outcomes.dontKnow;
}

/** Every answer ever given to one task, newest first; follows the application state. */
export default function TaskHistoryScreen() {
  const args = useRouteArgs<TaskHistoryScreenArguments>();
  const state = useAppState();
  const navigator = useNavigator();
  const answers = args && state.initialized ? [...state.getTaskHistory(args.task)].reverse() : [];
  const highlighted = args?.answer?.uuid ?? null;

  return (
    <IonPage className="task-history-screen">
      <IonHeader>
        <IonToolbar>
          <BackButton onBack={() => navigator.pop()} />
          <IonTitle>Historie odpovědí</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {args === undefined || answers.length === 0 ? (
          <StatusMessage text="Historie není k dispozici." />
        ) : (
          <ul className="task-history-list" aria-label="Odpovědi">
            {answers.map((answer) => {
              const outcome = outcomeOf(answer);
              const current = answer.uuid === highlighted;
              return (
                <li
                  key={answer.uuid}
                  className={current ? 'task-history-row task-history-current' : 'task-history-row'}
                  aria-current={current ? 'true' : undefined}
                >
                  <MaterialIcon name={outcome.icon} color={outcome.color} label={outcome.label} />
                  <span className="task-history-answer">
                    {SolutionHistoryHelper.getSolutionAsString(args.task, answer)}
                  </span>
                  <time className="task-history-time" dateTime={answer.timestamp.toISOString()}>
                    {czechDateTime.getCzechFormattedDate(answer.timestamp, { timeForToday: true })}
                  </time>
                </li>
              );
            })}
          </ul>
        )}
      </IonContent>
    </IonPage>
  );
}
