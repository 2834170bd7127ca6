import MarkdownIt from 'markdown-it';
import { useMemo } from 'react';

// Raw HTML in content is shown as text, never interpreted.
const renderer = new MarkdownIt({ html: false, linkify: false, typographer: false });

interface MarkdownProps {
  text: string;
  className?: string;
}

/** Markdown of the content (assignments, titles, explanations) as HTML. */
export function Markdown({ text, className }: MarkdownProps) {
  const html = useMemo(() => renderer.render(text), [text]);
  return (
    <div className={`markdown ${className ?? ''}`} dangerouslySetInnerHTML={{ __html: html }} />
  );
}
