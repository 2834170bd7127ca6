import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { useNavigator, useRouteArgs } from '../app/navigation';
import type { ExplainerScreenArguments } from '../app/routeArguments';
import { platform } from '../services/Platform';
import { log } from '../services/log';
import { Markdown } from '../tasks/Markdown';
import { BackButton } from '../theme/BackButton';
import { UniversalSpinner } from '../theme/UniversalSpinner';
import { prefersReducedMotion } from '../visuals/motion';
import { PageIndicator } from './PageIndicator';
import {
  isOnShownPage,
  TestPager,
  usePositionBroadcast,
  type TestPagerController,
} from './TestPager';
import './ExplainerScreen.css';

const pageDuration = 300;
const reducedPageDuration = 0;
const maxZoom = 4;
const doubleTapZoom = 2.5;
const doubleTapMs = 300;
const doubleTapSlop = 24;

function clampZoom(zoom: number): number {
  return Math.min(Math.max(zoom, 1), maxZoom);
}

function distance(a: Touch, b: Touch): number {
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

/**
 * One picture at full width, scrolling vertically when taller than the screen. A pinch or a
 * double tap zooms it; zoomed, it scrolls both ways. Keys + and − zoom, 0 goes back.
 */
function PicturePage({ path, label }: { path: string; label: string }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState(1);
  const zoomRef = useRef(1);
  const [failed, setFailed] = useState(false);
  const lastTap = useRef<{ time: number; x: number; y: number } | null>(null);
  const lastPointerType = useRef('mouse');

  /** Zooms to `next`, keeping the point (`x`, `y`, relative to the scroller) where it is. */
  const _zoomTo = useCallback((next: number, x?: number, y?: number) => {
    const element = scroller.current;
    const target = clampZoom(next);
    const previous = zoomRef.current;
    if (!element || target === previous) return;
    const px = x ?? element.clientWidth / 2;
    const py = y ?? element.clientHeight / 2;
    const ratio = target / previous;
    const left = (element.scrollLeft + px) * ratio - px;
    const top = (element.scrollTop + py) * ratio - py;
    zoomRef.current = target;
    setZoom(target);
    // After the new size is laid out.
    requestAnimationFrame(() => {
      element.scrollLeft = left;
      element.scrollTop = top;
    });
  }, []);

  const _toggleZoom = useCallback(
    (clientX: number, clientY: number) => {
      const element = scroller.current;
      if (!element) return;
      const box = element.getBoundingClientRect();
      _zoomTo(zoomRef.current > 1 ? 1 : doubleTapZoom, clientX - box.left, clientY - box.top);
    },
    [_zoomTo],
  );

  // A pinch needs a listener that may cancel the scroll, which React's touch props cannot.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let start: { distance: number; zoom: number } | null = null;
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 2) {
        start = { distance: distance(event.touches[0], event.touches[1]), zoom: zoomRef.current };
      }
    };
    const onTouchMove = (event: TouchEvent) => {
      if (!start || event.touches.length !== 2 || start.distance === 0) return;
      event.preventDefault();
      const [a, b] = [event.touches[0], event.touches[1]];
      const box = element.getBoundingClientRect();
      const centreX = (a.clientX + b.clientX) / 2 - box.left;
      const centreY = (a.clientY + b.clientY) / 2 - box.top;
      _zoomTo((start.zoom * distance(a, b)) / start.distance, centreX, centreY);
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (event.touches.length < 2) start = null;
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [_zoomTo]);

  const onPointerUp = (event: ReactPointerEvent) => {
    lastPointerType.current = event.pointerType;
    // Mice have their own double click; a finger's second tap is timed here.
    if (event.pointerType === 'mouse' || !event.isPrimary) return;
    const now = performance.now();
    const previous = lastTap.current;
    if (
      previous &&
      now - previous.time < doubleTapMs &&
      Math.hypot(event.clientX - previous.x, event.clientY - previous.y) < doubleTapSlop
    ) {
      lastTap.current = null;
      _toggleZoom(event.clientX, event.clientY);
    } else {
      lastTap.current = { time: now, x: event.clientX, y: event.clientY };
    }
  };

  const onKeyDown = (event: ReactKeyboardEvent) => {
    if (event.key === '+' || event.key === '=') _zoomTo(zoomRef.current * 1.5);
    else if (event.key === '-') _zoomTo(zoomRef.current / 1.5);
    else if (event.key === '0') _zoomTo(1);
    else return;
    event.preventDefault();
  };

  return (
    <div
      ref={scroller}
      className={zoom > 1 ? 'explainer-page-scroll zoomed' : 'explainer-page-scroll'}
      tabIndex={0}
      aria-label={failed ? label : `${label}, přiblížení ${Math.round(zoom * 100)} %`}
      onPointerUp={onPointerUp}
      onDoubleClick={(event) => {
        // The browser makes a finger's double tap a double click too; it was zoomed on pointerup.
        if (lastPointerType.current === 'mouse') _toggleZoom(event.clientX, event.clientY);
      }}
      onKeyDown={onKeyDown}
    >
      {failed ? (
        <div className="explainer-page-message" role="alert">
          Obrázek se nepodařilo načíst.
        </div>
      ) : (
        <img
          className="explainer-picture"
          src={`${import.meta.env.BASE_URL}${path}`}
          alt={label}
          loading="lazy"
          decoding="async"
          draggable={false}
          style={{ width: `${zoom * 100}%` }}
          onError={() => {
            log(`Explainer picture ${path} could not be loaded.`);
            setFailed(true);
          }}
        />
      )}
    </div>
  );
}

/** One page written in Markdown, in the reader's font size; raw HTML in it is shown as text. */
function MarkdownPage({ path, label }: { path: string; label: string }) {
  const [text, setText] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let shown = true;
    platform()
      .assetBundle.loadString(path)
      .then(
        (loaded) => {
          if (shown) setText(loaded);
        },
        (error: unknown) => {
          log(`Explainer page ${path} could not be loaded: ${String(error)}`);
          if (shown) setFailed(true);
        },
      );
    return () => {
      shown = false;
    };
  }, [path]);

  if (failed) {
    return (
      <div className="explainer-page-message" role="alert">
        Stránku se nepodařilo načíst.
      </div>
    );
  }
  if (text === null) {
    return (
      <div className="explainer-page-message">
        <UniversalSpinner />
      </div>
    );
  }
  return (
    <div className="explainer-page-scroll explainer-text-page" tabIndex={0} aria-label={label}>
      <Markdown text={text} className="explainer-markdown" />
    </div>
  );
}

/** The explanation of a category: its pages side by side, with a dot for each. */
export default function ExplainerScreen() {
  const { explainer } = useRouteArgs<ExplainerScreenArguments>()!;
  const navigator = useNavigator();
  const pager = useRef<TestPagerController>(null);
  const root = useRef<HTMLDivElement>(null);
  const count = explainer.items.length;

  const scrollPosition = usePositionBroadcast();

  // Arrow keys turn the pages while this screen is the one shown.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (!isOnShownPage(root.current) || event.defaultPrevented) return;
      if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const index = Math.round(pager.current?.position ?? 0);
      const target = index + (event.key === 'ArrowRight' ? 1 : -1);
      if (target < 0 || target >= count) return;
      event.preventDefault();
      pager.current?.animateTo(target, prefersReducedMotion() ? reducedPageDuration : pageDuration);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [count]);

  const renderPage = (index: number) => {
    const item = explainer.items[index];
    const label = `${explainer.title}, strana ${index + 1} z ${count}`;
    return item.kind === 'markdown' ? (
      <MarkdownPage path={item.path} label={label} />
    ) : (
      <PicturePage path={item.path} label={label} />
    );
  };

  return (
    <IonPage className="explainer-screen">
      <IonHeader>
        <IonToolbar>
          <BackButton onBack={() => navigator.pop()} />
          <IonTitle>{explainer.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div ref={root} className="explainer-body">
          <TestPager
            count={count}
            renderPage={renderPage}
            onPosition={scrollPosition.publish}
            controller={pager}
            label={explainer.title}
          />
          {count > 1 && <PageIndicator count={count} subscribe={scrollPosition.subscribe} />}
        </div>
      </IonContent>
    </IonPage>
  );
}
