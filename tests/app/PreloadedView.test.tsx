import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { PreloadedView, usePreloadedView } from '../../src/app/PreloadedView';

function Greeting({ name }: { name: string }) {
  return <p>Ahoj, {name}!</p>;
}

function Shown({ view }: { view: PreloadedView<{ name: string }> }) {
  const View = usePreloadedView(view);
  return View === null ? <p>načítám</p> : <View name="Petro" />;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('PreloadedView', () => {
  it('starts loading at once, stands back until loaded, then tells its subscribers', async () => {
    const chunk = deferred<{ default: typeof Greeting }>();
    let loads = 0;
    const view = new PreloadedView(() => {
      loads++;
      return chunk.promise;
    });
    expect(loads).toBe(1);
    expect(renderToStaticMarkup(<Shown view={view} />)).toBe('<p>načítám</p>');

    let notified = 0;
    const unsubscribe = view.subscribe(() => notified++);
    chunk.resolve({ default: Greeting });
    await chunk.promise;
    expect(notified).toBe(1);
    expect(renderToStaticMarkup(<Shown view={view} />)).toBe('<p>Ahoj, Petro!</p>');
    unsubscribe();
  });

  it('turns a chunk that failed to load into a render error', async () => {
    const chunk = deferred<{ default: typeof Greeting }>();
    const view = new PreloadedView(() => chunk.promise);
    const failure = new Error('Failed to fetch dynamically imported module');
    chunk.reject(failure);
    await chunk.promise.catch(() => undefined);
    expect(() => renderToStaticMarkup(<Shown view={view} />)).toThrow(failure);
  });
});
