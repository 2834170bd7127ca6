/** How an explanation page is written: a picture, or a Markdown text shown with raw HTML off. */
export type ExplainerItemKind = 'picture' | 'markdown';

/** One page of an explanation, by its asset path; a `.md` path is a Markdown page. */
export class ExplainerItem {
  readonly kind: ExplainerItemKind;

  constructor(readonly path: string) {
    this.kind = path.endsWith('.md') ? 'markdown' : 'picture';
  }
}

/** The explanation pages of a category, shown in order under a title. */
export class Explainer {
  constructor(
    readonly title: string,
    readonly items: readonly ExplainerItem[],
  ) {}
}
