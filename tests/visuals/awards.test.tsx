/*
 * Checks the award tiles and their grid as static markup, and the animation files as parsed JSON.
 * Without a browser, markup is compared as strings, either in fragments or against a hand-built
 * equivalent. The animation files are read by a relative path, so the tests must run from the
 * repository root.
 */
import { readFileSync } from 'node:fs';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { HistoryAward } from '../../src/state/HistoryAward';
import { HistoryAnalysisType, historyAnalysisTypes } from '../../src/state/HistoryAnalysisType';
import { AwardDoodle, awardToDoodleMapping } from '../../src/visuals/AwardDoodle';
import { AwardsGrid, awardsGridColumns } from '../../src/visuals/AwardsGrid';
import { Doodle, DoodleId } from '../../src/visuals/Doodle';
import { segmentOf } from '../../src/visuals/LottieAnimation';

describe('AwardsGrid', () => {
  // The widths agree with one column for each full 120, and at least one: 1000 / 120 is 8.3 and
  // gives 8, while 119 still gives 1.
  it.each([
    [360, 3],
    [1000, 8],
    [119, 1],
    [240, 2],
  ])('on a screen %i wide has %i columns', (width, columns) => {
    expect(awardsGridColumns(width)).toBe(columns);
  });

  it('draws one compact tile per award, as buttons only when taps are wanted', () => {
    const awards = [
      new HistoryAward(HistoryAnalysisType.totalAnswers, '100', 'odpovědí celkem'),
      new HistoryAward(HistoryAnalysisType.correctAnswersToday, '10', 'správně dnes'),
    ];
    const tappable = renderToStaticMarkup(<AwardsGrid awards={awards} onTap={() => undefined} />);
    expect(tappable.match(/<button/g)).toHaveLength(2);
    // The compact tile leaves out the sentence, so the button's label has to carry it together
    // with the title.
    expect(tappable).toContain('aria-label="100 odpovědí celkem"');
    expect(tappable.match(/award-doodle-compact/g)).toHaveLength(2);
    expect(tappable).toContain('repeat(3, minmax(0, 1fr))');
    expect(renderToStaticMarkup(<AwardsGrid awards={awards} />)).not.toContain('<button');
  });
});

describe('AwardDoodle', () => {
  it('maps every counted kind but the weekly and monthly totals to a doodle of its own', () => {
    // A new kind of award without a doodle turns up in this list and fails the test until it is
    // mapped or named below as an exception.
    const unmapped = historyAnalysisTypes.filter((type) => !(type in awardToDoodleMapping));
    expect(unmapped.sort()).toEqual(['totalAnswersThisMonth', 'totalAnswersThisWeek']);
  });

  it('shows an unmapped award with the question mark and its title', () => {
    const award = new HistoryAward(HistoryAnalysisType.totalAnswersThisWeek, '50', 'tento týden');
    const html = renderToStaticMarkup(<AwardDoodle award={award} />);
    // Doodle is rendered on both sides, so this comparison fixes the frame, the title and the
    // sentence but not the drawing itself.
    expect(html).toBe(
      renderToStaticMarkup(
        <div className="award-doodle">
          <div className="award-doodle-stage">
            <Doodle id={null} />
            <span className="award-doodle-title">50</span>
          </div>
          <p className="award-doodle-text">tento týden</p>
        </div>,
      ),
    );
    // Ties the null id to the question mark; the comparison above would hold whatever a null id
    // draws.
    expect(renderToStaticMarkup(<Doodle id={null} />)).toBe(
      renderToStaticMarkup(<Doodle id={DoodleId.idk} />),
    );
  });

  it('leaves the sentence out of the compact tile', () => {
    const award = new HistoryAward(HistoryAnalysisType.totalAnswersToday, '25', 'dnes');
    const html = renderToStaticMarkup(<AwardDoodle award={award} compact paused />);
    expect(html).toContain('award-doodle-compact');
    expect(html).not.toContain('dnes');
  });
});

describe('the animation files', () => {
  // Assets with the markers their files must carry. The lists are compared in order, so a marker
  // that is added, renamed or moved fails the test.
  const named: [string, string[]][] = [
    ['Checkmark', ['emerge', 'star', 'orbitingCircles', 'square']],
    ['Cross', ['emerge']],
    ['Questionmark', ['emerge']],
    ['Circles', ['move']],
    ['Pentagons', ['move']],
    ['Square', ['move']],
    ['SevenSquares', ['move']],
    ['ThirtySquares', ['move']],
    ['DailyGoal', ['move']],
    ['Minigame', ['move']],
    ['5minutesdaily', ['run']],
  ];
  it.each(named)('%s has its named parts, at 60 fps, in under 30 KB', (asset, parts) => {
    const text = readFileSync(`public/assets/animations/${asset}.json`, 'utf8');
    // The length counts UTF-16 code units, which equals the size in bytes as long as the file is
    // plain ASCII.
    expect(text.length).toBeLessThan(30 * 1024);
    const data = JSON.parse(text);
    expect(data.fr).toBe(60);
    expect(data.markers.map((marker: { cm: string }) => marker.cm)).toEqual(parts);
    for (const part of parts) {
      // A part must lie within the composition, whose last frame Lottie stores as op.
      const [first, end] = segmentOf(data, part);
      expect(first).toBeGreaterThanOrEqual(0);
      expect(end).toBeLessThanOrEqual(data.op);
    }
    // An unknown name must throw and name the part, so that a misspelt one is noticed instead of
    // playing nothing.
    expect(() => segmentOf(data, 'missing')).toThrow('no part named "missing"');
  });
});
