import MarkdownIt from 'markdown-it';
import { useMemo } from 'react';

// Raw HTML in content is shown as text, never interpreted; markdown-it's own link check keeps
// javascript:, vbscript:, file: and data: addresses (but pictures) out of links and images.
const renderer = new MarkdownIt({ html: false, linkify: false, typographer: false });

/**
 * Longer texts are no assignment, hint or answer of real content; they are shown as plain
 * text, which the page lays out at once, instead of parsing for a second or more on a phone.
 */
export const markdownLengthLimit = 20_000;

interface MarkdownProps {
  text: string;
  className?: string;
}

/** Markdown of the content (assignments, titles, explanations) as HTML. */
export function Markdown({ text, className }: MarkdownProps) {
  const classes = `markdown ${className ?? ''}`;
  const html = useMemo(
    () => (text.length > markdownLengthLimit ? null : renderer.render(text)),
    [text],
  );
  if (html === null) {
    return (
      <div className={classes}>
        <p className="markdown-plain">{text}</p>
      </div>
    );
  }
  return <div className={classes} dangerouslySetInnerHTML={{ __html: html }} />;
}
