import { useState } from 'react';
import { Quote as QuoteRecord, type QuoteType } from '../records/Quote';
import './visuals.css';

/**
 * A proverb of the kind, centred in italics. It is drawn when the view is created, so that a
 * page redrawn for another reason (a heart toggled, a switch moved) keeps the same proverb.
 */
export function Quote({ type }: { type: QuoteType }) {
  const [text] = useState(() => QuoteRecord.getRandomQuoteAsString(type));
  return <p className="quote">{text}</p>;
}

Quote.getRandomQuoteAsString = QuoteRecord.getRandomQuoteAsString;
