/*
 * Renders Markdown and MarkdownAssignment to static HTML strings and checks what comes out. For
 * the texts in hostile, markupOf reduces each result to tag names and attributes, which must stay
 * within safeTags, class and href, with http or https addresses. The other cases check that raw
 * HTML stays readable as text, that ordinary Markdown still becomes elements, and that very long
 * text falls back to a plain paragraph.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { MarkdownAssignment } from '../../src/tasks/Assignment';
import { Markdown, markdownLengthLimit } from '../../src/tasks/Markdown';

/** Every element name and every attribute of the markup, for a check that ignores the text. */
function markupOf(html: string): { tags: string[]; attributes: string[] } {
  // An opening tag has a letter right after the angle bracket, so closing tags are passed over and
  // text escaped to &lt; does not count.
  const tags = [...html.matchAll(/<([a-zA-Z][\w-]*)/g)].map((match) => match[1].toLowerCase());
  // React writes a double quote inside text as &quot;, so this pattern finds real attributes and
  // not look-alikes in the words of the content.
  const attributes = [...html.matchAll(/\s([\w-]+)="([^"]*)"/g)].map(
    (match) => `${match[1]}=${match[2]}`,
  );
  return { tags, attributes };
}

const safeTags = new Set(['div', 'p', 'strong', 'em', 'a', 'code', 'pre', 'ul', 'ol', 'li', 'br']);

const hostile: [string, string][] = [
  ['a script element', '<script>alert(1)</script>'],
  ['an image with a handler', '<img src=x onerror="alert(1)">'],
  ['an SVG with a handler', '<svg onload=alert(1)><circle/></svg>'],
  ['an HTML link', '<a href="javascript:alert(1)">klikni</a>'],
  ['an iframe', '<iframe src="https://example.org"></iframe>'],
  ['a Markdown javascript: link', '[klikni](javascript:alert(1))'],
  ['a javascript: link in capitals', '[klikni](JAVASCRIPT:alert(1))'],
  ['a javascript: link hidden by an entity', '[klikni](jav&#x09;ascript:alert(1))'],
  ['a javascript: link with a leading space escape', '[klikni](%20javascript:alert(1))'],
  ['a vbscript: link', '[klikni](vbscript:msgbox(1))'],
  ['a data: HTML link', '[klikni](data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==)'],
  ['a javascript: autolink', '<javascript:alert(1)>'],
  ['a javascript: image', '![obrázek](javascript:alert(1))'],
  ['a reference link to javascript:', '[klikni][x]\n\n[x]: javascript:alert(1)'],
  ['a style attribute', '<p style="position:fixed;inset:0">překryv</p>'],
];

describe('content text with markup in it', () => {
  it.each(hostile)('shows %s as text, without active markup', (_, text) => {
    for (const html of [
      renderToStaticMarkup(<Markdown text={text} />),
      renderToStaticMarkup(<MarkdownAssignment content={text} />),
    ]) {
      const { tags, attributes } = markupOf(html);
      expect(tags.filter((tag) => !safeTags.has(tag))).toEqual([]);
      expect(attributes.filter((a) => !/^(class|href)=/.test(a))).toEqual([]);
      // What a browser makes of each remaining address: a page address, never a script.
      for (const attribute of attributes.filter((a) => a.startsWith('href='))) {
        // React escapes the ampersand in attribute values; undoing that gives the address as a
        // browser would parse it.
        const address = attribute.slice('href='.length).replaceAll('&amp;', '&');
        // A relative address resolves against the base and comes out as https, while one with its
        // own scheme keeps it. For example, %20javascript:alert(1) is a relative path, because a
        // scheme cannot start with a percent sign.
        expect(new URL(address, 'https://lingvola.example/test').protocol).toMatch(/^https?:$/);
      }
    }
  });

  it('keeps the words of an HTML text visible', () => {
    const html = renderToStaticMarkup(<Markdown text="<b>tučně</b> a <script>x()</script>" />);
    expect(html).toContain('&lt;b&gt;tučně&lt;/b&gt; a &lt;script&gt;x()&lt;/script&gt;');
  });

  it('still renders the Markdown of real content', () => {
    const html = renderToStaticMarkup(
      <Markdown text="**Doplň** _i/y_ a [pravidla](https://example.org/p)" />,
    );
    expect(html).toContain('<strong>Doplň</strong> <em>i/y</em>');
    expect(html).toContain('<a href="https://example.org/p">pravidla</a>');
  });
});

describe('huge content text', () => {
  // Inputs that make Markdown parsers backtrack, each far beyond any real assignment.
  const huge: [string, string][] = [
    ['open brackets', '!['.repeat(200_000)],
    ['emphasis marks', '*a'.repeat(200_000)],
    ['table rows', `|a|\n|-|\n${'|x|\n'.repeat(100_000)}`],
    ['one long word', 'ž'.repeat(1_000_000)],
  ];

  it.each(huge)('shows %s as plain text with every character', (_, text) => {
    const html = renderToStaticMarkup(<Markdown text={text} />);
    expect(html.startsWith('<div class="markdown "><p class="markdown-plain">')).toBe(true);
    // Escaping and the wrapping elements can only add characters, so a result shorter than the
    // input means that text was dropped.
    expect(html.length).toBeGreaterThanOrEqual(text.length);
  });

  it('parses Markdown up to the limit', () => {
    // The four asterisks and limit − 4 letters make exactly markdownLengthLimit characters, so a
    // text of that very length must still be parsed.
    const text = `**${'a'.repeat(markdownLengthLimit - 4)}**`;
    expect(renderToStaticMarkup(<Markdown text={text} />)).toContain('<strong>');
  });
});
