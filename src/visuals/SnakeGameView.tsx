import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import {
  Direction,
  GameState,
  redHeartCount,
  satietyColor,
  SnakeGame,
  type BoardCell,
} from '../minigames/SnakeGame';
import { czechDateTime } from '../records/czechDateTime';
import type { MinigameHistory } from '../records/MinigameHistory';
import { QuoteType } from '../records/Quote';
import { argbToCss, MaterialIcon } from '../theme/MaterialIcon';
import { materialIcons } from '../theme/materialIcons';
import { Quote } from './Quote';
import './SnakeGameView.css';

const arrowIcons = {
  [Direction.north]: 'arrow_upward',
  [Direction.south]: 'arrow_downward',
  [Direction.west]: 'arrow_back',
  [Direction.east]: 'arrow_forward',
} as const;

const arrowLabels = {
  [Direction.north]: 'Nahoru',
  [Direction.south]: 'Dolů',
  [Direction.west]: 'Doleva',
  [Direction.east]: 'Doprava',
} as const;

const keyDirections: Record<string, Direction> = {
  ArrowUp: Direction.north,
  ArrowDown: Direction.south,
  ArrowLeft: Direction.west,
  ArrowRight: Direction.east,
  w: Direction.north,
  s: Direction.south,
  a: Direction.west,
  d: Direction.east,
};

const proverbKinds: Partial<Record<GameState, QuoteType>> = {
  [GameState.ready]: QuoteType.snakeIsAboutToStart,
  [GameState.hitWall]: QuoteType.snakeHitWall,
  [GameState.ateItself]: QuoteType.snakeAteItself,
  [GameState.diedOfHunger]: QuoteType.snakeDiedOfHunger,
  [GameState.gameOver]: QuoteType.gameOver,
};

// Said to screen readers when a life is lost: the board itself is a picture to them.
const lossAnnouncements: Partial<Record<GameState, string>> = {
  [GameState.hitWall]: 'Had narazil do zdi.',
  [GameState.ateItself]: 'Had se kousl do těla.',
  [GameState.diedOfHunger]: 'Had vyhladověl.',
};

const lime = 0xffcddc39;
const heartRed = 0xffeb5757;
const heartGrey = 0xff616161;
const headIconColor = argbToCss(0xffd7b9f3);

function livesLabel(lives: number): string {
  return `Životy: ${redHeartCount(lives)} ze 3`;
}

/** Draws one cell's look into its element; only cells that changed are drawn again. */
function drawCell(element: HTMLElement, cell: BoardCell): void {
  element.className = `snake-cell snake-cell-${cell.kind}`;
  if (cell.kind === 'head') {
    const path = materialIcons[arrowIcons[cell.direction]];
    element.innerHTML = `<span class="snake-box"><svg viewBox="0 0 24 24" fill="${headIconColor}" aria-hidden="true"><path d="${path}"/></svg></span>`;
  } else if (cell.kind === 'food') {
    element.innerHTML = '<span class="snake-box"></span>';
    element.firstElementChild!.textContent = cell.letter;
  } else {
    element.innerHTML = '<span class="snake-box"></span>';
  }
}

/** The 15 × 15 board: drawn once, then cell by cell as the game reports changes. */
const Board = memo(function Board({ game }: { game: SnakeGame }) {
  const boardRef = useRef<HTMLDivElement>(null);
  const count = SnakeGame.numRows * SnakeGame.numCols;

  useLayoutEffect(() => {
    const cells = boardRef.current!.children as HTMLCollectionOf<HTMLElement>;
    const draw = (index: number) =>
      drawCell(
        cells[index],
        game.cellAt(Math.floor(index / SnakeGame.numCols), index % SnakeGame.numCols),
      );
    for (let index = 0; index < count; index++) draw(index);
    const listener = () => game.changedCells.forEach(draw);
    game.addListener(listener);
    return () => game.removeListener(listener);
  }, [game, count]);

  return (
    <div className="snake-board" role="img" aria-label="Hrací plocha hada" ref={boardRef}>
      {Array.from({ length: count }, (_, index) => (
        <div key={index} />
      ))}
    </div>
  );
});

function Hearts({ lives }: { lives: number }) {
  const red = redHeartCount(lives);
  return (
    <span className="snake-hearts" role="img" aria-label={livesLabel(lives)}>
      {[0, 1, 2].map((k) => (
        <MaterialIcon key={k} name="favorite" size={24} color={k < red ? heartRed : heartGrey} />
      ))}
    </span>
  );
}

function SatietyGauge({ satiety }: { satiety: number }) {
  const color = argbToCss(satietyColor(satiety));
  const shown = Math.max(0, Math.min(1, satiety));
  const radius = 18;
  const circumference = 2 * Math.PI * radius;
  return (
    <span
      className="snake-gauge"
      role="img"
      aria-label={`Sytost hada: ${Math.round(shown * 100)} %`}
      style={{ color }}
    >
      <svg viewBox="0 0 40 40" width="40" height="40" aria-hidden="true">
        <circle
          cx="20"
          cy="20"
          r={radius}
          fill="none"
          stroke="currentColor"
          strokeWidth="4"
          strokeDasharray={`${circumference * shown} ${circumference}`}
          transform="rotate(-90 20 20)"
        />
      </svg>
      <MaterialIcon name="fastfood" size={18} className="snake-gauge-icon" />
    </span>
  );
}

function Score({ score }: { score: number }) {
  return (
    <span className="snake-score" role="img" aria-label={`Skóre: ${score}`}>
      <MaterialIcon name="star" size={18} color={lime} />
      <span aria-hidden="true">{score}</span>
    </span>
  );
}

function ScoreBar({ game }: { game: SnakeGame }) {
  return (
    <div className="snake-score-bar">
      <span className="snake-score-bar-lives">
        <Hearts lives={game.lives} />
      </span>
      <SatietyGauge satiety={game.satiety} />
      <span className="snake-score-bar-score">
        <Score score={game.shownScore} />
      </span>
    </div>
  );
}

/** The four arrows; a press steers at once, keyboard activation through the click. */
const Controls = memo(function Controls({ game }: { game: SnakeGame }) {
  const button = (direction: Direction) => {
    const onPointerDown = (event: PointerEvent) => {
      if (event.button !== 0) return;
      game._handleDirectionButton(direction);
    };
    const onClick = (event: MouseEvent) => {
      // A pointer press has already steered; `detail` 0 is Enter or Space.
      if (event.detail === 0) game._handleDirectionButton(direction);
    };
    return (
      <button
        type="button"
        className={`snake-arrow snake-arrow-${direction}`}
        aria-label={arrowLabels[direction]}
        onPointerDown={onPointerDown}
        onClick={onClick}
      >
        <MaterialIcon name={arrowIcons[direction]} />
      </button>
    );
  };
  return (
    <div className="snake-controls">
      {button(Direction.west)}
      <div className="snake-controls-middle">
        {button(Direction.north)}
        {button(Direction.south)}
      </div>
      {button(Direction.east)}
    </div>
  );
});

interface OverlayProps {
  game: SnakeGame;
  highscores: readonly MinigameHistory[];
  /** The game was stopped because nobody could see it. */
  pausedWhileHidden: boolean;
  onClose: () => void;
}

function Overlay({ game, highscores, pausedWhileHidden, onClose }: OverlayProps) {
  const state = game.gameState;
  const kind = proverbKinds[state];
  const buttonRef = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    // Keyboard players go on with Enter.
    buttonRef.current?.focus();
  }, [state, pausedWhileHidden]);

  // Each overlay ends in one button, which takes the focus.
  const button = (label: string, onClick: () => void) => (
    <button type="button" className="snake-overlay-button" ref={buttonRef} onClick={onClick}>
      {label}
    </button>
  );

  let content: ReactNode = null;
  if (state === GameState.ready) {
    content = (
      <>
        <Hearts lives={game.lives} />
        {button('Jdeme na to!', () => game.play())}
      </>
    );
  } else if (
    state === GameState.hitWall ||
    state === GameState.ateItself ||
    state === GameState.diedOfHunger
  ) {
    content = (
      <>
        <Hearts lives={game.lives} />
        {button('Pokračovat', () => game.continueAfterLoss())}
      </>
    );
  } else if (state === GameState.gameOver) {
    content = (
      <>
        <p className="snake-overlay-row snake-final-score">
          <Score score={game.finalScore} />
        </p>
        <ol className="snake-overlay-row snake-highscores" aria-label="Nejlepší výsledky">
          {highscores.slice(0, 3).map((record) => (
            <li key={record.uuid}>
              <span className="snake-highscore-date">
                {czechDateTime.getCzechFormattedDate(record.timestamp)}
              </span>
              <span className="snake-highscore-score">{record.score}</span>
            </li>
          ))}
        </ol>
        {button('Zpátky do práce', onClose)}
      </>
    );
  } else if (state === GameState.paused && pausedWhileHidden) {
    content = (
      <>
        <p className="snake-overlay-row snake-paused">Minihra je pozastavena.</p>
        {button('Pokračovat', () => game.resume())}
      </>
    );
  }

  return (
    <div className="snake-overlay">
      <div className="snake-overlay-content">
        {/* Keyed by the state: a proverb for each overlay shown, kept while it is rebuilt. */}
        {kind && (
          <div className="snake-overlay-row snake-proverb">
            <Quote key={state} type={kind} />
          </div>
        )}
        {content}
      </div>
    </div>
  );
}

function announcement(game: SnakeGame): string {
  const state = game.gameState;
  if (state === GameState.gameOver) return `Konec hry. Skóre: ${game.finalScore}.`;
  const loss = lossAnnouncements[state];
  return loss ? `${loss} ${livesLabel(game.lives)}.` : '';
}

export interface SnakeGameViewProps {
  game: SnakeGame;
  /** The stored results of the game, best first. */
  highscores: readonly MinigameHistory[];
  pausedWhileHidden: boolean;
  /** "Zpátky do práce" after the game. */
  onClose: () => void;
}

/** The board, the arrows, the score bar and the overlay of every state but running. */
export function SnakeGameView({
  game,
  highscores,
  pausedWhileHidden,
  onClose,
}: SnakeGameViewProps) {
  useSyncExternalStore(
    (listener) => {
      game.addListener(listener);
      return () => game.removeListener(listener);
    },
    () => game.version,
  );

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const direction = keyDirections[event.key.length === 1 ? event.key.toLowerCase() : event.key];
      // Only a moving snake takes the keys: a closed screen stays mounted for a while, and
      // other pages need their arrow keys.
      if (!direction || game.gameState !== GameState.running) return;
      event.preventDefault();
      game._handleDirectionButton(direction);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [game]);

  return (
    <div className="snake-game">
      <Board game={game} />
      <div className="snake-panel">
        <Controls game={game} />
        <ScoreBar game={game} />
      </div>
      {game.gameState !== GameState.running && (
        <Overlay
          game={game}
          highscores={highscores}
          pausedWhileHidden={pausedWhileHidden}
          onClose={onClose}
        />
      )}
      <p className="snake-announcement" aria-live="polite">
        {announcement(game)}
      </p>
    </div>
  );
}
