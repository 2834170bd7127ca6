import type { ProblemInterface } from '../records/TaskInterface';
import { Markdown } from './Markdown';
import { markdownAssignmentText } from './markdownAssignmentText';

/** The assignment's content: bold when short, smaller when long. */
export function MarkdownAssignment({ content }: { content: string }) {
  const { text, compact } = markdownAssignmentText(content);
  return (
    <Markdown
      text={text}
      className={`markdown-assignment ${compact ? 'markdown-assignment-compact' : ''}`}
    />
  );
}

/** The assignment block: a white card with title and content, or only the title on the page. */
export function Assignment({ problem }: { problem: ProblemInterface }) {
  const title = problem.title ?? '';
  const content = problem.assignment.content;
  const hasTitle = title !== '';
  const hasContent = content !== '';
  return (
    <div className={`assignment ${hasContent ? 'assignment-card' : 'assignment-plain'}`}>
      {hasTitle && <Markdown text={title} className="assignment-title" />}
      {hasTitle && hasContent && <hr className="assignment-divider" />}
      {hasContent && <MarkdownAssignment content={content} />}
    </div>
  );
}
