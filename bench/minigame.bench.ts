import { Direction, GameState, SnakeGame, type Point } from '../src/minigames/SnakeGame';
import type { GameClock } from '../src/minigames/PeriodicTimer';
import { seededRandom } from '../src/services/random';
import { median } from './support/browserBench';
import type { Bench } from './types';

const frameMs = 1000 / 60;
const rounds = 15;
const ticksPerRound = 2000;

// The test drives the ticks itself; the game's own timer never fires.
const stoppedClock: GameClock = {
  now: () => 0,
  setTimeout: () => 0,
  clearTimeout: () => undefined,
};

/** The cells of the ring through rows and columns 2 … 12, clockwise from the top left. */
function ring(): Point[] {
  const cells: Point[] = [];
  for (let column = 2; column < 12; column++) cells.push({ row: 2, column });
  for (let row = 2; row < 12; row++) cells.push({ row, column: 12 });
  for (let column = 12; column > 2; column--) cells.push({ row: 12, column });
  for (let row = 12; row > 2; row--) cells.push({ row, column: 2 });
  return cells;
}

const turns: Record<string, Direction> = {
  '2,12': Direction.south,
  '12,12': Direction.west,
  '12,2': Direction.north,
  '2,2': Direction.east,
};

/**
 * The cost of one tick of a long snake: the move and the list of cells that changed, which is
 * all the view redraws from. Compared with the 16.7 ms of one frame.
 */
const bench: Bench = async (report) => {
  const path = ring();
  const perTick: number[] = [];
  for (let round = 0; round < rounds; round++) {
    let elapsed = 0;
    let ticks = 0;
    while (ticks < ticksPerRound) {
      const game = new SnakeGame(
        { logEvent: () => undefined, addMinigameHistory: async () => 0 },
        { clock: stoppedClock, random: seededRandom(round) },
      );
      // 30 cells of the ring, the head heading west along the bottom; the food waits in the middle.
      game.snake = path.slice(0, 30).reverse();
      game.direction = Direction.west;
      game.food = { row: 7, column: 7 };
      game.play();
      // Well fed for 100 ticks.
      for (let i = 0; i < 100; i++) {
        const { row, column } = game.snake[0];
        const turn = turns[`${row},${column}`];
        if (turn) game._handleDirectionButton(turn);
        const began = performance.now();
        game._timerTick();
        elapsed += performance.now() - began;
        ticks++;
        // The first tick also redraws the cells of the snake laid out above.
        if (game.gameState !== GameState.running || (i > 0 && game.changedCells.length !== 3)) {
          throw new Error(`Tick ${i} did not move the snake by one cell`);
        }
      }
      game.dispose();
    }
    perTick.push(elapsed / ticks);
  }
  report({
    name: 'snake tick of a 30-cell snake, with its changed cells',
    value: median(perTick) * 1000,
    baseline: frameMs * 1000,
    unit: 'µs',
    goal: 0.05,
    note: `median of ${rounds} rounds of ${ticksPerRound} ticks`,
  });
};

export default bench;
