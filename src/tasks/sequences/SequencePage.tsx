import type { ReactNode } from 'react';
import './SequencePage.css';

interface SequencePageProps {
  title: string;
  children?: ReactNode;
  onContinue?: () => void;
  onEnd?: () => void;
}

/** The common frame of the pages between tasks: a heading, a text and the page's actions. */
export function SequencePage({ title, children, onContinue, onEnd }: SequencePageProps) {
  return (
    <div className="sequence-page">
      <h2 className="sequence-page-heading">{title.toLocaleUpperCase('cs-CZ')}</h2>
      {children}
      {onContinue && (
        <button type="button" className="sequence-page-button" onClick={onContinue}>
          POKRAČOVAT
        </button>
      )}
      {onEnd && (
        <button type="button" className="sequence-page-button" onClick={onEnd}>
          UKONČIT TEST
        </button>
      )}
    </div>
  );
}
