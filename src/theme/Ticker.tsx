import type { ReactNode } from 'react';

interface TickerProps {
  color: string;
  children: ReactNode;
  actionLabel?: string;
  onAction?: () => void;
}

/** A full-width coloured strip with an optional text button at its right end. */
export function Ticker({ color, children, actionLabel, onAction }: TickerProps) {
  const hasAction = actionLabel !== undefined;
  return (
    <div
      className={hasAction ? 'ticker ticker-with-action' : 'ticker'}
      style={{ backgroundColor: color }}
    >
      <div className="ticker-content">{children}</div>
      {hasAction && (
        <button type="button" className="ticker-action" disabled={!onAction} onClick={onAction}>
          {actionLabel}
        </button>
      )}
    </div>
  );
}
