import { Explainer, ExplainerItem } from './Explainer';

function pictures(prefix: string, count: number): ExplainerItem[] {
  return Array.from(
    { length: count },
    (_, index) => new ExplainerItem(`assets/explainers/${prefix}${index + 1}.png`),
  );
}

/** The few categories that come with explanation pictures, until the content carries them. */
export class TemporaryExplainers {
  private readonly explainers = new Map<string, Explainer>([
    [
      '4bbb6a6e-1b22-4973-9885-15342a9aef30',
      new Explainer(
        'Vyjmenovaná slova po B',
        pictures('cs.030-psani.i-y.20-vyjmenovana-slova.b-', 3),
      ),
    ],
    [
      '49c721bd-dd34-4467-be37-9e8edfe8ee10',
      new Explainer('Shoda přísudku s podmětem', pictures('cs.030-psani.i-y.50-shoda-1-5-', 5)),
    ],
  ]);

  getExplainer(uuid: string): Explainer | null {
    return this.explainers.get(uuid) ?? null;
  }
}
