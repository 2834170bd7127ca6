import { useSyncExternalStore } from 'react';
import type { HistoryAward } from '../state/HistoryAward';
import { AwardDoodle } from './AwardDoodle';
import './visuals.css';

/** Columns of the grid on a screen `width` wide: one per 120 pixels, at least one. */
export function awardsGridColumns(width: number): number {
  return Math.max(1, Math.floor(width / 120));
}

function subscribeToResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

const screenWidth = () => window.innerWidth;
// Rendered outside a browser (tests, tools): a phone's width.
const defaultWidth = () => 360;

export interface AwardsGridProps {
  awards: readonly HistoryAward[];
  /** Called with the tapped award and its tile, the tile being where the overlay flies from. */
  onTap?: (award: HistoryAward, tile: HTMLElement) => void;
}

/**
 * The awards as square, paused tiles in rows, as tall as its rows (it does not scroll).
 * Each tile is a button when `onTap` is given.
 */
export function AwardsGrid({ awards, onTap }: AwardsGridProps) {
  const width = useSyncExternalStore(subscribeToResize, screenWidth, defaultWidth);
  return (
    <ul
      className="awards-grid"
      style={{ gridTemplateColumns: `repeat(${awardsGridColumns(width)}, minmax(0, 1fr))` }}
      aria-label="Ocenění"
    >
      {awards.map((award, index) => (
        <li key={index} className="awards-grid-cell">
          {onTap ? (
            <button
              type="button"
              className="awards-grid-tile"
              aria-label={`${award.title} ${award.text}`.trim()}
              onClick={(event) => onTap(award, event.currentTarget)}
            >
              <AwardDoodle award={award} compact paused />
            </button>
          ) : (
            <div
              className="awards-grid-tile"
              role="img"
              aria-label={`${award.title} ${award.text}`.trim()}
            >
              <AwardDoodle award={award} compact paused />
            </div>
          )}
        </li>
      ))}
    </ul>
  );
}
