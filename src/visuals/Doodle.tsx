import { LottieAnimation } from './LottieAnimation';

/** The small vector animations that illustrate answers and awards. */
export const DoodleId = {
  correct: 'correct',
  incorrect: 'incorrect',
  idk: 'idk',
  correctMultiple: 'correctMultiple',
  correctToday: 'correctToday',
  correctTotal: 'correctTotal',
  circles: 'circles',
  pentagons: 'pentagons',
  square: 'square',
  sevenSquares: 'sevenSquares',
  thirtySqaures: 'thirtySqaures',
  dailyGoal: 'dailyGoal',
} as const;

export type DoodleId = (typeof DoodleId)[keyof typeof DoodleId];

interface PausableProps {
  /** Shows a still frame instead of playing. */
  paused?: boolean;
}

/** The check mark; `animation` is one of "emerge", "star", "orbitingCircles", "square". */
export function CorrectDoodle({
  animation = 'emerge',
  paused = false,
}: PausableProps & { animation?: string }) {
  return <LottieAnimation asset="Checkmark" animation={animation} paused={paused} />;
}

/** The cross; always plays. */
export function IncorrectDoodle() {
  return <LottieAnimation asset="Cross" animation="emerge" paused={false} />;
}

/** The question mark; always plays. */
export function IdkDoodle() {
  return <LottieAnimation asset="Questionmark" animation="emerge" paused={false} />;
}

export function CirclesDoodle({ paused = false }: PausableProps) {
  return <LottieAnimation asset="Circles" animation="move" paused={paused} />;
}

export function PentagonsDoodle({ paused = false }: PausableProps) {
  return <LottieAnimation asset="Pentagons" animation="move" paused={paused} />;
}

export function SquareDoodle({ paused = false }: PausableProps) {
  return <LottieAnimation asset="Square" animation="move" paused={paused} />;
}

export function SevenSquaresDoodle({ paused = false }: PausableProps) {
  return <LottieAnimation asset="SevenSquares" animation="move" paused={paused} />;
}

export function ThirtySquaresDoodle({ paused = false }: PausableProps) {
  return <LottieAnimation asset="ThirtySquares" animation="move" paused={paused} />;
}

export function DailyGoalDoodle({ paused = false }: PausableProps) {
  return <LottieAnimation asset="DailyGoal" animation="move" paused={paused} />;
}

/** The snake of the minigame pages; always plays. */
export function MinigameDoodle() {
  return <LottieAnimation asset="Minigame" animation="move" paused={false} />;
}

/** The stopwatch of the first-run wizard; always plays. */
export function FiveMinutesDailyDoodle() {
  return <LottieAnimation asset="5minutesdaily" animation="run" paused={false} />;
}

/**
 * The doodle of `id`, filling its box. Unknown or absent ids show the question mark.
 * The cross and the question mark ignore `paused`.
 */
export function Doodle({
  id,
  paused = false,
}: { id: DoodleId | null | undefined } & PausableProps) {
  switch (id) {
    case DoodleId.correct:
      return <CorrectDoodle animation="emerge" paused={paused} />;
    case DoodleId.correctMultiple:
      return <CorrectDoodle animation="star" paused={paused} />;
    case DoodleId.correctToday:
      return <CorrectDoodle animation="orbitingCircles" paused={paused} />;
    case DoodleId.correctTotal:
      return <CorrectDoodle animation="square" paused={paused} />;
    case DoodleId.incorrect:
      return <IncorrectDoodle />;
    case DoodleId.circles:
      return <CirclesDoodle paused={paused} />;
    case DoodleId.pentagons:
      return <PentagonsDoodle paused={paused} />;
    case DoodleId.square:
      return <SquareDoodle paused={paused} />;
    case DoodleId.sevenSquares:
      return <SevenSquaresDoodle paused={paused} />;
    case DoodleId.thirtySqaures:
      return <ThirtySquaresDoodle paused={paused} />;
    case DoodleId.dailyGoal:
      return <DailyGoalDoodle paused={paused} />;
    case DoodleId.idk:
    case null:
    case undefined:
    default:
      return <IdkDoodle />;
  }
}
