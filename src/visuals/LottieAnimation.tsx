import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { log } from '../services/log';
import { yieldToEventLoop } from '../services/yieldToEventLoop';
import { platform } from '../services/Platform';
import { prefersReducedMotion } from './motion';
import './visuals.css';

interface Marker {
  tm: number;
  dr: number;
  cm: string;
}

// The player and the files load with the first doodle shown, never at start-up.
let player: Promise<LottiePlayer> | null = null;
const files = new Map<string, Promise<string>>();
const reported = new Set<string>();
// Animations are built one per task: the awards grid builds several at once, which held the
// main thread for about 60 ms of a slow phone while home was filling in.
let building: Promise<unknown> = Promise.resolve();

function inTaskOfItsOwn<T>(build: () => T): Promise<T> {
  const built = building.then(yieldToEventLoop).then(build);
  building = built.catch(() => undefined);
  return built;
}

function loadPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then((module) => module.default);
  // A failed chunk load is retried by the next doodle.
  player.catch(() => (player = null));
  return player;
}

function loadFile(asset: string): Promise<string> {
  let file = files.get(asset);
  if (!file) {
    file = platform().assetBundle.loadString(`assets/animations/${asset}.json`);
    files.set(asset, file);
    file.catch(() => files.delete(asset));
  }
  return file;
}

/** A broken or missing animation is reported once per file; the page goes on without it. */
function reportOnce(asset: string, error: unknown): void {
  if (reported.has(asset)) return;
  reported.add(asset);
  log(`Animation ${asset} could not be shown: ${String(error)}`);
  // Escapes to the root error hooks, which record it in crash reporting.
  queueMicrotask(() => {
    throw error instanceof Error ? error : new Error(String(error));
  });
}

/** The frames of the named animation: [first, end), from its marker. */
export function segmentOf(data: { markers?: Marker[] }, animation: string): [number, number] {
  const marker = data.markers?.find((entry) => entry.cm === animation);
  if (!marker) throw new Error(`The animation has no part named "${animation}"`);
  return [marker.tm, marker.tm + marker.dr];
}

/** "emerge" plays once and stays on its last frame; every other named animation loops. */
export const playsOnce = (animation: string): boolean => animation === 'emerge';

export interface LottieAnimationProps {
  /** File name under assets/animations, without ".json". */
  asset: string;
  /** The marker naming the part of the file to play. */
  animation: string;
  /** Shows one still frame instead of playing. */
  paused: boolean;
}

/**
 * Plays one named animation of an animation file, fitted into the box with its proportions and
 * centred. It starts when it first comes into view and pauses while out of view; paused, or
 * with reduced motion asked for, it shows its last frame (a loop's first, which is the same).
 */
export function LottieAnimation({ asset, animation, paused }: LottieAnimationProps) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let disposed = false;
    let item: AnimationItem | null = null;
    let observer: IntersectionObserver | null = null;

    void (async () => {
      const [lottie, text] = await Promise.all([loadPlayer(), loadFile(asset)]);
      if (disposed) return;
      const data = JSON.parse(text) as { markers?: Marker[] };
      const [first, end] = segmentOf(data, animation);
      const once = playsOnce(animation);
      const built = await inTaskOfItsOwn(() =>
        disposed
          ? null
          : lottie.loadAnimation({
              container: element,
              renderer: 'svg',
              loop: !once,
              autoplay: false,
              animationData: data,
              rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
            }),
      );
      if (!built) return;
      item = built;
      const still = once ? end - 1 : first;
      if (paused || prefersReducedMotion() || typeof IntersectionObserver === 'undefined') {
        item.goToAndStop(still, true);
        return;
      }
      item.goToAndStop(first, true);
      let started = false;
      observer = new IntersectionObserver(([entry]) => {
        if (!item) return;
        if (!entry.isIntersecting) item.pause();
        else if (started) item.play();
        else {
          started = true;
          item.playSegments([first, end], true);
        }
      });
      observer.observe(element);
    })().catch((error: unknown) => {
      if (!disposed) reportOnce(asset, error);
    });

    return () => {
      disposed = true;
      observer?.disconnect();
      item?.destroy();
    };
  }, [asset, animation, paused]);

  return <div ref={container} className="lottie-animation" aria-hidden="true" />;
}
