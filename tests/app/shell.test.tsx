import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { pageNameFor } from '../../src/app/routes';
import { startupFailureKind } from '../../src/app/startupFailure';
import { DatabaseInUseError, SqliteError } from '../../src/persistence/Database';
import { Heading } from '../../src/theme/Heading';
import { SignatureButton } from '../../src/theme/SignatureButton';
import { Ticker } from '../../src/theme/Ticker';

describe('page names reported on page changes', () => {
  // One case of each kind: the start, a fixed route, a generated page, a trailing slash.
  it.each([
    ['/', '/'],
    ['/home', '/home'],
    ['/taskHistory', 'TaskHistory'],
    ['/test/', 'Test'],
  ])('%s is reported as %s', (pathname, pageName) => {
    expect(pageNameFor(pathname)).toBe(pageName);
  });
});

describe('start-up failures', () => {
  const quota = Object.assign(Object.create(null) as object, { name: 'QuotaExceededError' });
  it.each([
    ['another tab holding the database', new DatabaseInUseError(), 'inUse'],
    ['a full disk', new SqliteError('database or disk is full', 'SQLITE_FULL'), 'storageFull'],
    ['an exhausted origin quota', quota, 'storageFull'],
    ['a broken content asset', new SyntaxError('Unexpected token < in JSON'), 'other'],
    ['a failed migration', new SqliteError('no such table: tasks', 'SQLITE_ERROR'), 'other'],
    ['a thrown string', 'nope', 'other'],
  ])('%s is shown as %s', (_name, error, kind) => {
    expect(startupFailureKind(error)).toBe(kind);
  });
});

describe('shared views', () => {
  it('Heading shows its text in upper case, Czech letters included', () => {
    const html = renderToStaticMarkup(<Heading text="Vyjmenovaná slova – ř" color="#3E205A" />);
    expect(html).toContain('VYJMENOVANÁ SLOVA – Ř');
    expect(html).toContain('background-color:#3E205A');
  });

  it.each([
    { name: 'with a tap action', onTap: () => undefined, disabled: false },
    { name: 'without a tap action', onTap: undefined, disabled: true },
  ])('SignatureButton $name', ({ onTap, disabled }) => {
    const html = renderToStaticMarkup(<SignatureButton icon="★" label="Test dne" onTap={onTap} />);
    expect(html.includes('disabled')).toBe(disabled);
  });

  it.each([
    { name: 'with an action label', actionLabel: 'Zobrazit', button: true },
    { name: 'without an action label', actionLabel: undefined, button: false },
  ])('Ticker $name', ({ actionLabel, button }) => {
    const html = renderToStaticMarkup(
      <Ticker color="#219653" actionLabel={actionLabel} onAction={() => undefined}>
        Denní cíl splněn
      </Ticker>,
    );
    expect(html.includes('<button')).toBe(button);
    // Without a button the strip keeps its right padding.
    expect(html.includes('ticker-with-action')).toBe(button);
  });
});
