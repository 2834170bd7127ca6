import { MinigameHistory } from '../records/MinigameHistory';
import type { EventParameters } from '../services/AnalyticsClient';
import { randomInt, unseededRandom, type RandomSource } from '../services/random';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { Minigames } from './Minigames';
import { PeriodicTimer, systemClock, type GameClock } from './PeriodicTimer';

export const GameState = {
  ready: 'ready',
  running: 'running',
  paused: 'paused',
  hitWall: 'hitWall',
  ateItself: 'ateItself',
  diedOfHunger: 'diedOfHunger',
  gameOver: 'gameOver',
} as const;
export type GameState = (typeof GameState)[keyof typeof GameState];

/** The ways a life is lost; each is also the state that shows its overlay. */
export type LossKind =
  typeof GameState.hitWall | typeof GameState.ateItself | typeof GameState.diedOfHunger;

export const Direction = {
  north: 'north',
  south: 'south',
  west: 'west',
  east: 'east',
} as const;
export type Direction = (typeof Direction)[keyof typeof Direction];

/** A board cell: row 0 at the top, column 0 at the left. */
export interface Point {
  readonly row: number;
  readonly column: number;
}

/** What one board cell shows. */
export type BoardCell =
  | { readonly kind: 'empty' }
  | { readonly kind: 'body' }
  | { readonly kind: 'head'; readonly direction: Direction }
  | { readonly kind: 'food'; readonly letter: string };

/** The food shows the letter at (snake length − 1) modulo 34: a two-cell snake is offered A. */
export const foodLetters = '+ABCČDĎEFGHIJKLMNŇOPQRŘSŠTŤUVWXYZŽ';

export const gaugeGreen = 0xff219653;
export const gaugeOrange = 0xfff2994a;
export const gaugeRed = 0xffeb5757;

/** The colour of the satiety gauge: green while well fed, orange from 0.33, red from 0.15. */
export function satietyColor(satiety: number): number {
  if (satiety > 0.33) return gaugeGreen;
  if (satiety > 0.15) return gaugeOrange;
  return gaugeRed;
}

/** Of the three hearts, heart k (0, 1, 2) is red while `lives` ≥ k: three at the start, none at the end. */
export function redHeartCount(lives: number): number {
  return Math.max(0, Math.min(3, lives + 1));
}

/** Where a finished game's event and score go. */
export interface SnakeGameSinks {
  logEvent(name: string, parameters: EventParameters): unknown;
  addMinigameHistory(record: MinigameHistory): Promise<unknown>;
}

export interface SnakeGameOptions {
  clock?: GameClock;
  /** Draws the food cells; the shared unseeded generator unless given. */
  random?: RandomSource;
}

const tickMs = 200;
// Satiety moves in steps of 0.01, so it is kept in hundredths: a real number counted down from
// 1.0 a hundred times does not reach exactly 0, and the snake would starve a tick late.
const fullSatiety = 100;
const satietyPerFood = 40;

/**
 * The snake game without its view: a 15 × 15 board, a snake steered by direction presses that
 * moves one cell per 200 ms tick, food that makes it grow, and three lives. Listeners are told
 * after every change; `changedCells` then names the board cells whose look changed, so a view
 * redraws only those.
 */
export class SnakeGame extends ChangeNotifier {
  static readonly gameId = Minigames.snake;
  static readonly numRows = 15;
  static readonly numCols = 15;
  static randomGenerator: RandomSource = unseededRandom;

  snake: Point[] = [];
  direction: Direction = Direction.north;
  food: Point = { row: 0, column: 0 };
  lives = 2;
  score = 0;
  finalScore = 0;
  private _satiety = fullSatiety;
  gameState: GameState = GameState.ready;
  private readonly timer: PeriodicTimer;
  private readonly random: RandomSource;
  private cellKeys: string[] = [];
  private _changedCells: number[] = [];
  private _version = 0;

  constructor(
    private readonly sinks: SnakeGameSinks,
    options: SnakeGameOptions = {},
  ) {
    super();
    this.random = options.random ?? SnakeGame.randomGenerator;
    this._startGame();
    this.cellKeys = this._computeCellKeys();
    this._changedCells = [];
    this.timer = new PeriodicTimer(options.clock ?? systemClock, tickMs, () => this._timerTick());
  }

  /** Hunger gauge, 1 = full. */
  get satiety(): number {
    return this._satiety / 100;
  }

  /** The board cells whose look changed with the last notification, as row × 15 + column. */
  get changedCells(): readonly number[] {
    return this._changedCells;
  }

  /** Counts the notifications: a snapshot for views that follow the game. */
  get version(): number {
    return this._version;
  }

  /** The score shown: the final one once the game is over. */
  get shownScore(): number {
    return this.gameState === GameState.gameOver ? this.finalScore : this.score;
  }

  cellAt(row: number, column: number): BoardCell {
    const index = this._snakeContains(row, column);
    if (index === 0) return { kind: 'head', direction: this.direction };
    if (index > 0) return { kind: 'body' };
    if (this.food.row === row && this.food.column === column) {
      return { kind: 'food', letter: this.foodLetter };
    }
    return { kind: 'empty' };
  }

  get foodLetter(): string {
    const length = this.snake.length;
    return foodLetters[(((length - 1) % 34) + 34) % 34];
  }

  /** Cancels the timer; the game does nothing more. */
  dispose(): void {
    this.timer.cancel();
  }

  /** (Re)places the snake and the food; lives and score stay. */
  _startGame(): void {
    const row = Math.floor(SnakeGame.numRows / 4) * 3;
    const column = Math.floor(SnakeGame.numCols / 2);
    this.snake = [
      { row, column },
      { row: row + 1, column },
    ];
    this.direction = Direction.north;
    this._satiety = fullSatiety;
    this._nextFood();
  }

  /** The "Jdeme na to!" button: the snake sets off. */
  play(): void {
    if (this.gameState !== GameState.ready) return;
    this._setState(GameState.running);
  }

  /** The "Pokračovat" button after a lost life: a new snake sets off. */
  continueAfterLoss(): void {
    const state = this.gameState;
    if (
      state !== GameState.hitWall &&
      state !== GameState.ateItself &&
      state !== GameState.diedOfHunger
    ) {
      return;
    }
    this._startGame();
    this._setState(GameState.running);
  }

  /** Stops a running snake (a leave dialog, a hidden page). */
  pause(): void {
    if (this.gameState === GameState.running) this._setState(GameState.paused);
  }

  /** Lets a paused snake move on. */
  resume(): void {
    if (this.gameState === GameState.paused) this._setState(GameState.running);
  }

  /** One move. */
  _timerTick(): void {
    if (this.gameState !== GameState.running) return;
    const head = this._getNewSnakeHead(this.direction);
    if (!this._isInside(head)) {
      this._claimLife(GameState.hitWall);
    } else if (this._snakeContains(head.row, head.column) >= 0) {
      this._claimLife(GameState.ateItself);
    } else {
      this.snake.unshift(head);
    }
    if (head.row === this.food.row && head.column === this.food.column) {
      this._satiety = Math.min(this._satiety + satietyPerFood, fullSatiety);
      this.score += 10 * this.snake.length;
      this._nextFood();
    } else {
      this.snake.pop();
    }
    if (this._satiety > 0) this._satiety -= 1;
    else this._claimLife(GameState.diedOfHunger);
    this.score += 1;
    this._changed();
  }

  /** An arrow was pressed: taken from the next tick when it leads onto a free board cell. */
  _handleDirectionButton(direction: Direction): void {
    if (this.gameState !== GameState.running) return;
    const next = this._getNewSnakeHead(direction);
    if (!this._isInside(next) || this._snakeContains(next.row, next.column) >= 0) return;
    if (direction === this.direction) return;
    this.direction = direction;
    this._changed();
  }

  /** A life is lost; with none to spare the game ends, and it ends only once. */
  _claimLife(kind: LossKind): void {
    if (this.gameState === GameState.gameOver) return;
    if (this.lives < 1) {
      this._gameOver();
      return;
    }
    this.lives -= 1;
    this._setState(kind);
  }

  /** Ends the game: reports it, keeps the final score and stores it. */
  _gameOver(): void {
    if (this.gameState === GameState.gameOver) return;
    this.sinks.logEvent('minigame_game_over', {
      minigame_name: SnakeGame.gameId,
      minigame_snake_score: this.score,
    });
    this.lives = -1;
    this.finalScore = this.score;
    this._setState(GameState.gameOver);
    void this.sinks.addMinigameHistory(new MinigameHistory(SnakeGame.gameId, this.score));
  }

  /** Places new food on a free cell away from the border. */
  _nextFood(): void {
    const rows = SnakeGame.numRows;
    const columns = SnakeGame.numCols;
    // Rejection sampling would never end on a board whose inner cells are all snake.
    if (this.snake.length >= (rows - 2) * (columns - 2) && !this._hasFreeInnerCell()) {
      this._gameOver();
      return;
    }
    let row: number;
    let column: number;
    do {
      row = randomInt(rows - 2, this.random) + 1;
      column = randomInt(columns - 2, this.random) + 1;
    } while (this._snakeContains(row, column) >= 0);
    this.food = { row, column };
  }

  /** Index of the snake cell at that position, or −1. */
  _snakeContains(row: number, column: number): number {
    return this.snake.findIndex((cell) => cell.row === row && cell.column === column);
  }

  /** The cell next to the head in that direction. */
  _getNewSnakeHead(direction: Direction): Point {
    const { row, column } = this.snake[0];
    switch (direction) {
      case Direction.north:
        return { row: row - 1, column };
      case Direction.south:
        return { row: row + 1, column };
      case Direction.west:
        return { row, column: column - 1 };
      case Direction.east:
        return { row, column: column + 1 };
    }
  }

  private _isInside({ row, column }: Point): boolean {
    return row >= 0 && row < SnakeGame.numRows && column >= 0 && column < SnakeGame.numCols;
  }

  private _hasFreeInnerCell(): boolean {
    for (let row = 1; row < SnakeGame.numRows - 1; row++) {
      for (let column = 1; column < SnakeGame.numCols - 1; column++) {
        if (this._snakeContains(row, column) < 0) return true;
      }
    }
    return false;
  }

  private _setState(state: GameState): void {
    this.gameState = state;
    this._changed();
  }

  private _computeCellKeys(): string[] {
    const keys: string[] = new Array(SnakeGame.numRows * SnakeGame.numCols).fill('empty');
    const columns = SnakeGame.numCols;
    this.snake.forEach((cell, index) => {
      if (!this._isInside(cell)) return;
      keys[cell.row * columns + cell.column] = index === 0 ? `head:${this.direction}` : 'body';
    });
    const foodIndex = this.food.row * columns + this.food.column;
    if (keys[foodIndex] === 'empty') keys[foodIndex] = `food:${this.foodLetter}`;
    return keys;
  }

  private _changed(): void {
    const keys = this._computeCellKeys();
    const changed: number[] = [];
    for (let i = 0; i < keys.length; i++) if (keys[i] !== this.cellKeys[i]) changed.push(i);
    this.cellKeys = keys;
    this._changedCells = changed;
    this._version++;
    this.notifyListeners();
  }
}
