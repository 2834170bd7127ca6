import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { fallbackIcon, type IconSpec as Icon } from '../../src/categories/IconSpec';
import { MaterialIcon } from '../../src/theme/MaterialIcon';
import { materialIcons } from '../../src/theme/materialIcons';
import { CategoryIcon } from '../../src/visuals/CategoryIcon';

describe('CategoryIcon', () => {
  it.each<[string, Icon, string[]]>([
    [
      'a font glyph in its colour',
      { kind: 'font', codePoint: 0xe821, color: 0xffcddc39 },
      ['class="lingvola-icon"', '\ue821', 'color:rgba(205, 220, 57, 1)', 'font-size:24px'],
    ],
    [
      'a Material icon in white',
      { kind: 'material', name: 'cast_for_education', color: 0xffffffff },
      [`d="${materialIcons.cast_for_education}"`, 'fill="rgba(255, 255, 255, 1)"'],
    ],
    [
      'the fallback in the surrounding text colour',
      fallbackIcon,
      [`d="${materialIcons.no_photography}"`, 'fill="currentColor"'],
    ],
    [
      'an unknown Material name as the fallback picture',
      { kind: 'material', name: 'no_such_icon', color: null },
      [`d="${materialIcons.no_photography}"`],
    ],
  ])('draws %s', (_name, icon, parts) => {
    const html = renderToStaticMarkup(<CategoryIcon icon={icon} />);
    for (const part of parts) expect(html).toContain(part);
  });

  it('lets a caller override size and colour', () => {
    const html = renderToStaticMarkup(
      <CategoryIcon
        icon={{ kind: 'font', codePoint: 0xe800, color: 0xffcddc39 }}
        size={50}
        color={0xffd7b9f3}
      />,
    );
    expect(html).toContain('font-size:50px');
    expect(html).toContain('color:rgba(215, 185, 243, 1)');
  });
});

describe('MaterialIcon', () => {
  it('is hidden from screen readers unless labelled', () => {
    expect(renderToStaticMarkup(<MaterialIcon name="star" />)).toContain('aria-hidden="true"');
    const labelled = renderToStaticMarkup(<MaterialIcon name="star" label="Oblíbené" />);
    expect(labelled).toContain('aria-label="Oblíbené"');
    expect(labelled).toContain('role="img"');
    expect(labelled).not.toContain('aria-hidden');
  });
});
