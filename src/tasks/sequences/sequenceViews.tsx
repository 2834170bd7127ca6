import type { ReactNode } from 'react';
import './sequences.css';

/** The scrolling column every interstitial page is drawn in, inside the safe area. */
export function SequencePage({ children, label }: { children: ReactNode; label: string }) {
  return (
    <section className="sequence-page" aria-label={label}>
      <div className="sequence-page-content">{children}</div>
    </section>
  );
}

/** A filled button with an upper-case label. */
export function RaisedButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className="sequence-raised-button" onClick={onClick}>
      {label}
    </button>
  );
}

/** A text-only button with an upper-case label. */
export function FlatButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className="sequence-flat-button" onClick={onClick}>
      {label}
    </button>
  );
}

/** A vertical gap. */
export function Gap({ height }: { height: number }) {
  return <div aria-hidden="true" style={{ height }} />;
}

/** The box an animation is fitted into: full width, at most 300 high. */
export function AnimationBox({ children }: { children: ReactNode }) {
  return <div className="sequence-animation">{children}</div>;
}
