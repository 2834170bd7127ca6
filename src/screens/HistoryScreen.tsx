import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useCallback, useRef, useState, type KeyboardEvent } from 'react';
import { useAppStateOnce } from '../app/AppStateProvider';
import { useNavigator, useRouteArgs } from '../app/navigation';
import { PreloadedView, usePreloadedView } from '../app/PreloadedView';
import type { HistoryScreenArguments, TestScreenArguments } from '../app/routeArguments';
import { Routes } from '../app/routes';
import {
  _loadSessions,
  _SessionSummary,
  replaySequences,
  SessionRating,
} from '../analysis/SessionSummary';
import { czechDateTime } from '../records/czechDateTime';
import { TaskRepository } from '../persistence/TaskRepository';
import { log } from '../services/log';
import { BackButton } from '../theme/BackButton';
import { ActionDialog } from '../theme/ConfirmDialog';
import { MaterialIcon } from '../theme/MaterialIcon';
import { StatusMessage } from '../theme/StatusMessage';
import { Ticker } from '../theme/Ticker';
import { UniversalSpinner } from '../theme/UniversalSpinner';
import { VirtualList } from '../theme/VirtualList';
import type HistoryChart from '../visuals/HistoryChart';
import './HistoryScreen.css';

const emptyText = 'Historie není k dispozici.';
/** The chart never shows more days than this. */
const chartDays = 21;
const rowHeight = 76;

type ChartProps = Parameters<typeof HistoryChart>[0];
let chartView: PreloadedView<ChartProps> | null = null;
/** The chart library loads with this screen, not at start-up. */
function getChartView(): PreloadedView<ChartProps> {
  chartView ??= new PreloadedView(() => import('../visuals/HistoryChart'));
  return chartView;
}

const ratingText: Record<SessionRating, string> = {
  [SessionRating.none]: '',
  [SessionRating.good]: 'dobrý výsledek',
  [SessionRating.fair]: 'průměrný výsledek',
  [SessionRating.poor]: 'slabý výsledek',
};

/** Asked for a day with both right and wrong answers: replay all, or only what went wrong. */
const replayChoices = [
  { label: 'Všechny otázky a odpovědi', failsOnly: false },
  { label: 'Pouze chyby a nezodpovězené', failsOnly: true },
];

type Tab = 'list' | 'chart';

/** The days of practice, as a list and as a chart; a day replays its answered tasks. */
export default function HistoryScreen() {
  const args = useRouteArgs<HistoryScreenArguments>();
  const category = args?.category ?? null;
  // The days are computed once: the screen shows the figures of the moment it opened.
  const state = useAppStateOnce();
  const [sessions] = useState(() => {
    if (!state.initialized) return [];
    const answers =
      category === null ? state.sessionHistory : state.getCategoryRecursiveHistory(category);
    return _loadSessions(answers);
  });
  const [tab, setTab] = useState<Tab>('list');
  const [ChartView] = useState(getChartView);
  const Chart = usePreloadedView(ChartView);
  const navigator = useNavigator();
  const [choosing, setChoosing] = useState<_SessionSummary | null>(null);
  const [failed, setFailed] = useState(false);
  const replaying = useRef(false);

  const _pushTestHistoryScreen = useCallback(
    async (day: _SessionSummary, failsOnly = false) => {
      if (replaying.current) return;
      replaying.current = true;
      try {
        const answers = day.replayAnswers(failsOnly);
        const uuids = [...new Set(answers.map((answer) => answer.taskUuid))];
        let tasks;
        try {
          tasks = await new TaskRepository().getTasksByUuid(uuids);
        } catch (error) {
          log(`Loading the tasks of a replay failed: ${String(error)}`);
          setFailed(true);
          return;
        }
        const record: TestScreenArguments = {
          title: czechDateTime.getCzechFormattedDate(day.date),
          sequences: replaySequences(answers, tasks),
        };
        void navigator.push(Routes.test, record);
      } finally {
        replaying.current = false;
      }
    },
    [navigator],
  );

  const _handleListItemTap = useCallback(
    (day: _SessionSummary) => {
      setFailed(false);
      if (day.offersFailsOnly) setChoosing(day);
      else void _pushTestHistoryScreen(day);
    },
    [_pushTestHistoryScreen],
  );

  const _buildSession = useCallback(
    (index: number) => {
      // Newest day first.
      const day = sessions[sessions.length - 1 - index];
      const rating = day.rating;
      return (
        <button type="button" className="history-row" onClick={() => _handleListItemTap(day)}>
          <span className={`history-dot history-dot-${rating}`} aria-hidden="true" />
          <span className="history-row-text">
            <span className="history-row-title">
              {czechDateTime.getCzechFormattedDate(day.date)}
            </span>
            <span className="history-row-subtitle">{day.subtitle}</span>
            {rating !== SessionRating.none && (
              <span className="visually-hidden">, {ratingText[rating]}</span>
            )}
          </span>
          <MaterialIcon name="arrow_forward" size={20} className="history-row-arrow" />
        </button>
      );
    },
    [sessions, _handleListItemTap],
  );

  const _buildHistory = () =>
    sessions.length === 0 ? (
      <Empty />
    ) : (
      <VirtualList
        count={sessions.length}
        rowHeight={rowHeight}
        renderRow={_buildSession}
        label="Dny procvičování"
        className="history-list"
      />
    );

  const _buildGraph = () => {
    if (sessions.length === 0) return <Empty />;
    const shown = sessions.slice(-chartDays);
    const label = `Graf odpovědí za ${shown.length === 1 ? 'poslední den' : `posledních ${shown.length} dní`}`;
    return (
      <div className="history-graph">
        {Chart === null ? (
          <div className="history-chart">
            <UniversalSpinner />
          </div>
        ) : (
          <Chart sessions={shown} label={label} />
        )}
        <ChartTable sessions={shown} caption={label} />
      </div>
    );
  };

  return (
    <IonPage className="history-screen">
      <IonHeader>
        <IonToolbar>
          <BackButton onBack={() => navigator.pop()} />
          <IonTitle>
            Historie
            {category !== null && (
              // The space keeps the two words apart for screen readers; the name sits below.
              <>
                {' '}
                <span className="history-title-category">{category.name}</span>
              </>
            )}
          </IonTitle>
        </IonToolbar>
        <Tabs tab={tab} onChange={setTab} />
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="history-body">
          <div
            id={`history-panel-${tab}`}
            className="history-panel"
            role="tabpanel"
            aria-labelledby={`history-tab-${tab}`}
          >
            {tab === 'list' ? _buildHistory() : _buildGraph()}
          </div>
          {failed && (
            <div role="alert">
              <Ticker color="#B3261E" actionLabel="Zavřít" onAction={() => setFailed(false)}>
                Otázky se nepodařilo načíst. Zkus to prosím znovu.
              </Ticker>
            </div>
          )}
        </div>
        <ActionDialog
          open={choosing !== null}
          title="Zobrazit otázky"
          stacked
          actions={replayChoices.map(({ label, failsOnly }) => ({
            label,
            onSelect: () => {
              setChoosing(null);
              if (choosing) void _pushTestHistoryScreen(choosing, failsOnly);
            },
          }))}
          onDismiss={() => setChoosing(null)}
        />
      </IonContent>
    </IonPage>
  );
}

const tabs: { id: Tab; label: string }[] = [
  { id: 'list', label: 'Seznam' },
  { id: 'chart', label: 'Graf' },
];

/** The two views of the screen; arrow keys move between them, as in any tab list. */
function Tabs({ tab, onChange }: { tab: Tab; onChange: (tab: Tab) => void }) {
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    event.preventDefault();
    const next = tabs[(tabs.findIndex((entry) => entry.id === tab) + 1) % tabs.length];
    onChange(next.id);
    buttons.current[tabs.indexOf(next)]?.focus();
  };
  return (
    <div className="history-tabs" role="tablist" aria-label="Zobrazení historie">
      {tabs.map((entry, index) => (
        <button
          key={entry.id}
          ref={(element) => {
            buttons.current[index] = element;
          }}
          id={`history-tab-${entry.id}`}
          type="button"
          role="tab"
          className="history-tab"
          aria-selected={entry.id === tab}
          aria-controls={`history-panel-${entry.id}`}
          tabIndex={entry.id === tab ? 0 : -1}
          onClick={() => onChange(entry.id)}
          onKeyDown={onKeyDown}
        >
          {entry.label}
        </button>
      ))}
    </div>
  );
}

function Empty() {
  return (
    <div className="history-empty">
      <StatusMessage text={emptyText} />
    </div>
  );
}

/** The chart's figures as a table, for screen readers. */
function ChartTable({
  sessions,
  caption,
}: {
  sessions: readonly _SessionSummary[];
  caption: string;
}) {
  return (
    <table className="visually-hidden">
      <caption>{caption}</caption>
      <thead>
        <tr>
          <th scope="col">Den</th>
          <th scope="col">Celkem</th>
          <th scope="col">Správně</th>
          <th scope="col">Chybně</th>
          <th scope="col">Nevím</th>
        </tr>
      </thead>
      <tbody>
        {sessions.map((day) => (
          <tr key={day.date.getTime()}>
            <th scope="row">{czechDateTime.getCzechFormattedDate(day.date)}</th>
            <td>{day.total}</td>
            <td>{day.correct}</td>
            <td>{day.wrong}</td>
            <td>{day.dontKnow}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
