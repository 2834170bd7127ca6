/** One explanation picture, by its asset path. */
export class ExplainerItem {
  constructor(readonly path: string) {}
}

/** The explanation pictures of a category, shown in order under a title. */
export class Explainer {
  constructor(
    readonly title: string,
    readonly items: readonly ExplainerItem[],
  ) {}
}
