/*
 * Plays the snake game and its timer on a clock that moves when a test advances it, so moves
 * happen at known times. newGame joins a SnakeGame to a started learner state: events go to the
 * analytics service, finished games to the state's history, and food comes from the random source
 * passed in. A test calls play, advances by ticks of 200 ms and reads the game's fields. Records
 * are stored asynchronously, so stored() has to be awaited before the state is reloaded.
 */
import { describe, expect, it } from 'vitest';
import { PeriodicTimer } from '../../src/minigames/PeriodicTimer';
import {
  Direction,
  GameState,
  redHeartCount,
  satietyColor,
  gaugeGreen,
  gaugeOrange,
  gaugeRed,
  SnakeGame,
  type Point,
} from '../../src/minigames/SnakeGame';
import { seededRandom, type RandomSource } from '../../src/services/random';
import { AnalyticsService } from '../../src/services/AnalyticsService';
import { locator } from '../../src/services/locator';
import { loadState, startLearner } from '../state/learner';
import { ManualClock } from './clock';

/**
 * The paths steered below don't cross this cell, so default food stays uneaten and doesn't disturb
 * scores or satiety.
 */
const far: Point = { row: 13, column: 13 };

/** Food at the given cells in turn, then always at the far corner. */
function foodAt(...cells: Point[]): RandomSource {
  // The half aims at the middle of a cell's share of 0 to 1: row 8 gives 7.5 / 13, clear of
  // rounding at the edges. Row comes before column because the game draws them in that order.
  const values = cells.flatMap(({ row, column }) => [(row - 0.5) / 13, (column - 0.5) / 13]);
  return { next: () => values.shift() ?? (far.row - 0.5) / 13 };
}

/** A game over a real state and database, with its clock and food source in the test's hands. */
async function newGame(random: RandomSource = foodAt()) {
  const state = await startLearner();
  const clock = new ManualClock();
  const writes: Promise<unknown>[] = [];
  const game = new SnakeGame(
    {
      logEvent: (name, parameters) => locator.get(AnalyticsService).logEvent(name, parameters),
      addMinigameHistory: (record) => {
        const write = state.addMinigameHistory(record);
        writes.push(write);
        return write;
      },
    },
    { clock, random },
  );
  const tick = (count = 1) => clock.advance(200 * count);
  const gameOverEvents = () => state.events.filter((e) => e.name === 'minigame_game_over');
  const stored = () => Promise.all(writes);
  return { state, clock, game, tick, gameOverEvents, stored };
}

const head = (game: SnakeGame) => game.snake[0];

// Circles the 2 × 2 square above and right of the start cell: north, east, south, west.
const circle = [Direction.east, Direction.south, Direction.west, Direction.north];

describe('SnakeGame', () => {
  it('starts at row 9, column 7 heading up and hits the top wall on the 10th tick', async () => {
    const { game, tick } = await newGame();
    expect(game.snake).toEqual([
      { row: 9, column: 7 },
      { row: 10, column: 7 },
    ]);
    expect([game.direction, game.lives, game.score, game.satiety]).toEqual([
      Direction.north,
      2,
      0,
      1,
    ]);
    // One more heart is red than there are lives: 2 gives 3, 1 gives 2, and the -1 after the last
    // loss gives 0.
    expect(redHeartCount(game.lives)).toBe(3);

    // Ticks do nothing before "Jdeme na to!".
    tick(5);
    expect(head(game)).toEqual({ row: 9, column: 7 });
    game.play();
    // Row 0 still belongs to the board, so nine ticks are survived and the tenth leaves it.
    for (let row = 8; row >= 0; row--) {
      tick();
      expect(head(game)).toEqual({ row, column: 7 });
    }
    expect(game.gameState).toBe(GameState.running);
    tick();
    expect(game.gameState).toBe(GameState.hitWall);
    expect(game.lives).toBe(1);
    expect(redHeartCount(game.lives)).toBe(2);
    // The tick went on: the tail was dropped and the tick's point counted.
    expect(game.snake).toEqual([{ row: 0, column: 7 }]);
    expect(game.score).toBe(10);

    // Stopped until "Pokračovat", which puts a new snake at the start.
    tick(3);
    expect(game.snake).toHaveLength(1);
    game.continueAfterLoss();
    expect(game.snake[0]).toEqual({ row: 9, column: 7 });
    expect([game.gameState, game.lives, game.score, game.satiety]).toEqual([
      GameState.running,
      1,
      10,
      1,
    ]);
  });

  it('ignores presses that lead off the board, onto the snake or come while not running', async () => {
    const { game, tick } = await newGame();
    game._handleDirectionButton(Direction.west);
    expect(game.direction).toBe(Direction.north);
    game.play();
    game._handleDirectionButton(Direction.south);
    expect(game.direction).toBe(Direction.north);
    // Each press within a tick is checked against the current head.
    game._handleDirectionButton(Direction.west);
    // Opposite to the west just chosen, yet accepted: the body lies south of the head, so the cell
    // to the east is free.
    game._handleDirectionButton(Direction.east);
    expect(game.direction).toBe(Direction.east);
    tick();
    expect(head(game)).toEqual({ row: 9, column: 8 });
    game._handleDirectionButton(Direction.west);
    expect(game.direction).toBe(Direction.east);
    // Along the right border, east is off the board.
    for (let i = 0; i < 6; i++) tick();
    expect(head(game)).toEqual({ row: 9, column: 14 });
    game._handleDirectionButton(Direction.east);
    game._handleDirectionButton(Direction.north);
    expect(game.direction).toBe(Direction.north);
    game.pause();
    game._handleDirectionButton(Direction.west);
    expect(game.direction).toBe(Direction.north);
  });

  it('grows on food, scores 10 per cell plus the tick, and offers the next letter', async () => {
    const { game, tick } = await newGame(foodAt({ row: 8, column: 7 }, { row: 3, column: 3 }));
    expect(game.cellAt(8, 7)).toEqual({ kind: 'food', letter: 'A' });
    game.play();
    tick();
    expect(game.snake).toHaveLength(3);
    // Three cells after growing at 10 each, plus one point for the tick.
    expect(game.score).toBe(31);
    expect(game.satiety).toBe(0.99);
    expect(game.food).toEqual({ row: 3, column: 3 });
    expect(game.cellAt(3, 3)).toEqual({ kind: 'food', letter: 'B' });
    expect(game.cellAt(8, 7)).toEqual({ kind: 'head', direction: Direction.north });
    // The tail cell is kept on a tick that eats, which is how the snake gets longer.
    expect(game.cellAt(10, 7)).toEqual({ kind: 'body' });
  });

  it('turns the gauge orange at 0.33, red at 0.15, and starves the snake on the 101st tick', async () => {
    const { game, tick } = await newGame();
    game.play();
    const colours = new Map<number, number>();
    for (let t = 1; t <= 101; t++) {
      // Tick 1 moves up to (8, 7). At t = 2 the index is 0, so east to (8, 8), then south to (9,
      // 8), west to (9, 7) and north to (8, 7) again at t = 5.
      if (t >= 2) game._handleDirectionButton(circle[(t - 2) % 4]);
      tick();
      colours.set(t, satietyColor(game.satiety));
      if (t <= 100) expect(game.gameState, `tick ${t}`).toBe(GameState.running);
    }
    // Satiety drops by 0.01 a tick: 0.34 after tick 66 is green and 0.33 after 67 orange, 0.16
    // after 84 is orange and 0.15 after 85 red. A limit belongs to the lower colour.
    expect([66, 67, 84, 85].map((t) => colours.get(t))).toEqual([
      gaugeGreen,
      gaugeOrange,
      gaugeOrange,
      gaugeRed,
    ]);
    expect(game.gameState).toBe(GameState.diedOfHunger);
    expect(game.lives).toBe(1);
  });

  it('ends the game on the third loss with one event, one stored record and no red heart', async () => {
    const { game, tick, gameOverEvents, state, stored } = await newGame();
    game.play();
    tick(10);
    game.continueAfterLoss();
    tick(10);
    expect([game.gameState, game.lives]).toEqual([GameState.hitWall, 0]);
    game.continueAfterLoss();
    // Thirty ticks have run by now, but the game ends inside the thirtieth before its point is
    // added, so the result is 29.
    tick(10);
    expect(game.gameState).toBe(GameState.gameOver);
    // The point of the last tick comes after the end.
    expect([game.lives, game.finalScore, game.shownScore]).toEqual([-1, 29, 29]);
    expect(redHeartCount(game.lives)).toBe(0);
    expect(gameOverEvents()).toEqual([
      {
        name: 'minigame_game_over',
        parameters: { minigame_name: 'snake', minigame_snake_score: 29 },
      },
    ]);
    expect(state.getMinigameHighscore('snake').map((record) => record.score)).toEqual([29]);
    // Nothing moves or is stored any more.
    tick(20);
    game.continueAfterLoss();
    game._gameOver();
    expect(gameOverEvents()).toHaveLength(1);
    await stored();
    expect((await loadState()).getMinigameHighscore('snake').map((r) => r.score)).toEqual([29]);
  });

  it('ends the game once when the wall is hit on the very tick the snake starves', async () => {
    const { game, tick, gameOverEvents, state, stored } = await newGame();
    game.play();
    tick(10);
    // Two wall losses use up the spare lives, so the next loss of either kind is final. Continuing
    // also refills satiety, which restarts the count of 100 ticks.
    game.continueAfterLoss();
    tick(10);
    game.continueAfterLoss();
    // Circle for 95 ticks, then run down the board: the head leaves it on tick 101, as the
    // satiety runs out.
    for (let t = 1; t <= 100; t++) {
      // The last press, at t = 95, has index 93 % 4 = 1, south, and that tick ends at (9, 8). Five
      // more ticks without a press reach row 14, the bottom row.
      if (t >= 2 && t <= 95) game._handleDirectionButton(circle[(t - 2) % 4]);
      tick();
      expect(game.gameState, `tick ${t}`).toBe(GameState.running);
    }
    expect([head(game), game.direction, game.satiety]).toEqual([
      { row: 14, column: 8 },
      Direction.south,
      0,
    ]);
    tick();
    expect(game.gameState).toBe(GameState.gameOver);
    expect(gameOverEvents()).toHaveLength(1);
    await stored();
    expect(state.getMinigameHighscore('snake')).toHaveLength(1);
    expect((await loadState()).getMinigameHighscore('snake')).toHaveLength(1);
  });

  it('places food only inside the border and never on the snake', async () => {
    // Used in pairs of row and column: 0 must give cell 1, 0.999999 cell 13 and 0.5 cell 7. The
    // constructor takes the first pair; the seeded source follows when they run out.
    const extremes = [0, 0.999999, 0.999999, 0, 0.5, 0.5];
    const seeded = seededRandom(7);
    const random: RandomSource = { next: () => extremes.shift() ?? seeded.next() };
    const { game } = await newGame(random);
    const seen: Point[] = [game.food];
    for (let i = 0; i < 2000; i++) {
      game._nextFood();
      seen.push(game.food);
    }
    expect(seen.slice(0, 3)).toEqual([
      { row: 1, column: 13 },
      { row: 13, column: 1 },
      { row: 7, column: 7 },
    ]);
    for (const { row, column } of seen) {
      expect(row).toBeGreaterThanOrEqual(1);
      expect(row).toBeLessThanOrEqual(13);
      expect(column).toBeGreaterThanOrEqual(1);
      expect(column).toBeLessThanOrEqual(13);
    }
    // Every inner cell off the snake (two of the 169) is drawn.
    expect(new Set(seen.map((p) => `${p.row},${p.column}`)).size).toBe(167);

    // The first draw lands on the head and has to be thrown away for the second.
    const onSnake = await newGame(foodAt({ row: 9, column: 7 }, { row: 5, column: 5 }));
    expect(onSnake.game.food).toEqual({ row: 5, column: 5 });
  });

  it('ends the game instead of searching forever when no inner cell is free', async () => {
    const { game, gameOverEvents } = await newGame();
    game.snake = [];
    for (let row = 1; row <= 13; row++) {
      for (let column = 1; column <= 13; column++) game.snake.push({ row, column });
    }
    // The game has not even been started and has its spare lives, yet a full board ends it
    // outright.
    game._nextFood();
    expect(game.gameState).toBe(GameState.gameOver);
    expect(gameOverEvents()).toHaveLength(1);
  });

  it('names only the cells whose look changed', async () => {
    const { game, tick } = await newGame();
    const changes: number[][] = [];
    game.addListener(() => changes.push([...game.changedCells]));
    game.play();
    tick();
    game._handleDirectionButton(Direction.east);
    const index = (row: number, column: number) => row * 15 + column;
    // Starting changes no cell. The tick changes three: the new head, the old head that becomes
    // body, and the tail cell left empty, as 127, 142 and 157. A turn redraws the head alone.
    expect(changes).toEqual([
      [],
      [index(8, 7), index(9, 7), index(10, 7)].sort((a, b) => a - b),
      [index(8, 7)],
    ]);
    expect(game.cellAt(8, 7)).toEqual({ kind: 'head', direction: Direction.east });
  });

  it('pauses and resumes only a running game', async () => {
    const { game, tick } = await newGame();
    game.pause();
    expect(game.gameState).toBe(GameState.ready);
    game.play();
    game.pause();
    tick(3);
    expect(head(game)).toEqual({ row: 9, column: 7 });
    game.resume();
    tick();
    expect(head(game)).toEqual({ row: 8, column: 7 });
  });

  it('stops its timer when disposed', async () => {
    const { game, tick, clock } = await newGame();
    game.play();
    game.dispose();
    expect(clock.pending).toBe(0);
    tick(3);
    expect(head(game)).toEqual({ row: 9, column: 7 });
  });
});

describe('PeriodicTimer', () => {
  it('keeps its pace from the start when callbacks run late', () => {
    const clock = new ManualClock();
    clock.lateness = 30;
    const ticks: number[] = [];
    new PeriodicTimer(clock, 200, () => ticks.push(clock.now()));
    clock.advance(1000);
    // Each delay is measured to the next multiple of 200, not from the late callback: at 230 the
    // wait is 170, and 30 late makes 430. Waiting a full 200 would drift to 460.
    expect(ticks).toEqual([230, 430, 630, 830]);
  });

  it('drops the ticks a stalled thread missed and stays on its beat', () => {
    const clock = new ManualClock();
    const ticks: number[] = [];
    new PeriodicTimer(clock, 200, () => {
      ticks.push(clock.now());
      // The first tick blocks the thread for 450 ms.
      if (ticks.length === 1) clock.lateness = 450;
      else clock.lateness = 0;
    });
    clock.advance(1200);
    // The beat due at 400 fires at 850. Those of 600 and 800 are skipped, not made up in a burst,
    // and the next wait is 150, back to 1000. The delay set in the first callback counts because
    // the timer is set again after the callback.
    expect(ticks).toEqual([200, 850, 1000, 1200]);
  });
});
