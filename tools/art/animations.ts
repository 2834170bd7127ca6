/**
 * Writes the doodle animations to public/assets/animations/: Lottie JSON files (the format
 * lottie-web plays), one marker per named animation. Everything is computed, nothing random,
 * so a rebuild writes the same bytes. Shapes only (no text, no images, no expressions): the
 * light SVG player draws them all.
 *
 *   npm run art:animations
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const FRAME_RATE = 60;
const SIZE = 200;
const C = SIZE / 2;

/** The app's palette (see src/theme). */
const palette = {
  white: 0xffffff,
  lavender: 0xd7b9f3,
  primary: 0xbb86fc,
  purple: 0x7c41b3,
  deepPurple: 0x5d3186,
  blue: 0x2f80ed,
  green: 0x219653,
  red: 0xeb5757,
  orange: 0xf2994a,
} as const;

type Json = number | string | boolean | null | Json[] | { [key: string]: Json };
type Value = number | number[];

const round = (x: number): number => Math.round(x * 100) / 100 + 0;

function arr(value: Value): number[] {
  return (Array.isArray(value) ? value : [value]).map(round);
}

/** A property that does not change. */
function still(value: Value | Json): Json {
  return { a: 0, k: typeof value === 'number' || Array.isArray(value) ? numbers(value) : value };
}

function numbers(value: Json): Json {
  if (typeof value === 'number') return round(value);
  if (Array.isArray(value)) return value.map(numbers);
  return value;
}

export type Ease = 'linear' | 'inOut' | 'out' | 'in' | 'hold';

const easing: Record<Exclude<Ease, 'hold'>, { o: [number, number]; i: [number, number] }> = {
  linear: { o: [0, 0], i: [1, 1] },
  inOut: { o: [0.42, 0], i: [0.58, 1] },
  out: { o: [0.16, 0.6], i: [0.3, 1] },
  in: { o: [0.5, 0], i: [0.84, 0.4] },
};

/** Keyframes: [frame, value, ease towards the next keyframe]. */
type Key = readonly [number, Value, Ease?];

function keys(list: readonly Key[]): Json {
  return {
    a: 1,
    k: list.map(([t, value, ease = 'inOut'], index): Json => {
      const frame: { [key: string]: Json } = { t: round(t), s: arr(value) };
      if (index === list.length - 1) return frame;
      if (ease === 'hold') {
        frame.h = 1;
        return frame;
      }
      const { o, i } = easing[ease];
      frame.o = { x: [o[0]], y: [o[1]] };
      frame.i = { x: [i[0]], y: [i[1]] };
      return frame;
    }),
  };
}

/**
 * A seamless wave between `low` and `high` with the given period and phase (frames): its
 * peaks and troughs as eased keyframes, reaching one half-period past both ends of the loop.
 */
function wave(low: number, high: number, period: number, phase: number, loop: number): Json {
  const half = period / 2;
  const list: Key[] = [];
  let k = Math.floor((-half - phase) / half);
  for (;;) {
    const t = phase + k * half;
    list.push([t, k % 2 === 0 ? high : low, 'inOut']);
    if (t > loop + half) break;
    k++;
  }
  return keys(list);
}

function rgb(color: number): number[] {
  return [((color >> 16) & 0xff) / 255, ((color >> 8) & 0xff) / 255, (color & 0xff) / 255, 1].map(
    (x) => Math.round(x * 1000) / 1000,
  );
}

interface TransformOptions {
  p?: Json;
  a?: Json;
  s?: Json;
  r?: Json;
  o?: Json;
}

function transform({ p, a, s, r, o }: TransformOptions = {}): { [key: string]: Json } {
  return {
    ty: 'tr',
    p: p ?? still([0, 0]),
    a: a ?? still([0, 0]),
    s: s ?? still([100, 100]),
    r: r ?? still(0),
    o: o ?? still(100),
    sk: still(0),
    sa: still(0),
  };
}

function group(items: Json[], options: TransformOptions = {}): Json {
  return { ty: 'gr', it: [...items, transform(options)] };
}

function ellipse(diameter: number, at: [number, number] = [0, 0]): Json {
  return { ty: 'el', d: 1, p: still(at), s: still([diameter, diameter]) };
}

function rect(w: number, h: number, radius: number, at: [number, number] = [0, 0]): Json {
  return { ty: 'rc', d: 1, p: still(at), s: still([w, h]), r: still(radius) };
}

function polygon(points: number, radius: number, rotation = 0): Json {
  return {
    ty: 'sr',
    sy: 2,
    d: 1,
    pt: still(points),
    p: still([0, 0]),
    r: still(rotation),
    or: still(radius),
    os: still(0),
  };
}

function star(points: number, outer: number, inner: number): Json {
  return {
    ty: 'sr',
    sy: 1,
    d: 1,
    pt: still(points),
    p: still([0, 0]),
    r: still(0),
    or: still(outer),
    os: still(0),
    ir: still(inner),
    is: still(0),
  };
}

/** A path through `points`; `tangents` gives each vertex's out tangent (its in tangent mirrored). */
function path(points: [number, number][], closed = false, tangents?: [number, number][]): Json {
  const zero = points.map(() => [0, 0]);
  const out = tangents ?? zero;
  return {
    ty: 'sh',
    d: 1,
    ks: still({
      c: closed,
      v: numbers(points),
      o: numbers(out),
      i: numbers(out.map(([x, y]) => [-x, -y])),
    }),
  };
}

function fill(color: number, opacity: Json = still(100)): Json {
  return { ty: 'fl', c: still(rgb(color)), o: opacity, r: 1 };
}

function stroke(color: number, width: number, opacity: Json = still(100)): Json {
  return { ty: 'st', c: still(rgb(color)), o: opacity, w: still(width), lc: 2, lj: 2, ml: 4 };
}

function trim(end: Json, start: Json = still(0), offset: Json = still(0)): Json {
  return { ty: 'tm', s: start, e: end, o: offset, m: 1 };
}

interface LayerOptions {
  ip?: number;
  op?: number;
  /** The layer's transform; by default centred in the canvas. */
  ks?: TransformOptions;
}

function layer(name: string, shapes: Json[], { ip = 0, op, ks = {} }: LayerOptions = {}): Layer {
  return { name, shapes, ip, op, ks };
}

interface Layer {
  name: string;
  shapes: Json[];
  ip: number;
  op?: number;
  ks: TransformOptions;
}

export interface Segment {
  name: string;
  start: number;
  duration: number;
}

interface AnimationSpec {
  name: string;
  frames: number;
  /** Topmost layer first. */
  layers: Layer[];
  segments: Segment[];
}

function build({ name, frames, layers, segments }: AnimationSpec): Json {
  return {
    v: '5.7.4',
    fr: FRAME_RATE,
    ip: 0,
    op: frames,
    w: SIZE,
    h: SIZE,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map((entry, index): Json => {
      const { p, a, s, r, o } = entry.ks;
      return {
        ddd: 0,
        ind: index + 1,
        ty: 4,
        nm: entry.name,
        sr: 1,
        ks: {
          o: o ?? still(100),
          r: r ?? still(0),
          p: p ?? still([C, C, 0]),
          a: a ?? still([0, 0, 0]),
          s: s ?? still([100, 100, 100]),
        },
        ao: 0,
        shapes: entry.shapes,
        ip: entry.ip,
        op: entry.op ?? frames,
        st: 0,
        bm: 0,
      };
    }),
    markers: segments.map(({ name: cm, start, duration }) => ({ tm: start, cm, dr: duration })),
  };
}

// ---- The badge doodles: a coloured disc that pops up with a white sign drawn on it.

const BADGE = 132;

function poppingDisc(color: number): Layer {
  return layer('disc', [group([ellipse(BADGE), fill(color)])], {
    ks: {
      s: keys([
        [0, [0, 0, 100], 'out'],
        [20, [112, 112, 100], 'inOut'],
        [32, [100, 100, 100]],
      ]),
    },
  });
}

/** A white sign drawn along its path between frames `from` and `to`. */
function drawnSign(name: string, paths: Json[], from: number, to: number, width = 16): Layer {
  return layer(name, [
    group([
      ...paths,
      trim(
        keys([
          [0, 0, 'hold'],
          [from, 0, 'inOut'],
          [to, 100],
        ]),
      ),
      stroke(palette.white, width),
    ]),
  ]);
}

const checkPath = path([
  [-30, 2],
  [-9, 23],
  [33, -19],
]);

function checkmark(): AnimationSpec {
  const loop = 120;
  const star0 = 60;
  const orbit0 = star0 + loop;
  const square0 = orbit0 + loop;
  const end = square0 + loop;
  return {
    name: 'Checkmark',
    frames: end,
    layers: [
      drawnSign('check', [checkPath], 16, 46),
      poppingDisc(palette.green),
      layer('star', [group([star(5, 98, 58), fill(palette.lavender)], { r: still(-18) })], {
        ip: star0,
        op: orbit0,
        ks: {
          r: keys([
            [star0, 0, 'linear'],
            [orbit0, 72],
          ]),
          s: keys([
            [star0, [100, 100, 100]],
            [star0 + loop / 2, [106, 106, 100]],
            [orbit0, [100, 100, 100]],
          ]),
        },
      }),
      layer(
        'orbitingCircles',
        [0, 1, 2].map((i) => {
          const angle = (i * 2 * Math.PI) / 3;
          return group([
            ellipse(18, [84 * Math.sin(angle), -84 * Math.cos(angle)]),
            fill(i === 0 ? palette.lavender : palette.primary),
          ]);
        }),
        {
          ip: orbit0,
          op: square0,
          ks: {
            r: keys([
              [orbit0, 0, 'linear'],
              [square0, 360],
            ]),
          },
        },
      ),
      layer('square', [group([rect(124, 124, 24), stroke(palette.lavender, 8)])], {
        ip: square0,
        op: end,
        ks: {
          r: keys([
            [square0, 0],
            [end, 90],
          ]),
          s: keys([
            [square0, [100, 100, 100]],
            [square0 + loop / 2, [106, 106, 100]],
            [end, [100, 100, 100]],
          ]),
        },
      }),
    ],
    segments: [
      { name: 'emerge', start: 0, duration: star0 },
      { name: 'star', start: star0, duration: loop },
      { name: 'orbitingCircles', start: orbit0, duration: loop },
      { name: 'square', start: square0, duration: loop },
    ],
  };
}

function cross(): AnimationSpec {
  return {
    name: 'Cross',
    frames: 60,
    layers: [
      drawnSign(
        'cross-b',
        [
          path([
            [24, -24],
            [-24, 24],
          ]),
        ],
        30,
        48,
      ),
      drawnSign(
        'cross-a',
        [
          path([
            [-24, -24],
            [24, 24],
          ]),
        ],
        14,
        32,
      ),
      poppingDisc(palette.red),
    ],
    segments: [{ name: 'emerge', start: 0, duration: 60 }],
  };
}

function questionmark(): AnimationSpec {
  return {
    name: 'Questionmark',
    frames: 60,
    layers: [
      layer('dot', [group([ellipse(16, [0, 33]), fill(palette.white)])], {
        ks: {
          s: keys([
            [0, [0, 0, 100], 'hold'],
            [40, [0, 0, 100], 'out'],
            [50, [120, 120, 100]],
            [56, [100, 100, 100]],
          ]),
        },
      }),
      drawnSign(
        'hook',
        [
          path(
            [
              [-22, -18],
              [0, -38],
              [21, -17],
              [0, 5],
              [0, 14],
            ],
            false,
            [
              [0, -12],
              [12, 0],
              [0, 13],
              [0, 4],
              [0, 0],
            ],
          ),
        ],
        12,
        40,
        15,
      ),
      poppingDisc(palette.orange),
    ],
    segments: [{ name: 'emerge', start: 0, duration: 60 }],
  };
}

// ---- The award doodles: seamless two-second loops named "move".

const LOOP = 120;
const move: Segment[] = [{ name: 'move', start: 0, duration: LOOP }];

function circles(): AnimationSpec {
  const colors = [palette.lavender, palette.primary, palette.blue];
  return {
    name: 'Circles',
    frames: LOOP,
    layers: [
      layer('core', [group([ellipse(40), fill(palette.white)], { s: sPulse(90, 110, 0) })]),
      ...colors.map((color, i) =>
        layer(`ring-${i}`, [
          group([ellipse(70 + i * 44), stroke(color, 10)], { s: sPulse(92, 106, (i * LOOP) / 6) }),
        ]),
      ),
    ],
    segments: move,
  };
}

function sPulse(low: number, high: number, phase: number, period = LOOP): Json {
  const k = wave(low, high, period, phase, LOOP) as { a: number; k: { s: number[] }[] };
  return {
    a: 1,
    k: k.k.map((frame) => ({ ...frame, s: [frame.s[0], frame.s[0]] })),
  } as Json;
}

function pentagons(): AnimationSpec {
  const rings = [
    { radius: 90, color: palette.lavender, turn: 72, width: 8 },
    { radius: 62, color: palette.primary, turn: -72, width: 8 },
    { radius: 36, color: palette.blue, turn: 144, width: 8 },
  ];
  return {
    name: 'Pentagons',
    frames: LOOP,
    layers: [
      layer('core', [group([polygon(5, 16), fill(palette.white)], { s: sPulse(85, 115, 0) })]),
      ...rings.map(({ radius, color, turn, width }, i) =>
        layer(`pentagon-${i}`, [group([polygon(5, radius), stroke(color, width)])], {
          ks: {
            r: keys([
              [0, 0, 'inOut'],
              [LOOP, turn],
            ]),
          },
        }),
      ),
    ],
    segments: move,
  };
}

function square(): AnimationSpec {
  return {
    name: 'Square',
    frames: LOOP,
    layers: [
      layer('inner', [group([rect(66, 66, 12), fill(palette.primary)])], {
        ks: {
          r: keys([
            [0, 0, 'inOut'],
            [LOOP, 90],
          ]),
        },
      }),
      layer('outer', [group([rect(120, 120, 20), stroke(palette.lavender, 8)])], {
        ks: {
          r: keys([
            [0, 0, 'inOut'],
            [LOOP, -90],
          ]),
          s: keys([
            [0, [100, 100, 100]],
            [LOOP / 2, [106, 106, 100]],
            [LOOP, [100, 100, 100]],
          ]),
        },
      }),
    ],
    segments: move,
  };
}

function sevenSquares(): AnimationSpec {
  return {
    name: 'SevenSquares',
    frames: LOOP,
    layers: [
      layer(
        'week',
        Array.from({ length: 7 }, (_, i) => {
          const angle = (i * 2 * Math.PI) / 7;
          return group([rect(30, 30, 7), fill(i % 2 === 0 ? palette.lavender : palette.primary)], {
            p: still([68 * Math.sin(angle), -68 * Math.cos(angle)]),
            r: still((angle * 180) / Math.PI),
            s: sPulse(70, 115, (i * LOOP) / 7),
          });
        }),
        {
          ks: {
            r: keys([
              [0, 0, 'linear'],
              [LOOP, 360 / 7],
            ]),
          },
        },
      ),
      layer('centre', [group([rect(44, 44, 10), fill(palette.white)], { s: sPulse(90, 105, 0) })]),
    ],
    segments: move,
  };
}

function thirtySquares(): AnimationSpec {
  const columns = 6;
  const rows = 5;
  const step = 28;
  return {
    name: 'ThirtySquares',
    frames: LOOP,
    layers: [
      layer(
        'month',
        Array.from({ length: columns * rows }, (_, i) => {
          const column = i % columns;
          const row = Math.floor(i / columns);
          return group([rect(22, 22, 5), fill(i % 7 === 6 ? palette.white : palette.lavender)], {
            p: still([(column - (columns - 1) / 2) * step, (row - (rows - 1) / 2) * step]),
            s: sPulse(55, 100, ((column + row) * LOOP) / 10),
          });
        }),
      ),
    ],
    segments: move,
  };
}

function dailyGoal(): AnimationSpec {
  return {
    name: 'DailyGoal',
    frames: LOOP,
    layers: [
      layer('star', [group([star(5, 30, 13), fill(palette.orange)])], {
        ks: {
          s: keys([
            [0, [100, 100, 100]],
            [LOOP / 2, [122, 122, 100]],
            [LOOP, [100, 100, 100]],
          ]),
          r: keys([
            [0, -8],
            [LOOP / 2, 8],
            [LOOP, -8],
          ]),
        },
      }),
      layer('inner', [group([ellipse(92), fill(palette.purple)], { s: sPulse(96, 104, 10) })]),
      layer('middle', [group([ellipse(136), fill(palette.lavender)], { s: sPulse(97, 103, 20) })]),
      layer('outer', [group([ellipse(180), fill(palette.primary)], { s: sPulse(97, 103, 30) })]),
    ],
    segments: move,
  };
}

function minigame(): AnimationSpec {
  const segments = 6;
  const spacing = 24;
  const tailX = -78;
  const headX = tailX + (segments - 1) * spacing;
  return {
    name: 'Minigame',
    frames: LOOP,
    layers: [
      layer('apple', [
        group([ellipse(30), fill(palette.red)], { p: still([80, 0]), s: sPulse(85, 110, 0, 60) }),
      ]),
      layer('eye', [group([ellipse(8), fill(palette.white)], { p: still([headX + 6, -6]) })], {
        ks: { p: { s: true, x: still(C), y: wave(C - 16, C + 16, LOOP, 0, LOOP) } },
      }),
      ...Array.from({ length: segments }, (_, i) =>
        layer(
          `body-${i}`,
          [
            group([
              ellipse(i === segments - 1 ? 34 : 26, [tailX + i * spacing, 0]),
              fill(i % 2 === 0 ? palette.green : 0x27ae60),
            ]),
          ],
          {
            ks: {
              p: {
                s: true,
                x: still(C),
                y: wave(C - 16, C + 16, LOOP, (segments - 1 - i) * -12, LOOP),
              },
            },
          },
        ),
      ),
    ],
    segments: move,
  };
}

function fiveMinutesDaily(): AnimationSpec {
  return {
    name: '5minutesdaily',
    frames: LOOP,
    layers: [
      layer(
        'hand',
        [
          group([
            path([
              [0, 0],
              [0, -50],
            ]),
            stroke(palette.white, 8),
          ]),
        ],
        {
          ks: {
            p: still([C, C + 8, 0]),
            r: keys([
              [0, 0, 'linear'],
              [LOOP, 360],
            ]),
          },
        },
      ),
      layer('pin', [group([ellipse(16), fill(palette.white)])], {
        ks: { p: still([C, C + 8, 0]) },
      }),
      layer(
        'arc',
        [
          group([
            ellipse(120),
            trim(
              still(22),
              still(0),
              keys([
                [0, 0, 'linear'],
                [LOOP, 360],
              ]),
            ),
            stroke(palette.orange, 10),
          ]),
        ],
        { ks: { p: still([C, C + 8, 0]) } },
      ),
      layer(
        'watch',
        [
          group([rect(28, 14, 4, [0, -76]), fill(palette.lavender)]),
          group([ellipse(148, [0, 8]), stroke(palette.lavender, 10)]),
          group([ellipse(148, [0, 8]), fill(palette.deepPurple)]),
        ],
        {
          ks: {
            s: keys([
              [0, [100, 100, 100]],
              [LOOP / 2, [104, 104, 100]],
              [LOOP, [100, 100, 100]],
            ]),
          },
        },
      ),
    ],
    segments: [{ name: 'run', start: 0, duration: LOOP }],
  };
}

export const animations: readonly (() => AnimationSpec)[] = [
  checkmark,
  cross,
  questionmark,
  circles,
  pentagons,
  square,
  sevenSquares,
  thirtySquares,
  dailyGoal,
  minigame,
  fiveMinutesDaily,
];

export const OUTPUT = 'public/assets/animations';

/** File name → file text of every animation. */
export function renderAnimations(): Map<string, string> {
  const files = new Map<string, string>();
  for (const make of animations) {
    const spec = make();
    files.set(`${spec.name}.json`, JSON.stringify(build(spec)));
  }
  return files;
}

if (process.argv[1] && /animations\.ts$/.test(process.argv[1])) {
  mkdirSync(OUTPUT, { recursive: true });
  for (const [name, text] of renderAnimations()) {
    writeFileSync(join(OUTPUT, name), text);
    console.log(`${name}: ${text.length} bytes`);
  }
}
