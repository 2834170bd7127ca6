/*
 * Checks the proverb collection and the random pick from it, then the stepping and the markup of
 * the progress ring. Picks draw from the shared random source, so tests put in a seeded or
 * constant one, and the hook restores the unseeded source after each test.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { Quote, QuoteType } from '../../src/records/Quote';
import { seededRandom, setRandomSource, unseededRandom } from '../../src/services/random';
import { Progress, stepTowards } from '../../src/visuals/Progress';
import { Quote as QuoteView } from '../../src/visuals/Quote';

afterEach(() => {
  setRandomSource(unseededRandom);
});

describe('Quote', () => {
  it('holds fifty proverbs, each in „ ‟ marks, none twice', () => {
    const all = Object.values(Quote.quotes).flat();
    expect(all).toHaveLength(50);
    expect(new Set(all).size).toBe(50);
    // The text between the marks may contain neither mark, so two proverbs run together in one
    // string would fail.
    for (const text of all) expect(text).toMatch(/^\u201e[^\u201e\u201f]+\u201f$/);
    // The keys must equal the values of QuoteType, so no kind lacks a list and no list lacks a
    // kind.
    expect(Object.keys(Quote.quotes).sort()).toEqual(Object.values(QuoteType).sort());
  });

  it('keeps the en dash and the hyphen apart', () => {
    expect(Quote.quotes.snakeDiedOfHunger).toContain('„Devatero řemesel \u2013 desátá bída.‟');
    expect(Quote.quotes.minigameAsReward).toContain('„Veselá mysl - půl zdraví.‟');
  });

  it('picks every proverb of the kind from the shared random source', () => {
    setRandomSource(seededRandom(7));
    const seen = new Set<string>();
    // The seed makes the 400 draws repeatable, and together they must reach the first and last
    // proverb of the list as well.
    for (let i = 0; i < 400; i++) seen.add(Quote.getRandomQuoteAsString(QuoteType.snakeHitWall));
    expect([...seen].sort()).toEqual([...Quote.quotes.snakeHitWall].sort());
  });

  it('shows the pick in the view, and offers the pick on the view too', () => {
    // A source that returns 0 makes the pick the first item of the list.
    setRandomSource({ next: () => 0 });
    expect(renderToStaticMarkup(<QuoteView type={QuoteType.gameOver} />)).toBe(
      '<p class="quote">„Boží mlýny melou pomalu, ale jistě.‟</p>',
    );
    expect(QuoteView.getRandomQuoteAsString(QuoteType.gameOver)).toBe(Quote.quotes.gameOver[0]);
  });
});

describe('Progress', () => {
  // The speed is a whole ring in 3000 ms, in both directions: 0.2 + 450 / 3000 = 0.35 and 1 - 300
  // / 3000 = 0.9. The step stops at the target, so 3000 ms from 0 towards 0.3 ends at 0.3.
  it.each([
    ['0.2 to 0.5 in 0.9 s', 0.2, 0.5, 900, 0.5],
    ['half way there', 0.2, 0.5, 450, 0.35],
    ['never past the value', 0, 0.3, 3000, 0.3],
    ['down as fast as up', 1, 0.5, 300, 0.9],
    ['a whole ring in 3 s', 0, 1, 3000, 1],
  ])('moves %s', (_name, from, to, ms, expected) => {
    expect(stepTowards(from, to, ms)).toBeCloseTo(expected, 10);
  });

  // Zero is treated like an unknown value and draws no ring, while the icon is there in all three
  // cases.
  it.each([
    [null, false],
    [0, false],
    [0.4, true],
  ])('with value %s draws the ring: %s', (value, ring) => {
    const html = renderToStaticMarkup(<Progress icon={<b>i</b>} value={value} />);
    expect(html.includes('progress-badge-value')).toBe(ring);
    expect(html).toContain('<b>i</b>');
  });

  it('draws the ring a fifteenth of the width wide on the dark track', () => {
    const html = renderToStaticMarkup(<Progress icon={null} value={1} width={60} height={60} />);
    // 60 / 15 = 4.
    expect(html).toContain('stroke-width="4"');
    expect(html).toContain('stroke="rgba(0, 0, 0, 0.251)"');
    expect(html).toContain('stroke="rgba(215, 185, 243, 1)"');
  });
});
