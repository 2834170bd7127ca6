/**
 * Turns the stroked icon drawings into filled outlines, because fonts cannot stroke.
 *
 * Every painted part becomes closed contours of one winding direction (holes of rings run
 * the other way), so the font's non-zero fill paints their union without boolean geometry.
 */

export type Point = { x: number; y: number };
type Subpath = { points: Point[]; closed: boolean };

const CURVE_STEP = 0.35;
const CORNER_COS = Math.cos((25 * Math.PI) / 180);
const CAP_STEPS = 12;

function tokenize(d: string): (string | number)[] {
  const tokens: (string | number)[] = [];
  const pattern = /([A-Za-z])|(-?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)/g;
  for (const match of d.matchAll(pattern)) {
    tokens.push(match[1] ?? Number(match[2]));
  }
  return tokens;
}

function curveSteps(length: number): number {
  return Math.max(4, Math.ceil(length / CURVE_STEP));
}

function arcPoints(
  from: Point,
  rxIn: number,
  ryIn: number,
  rotationDeg: number,
  largeArc: boolean,
  sweep: boolean,
  to: Point,
): Point[] {
  let rx = Math.abs(rxIn);
  let ry = Math.abs(ryIn);
  if (rx === 0 || ry === 0 || (from.x === to.x && from.y === to.y)) return [to];
  const phi = (rotationDeg * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (from.x - to.x) / 2;
  const dy = (from.y - to.y) / 2;
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const den = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  let factor = Math.sqrt(Math.max(0, num / den));
  if (largeArc === sweep) factor = -factor;
  const cx1 = (factor * rx * y1) / ry;
  const cy1 = (-factor * ry * x1) / rx;
  const cx = cos * cx1 - sin * cy1 + (from.x + to.x) / 2;
  const cy = sin * cx1 + cos * cy1 + (from.y + to.y) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) =>
    Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const start = angle(1, 0, (x1 - cx1) / rx, (y1 - cy1) / ry);
  let delta = angle((x1 - cx1) / rx, (y1 - cy1) / ry, (-x1 - cx1) / rx, (-y1 - cy1) / ry);
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  const steps = curveSteps(Math.abs(delta) * Math.max(rx, ry));
  const points: Point[] = [];
  for (let i = 1; i <= steps; i++) {
    const t = start + (delta * i) / steps;
    const ex = rx * Math.cos(t);
    const ey = ry * Math.sin(t);
    points.push(i === steps ? to : { x: cos * ex - sin * ey + cx, y: sin * ex + cos * ey + cy });
  }
  return points;
}

function bezierPoints(controls: Point[]): Point[] {
  let length = 0;
  for (let i = 1; i < controls.length; i++) length += distance(controls[i - 1], controls[i]);
  const steps = curveSteps(length);
  const points: Point[] = [];
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    let level = controls;
    while (level.length > 1) {
      const next: Point[] = [];
      for (let j = 1; j < level.length; j++) {
        next.push({
          x: level[j - 1].x + (level[j].x - level[j - 1].x) * t,
          y: level[j - 1].y + (level[j].y - level[j - 1].y) * t,
        });
      }
      level = next;
    }
    points.push(level[0]);
  }
  return points;
}

/** Flattens SVG path data into polylines; curves and arcs become short straight steps. */
export function flattenPath(d: string): Subpath[] {
  const tokens = tokenize(d);
  const subpaths: Subpath[] = [];
  let current: Subpath | null = null;
  let pen: Point = { x: 0, y: 0 };
  let start: Point = pen;
  let lastControl: Point | null = null;
  let command = '';
  let i = 0;
  const num = () => {
    const value = tokens[i++];
    if (typeof value !== 'number') throw new Error(`Path data expected a number: ${d}`);
    return value;
  };
  const push = (points: Point[]) => {
    if (!current) {
      current = { points: [pen], closed: false };
      subpaths.push(current);
    }
    current.points.push(...points);
    pen = points[points.length - 1];
  };
  while (i < tokens.length) {
    if (typeof tokens[i] === 'string') command = tokens[i++] as string;
    const relative = command === command.toLowerCase();
    const base = relative ? pen : { x: 0, y: 0 };
    const pt = (): Point => {
      const x = num();
      const y = num();
      return { x: base.x + x, y: base.y + y };
    };
    let control: Point | null = null;
    switch (command.toUpperCase()) {
      case 'M':
        pen = pt();
        start = pen;
        current = { points: [pen], closed: false };
        subpaths.push(current);
        command = relative ? 'l' : 'L';
        break;
      case 'L':
        push([pt()]);
        break;
      case 'H':
        push([{ x: base.x + num(), y: pen.y }]);
        break;
      case 'V':
        push([{ x: pen.x, y: base.y + num() }]);
        break;
      case 'C': {
        const c1 = pt();
        control = pt();
        push(bezierPoints([pen, c1, control, pt()]));
        break;
      }
      case 'S': {
        const c1 = lastControl
          ? { x: 2 * pen.x - lastControl.x, y: 2 * pen.y - lastControl.y }
          : pen;
        control = pt();
        push(bezierPoints([pen, c1, control, pt()]));
        break;
      }
      case 'Q':
        control = pt();
        push(bezierPoints([pen, control, pt()]));
        break;
      case 'A': {
        const rx = num();
        const ry = num();
        const rotation = num();
        const large = num() !== 0;
        const sweep = num() !== 0;
        push(arcPoints(pen, rx, ry, rotation, large, sweep, pt()));
        break;
      }
      case 'Z':
        if (current) {
          current.closed = true;
          current = null;
        }
        pen = start;
        break;
      default:
        throw new Error(`Unsupported path command ${command} in ${d}`);
    }
    lastControl = control;
  }
  return subpaths;
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function dedupe(points: Point[]): Point[] {
  const result: Point[] = [];
  for (const p of points) {
    if (result.length === 0 || distance(result[result.length - 1], p) > 1e-6) result.push(p);
  }
  return result;
}

export function signedArea(contour: Point[]): number {
  let area = 0;
  for (let i = 0; i < contour.length; i++) {
    const a = contour[i];
    const b = contour[(i + 1) % contour.length];
    area += a.x * b.y - b.x * a.y;
  }
  return area / 2;
}

/** Outer contours run with positive area, holes with negative. */
function orient(contour: Point[], outer: boolean): Point[] {
  const positive = signedArea(contour) > 0;
  return positive === outer ? contour : [...contour].reverse();
}

function circle(center: Point, radius: number): Point[] {
  const steps = Math.max(16, curveSteps(2 * Math.PI * radius));
  return Array.from({ length: steps }, (_, k) => {
    const t = (2 * Math.PI * k) / steps;
    return { x: center.x + radius * Math.cos(t), y: center.y + radius * Math.sin(t) };
  });
}

function unit(a: Point, b: Point): Point {
  const len = distance(a, b);
  return { x: (b.x - a.x) / len, y: (b.y - a.y) / len };
}

/** Offsets an open polyline without sharp corners into one contour with round ends. */
function capsule(run: Point[], half: number): Point[] {
  const normals: Point[] = run.map((p, k) => {
    const dirs: Point[] = [];
    if (k > 0) dirs.push(unit(run[k - 1], p));
    if (k < run.length - 1) dirs.push(unit(p, run[k + 1]));
    const n1 = { x: -dirs[0].y, y: dirs[0].x };
    if (dirs.length === 1) return { x: n1.x * half, y: n1.y * half };
    const n2 = { x: -dirs[1].y, y: dirs[1].x };
    const sum = { x: n1.x + n2.x, y: n1.y + n2.y };
    const len = Math.hypot(sum.x, sum.y);
    const n = { x: sum.x / len, y: sum.y / len };
    const scale = half / (n.x * n1.x + n.y * n1.y);
    return { x: n.x * scale, y: n.y * scale };
  });
  const left = run.map((p, k) => ({ x: p.x + normals[k].x, y: p.y + normals[k].y }));
  const right = run.map((p, k) => ({ x: p.x - normals[k].x, y: p.y - normals[k].y }));
  const cap = (center: Point, from: Point): Point[] => {
    const a0 = Math.atan2(from.y - center.y, from.x - center.x);
    return Array.from({ length: CAP_STEPS - 1 }, (_, k) => {
      const t = a0 - (Math.PI * (k + 1)) / CAP_STEPS;
      return { x: center.x + half * Math.cos(t), y: center.y + half * Math.sin(t) };
    });
  };
  const end = run[run.length - 1];
  return [
    ...left,
    ...cap(end, left[left.length - 1]),
    ...right.reverse(),
    ...cap(run[0], right[right.length - 1]),
  ];
}

function isCorner(prev: Point, p: Point, next: Point): boolean {
  const a = unit(prev, p);
  const b = unit(p, next);
  return a.x * b.x + a.y * b.y < CORNER_COS;
}

/** Outlines one stroked subpath with round caps and joins. */
export function strokeContours(subpath: Subpath, width: number): Point[][] {
  const half = width / 2;
  let points = dedupe(subpath.points);
  const closed =
    subpath.closed || (points.length > 2 && distance(points[0], points[points.length - 1]) < 1e-6);
  if (closed && points.length > 1 && distance(points[0], points[points.length - 1]) < 1e-6) {
    points = points.slice(0, -1);
  }
  if (points.length === 1) return [orient(circle(points[0], half), true)];
  if (!closed) {
    const runs: Point[][] = [[points[0]]];
    for (let k = 1; k < points.length; k++) {
      runs[runs.length - 1].push(points[k]);
      if (k < points.length - 1 && isCorner(points[k - 1], points[k], points[k + 1])) {
        runs.push([points[k]]);
      }
    }
    return runs.map((run) => orient(capsule(run, half), true));
  }
  const n = points.length;
  const corners = points
    .map((p, k) => (isCorner(points[(k - 1 + n) % n], p, points[(k + 1) % n]) ? k : -1))
    .filter((k) => k >= 0);
  if (corners.length === 0) {
    // A smooth closed line (a circle, an ellipse) is a ring: outer edge and a hole.
    const contour = orient(points, true);
    const outer: Point[] = [];
    const inner: Point[] = [];
    contour.forEach((p, k) => {
      const prev = contour[(k - 1 + n) % n];
      const next = contour[(k + 1) % n];
      const d = unit(prev, next);
      // Positive area with y pointing down runs clockwise on screen: the left normal points in.
      const inward = { x: -d.y, y: d.x };
      inner.push({ x: p.x + inward.x * half, y: p.y + inward.y * half });
      outer.push({ x: p.x - inward.x * half, y: p.y - inward.y * half });
    });
    return [orient(outer, true), orient(inner, false)];
  }
  const runs: Point[][] = [];
  for (let c = 0; c < corners.length; c++) {
    const from = corners[c];
    const to = corners[(c + 1) % corners.length];
    const run: Point[] = [];
    for (let k = from; ; k = (k + 1) % n) {
      run.push(points[k]);
      if (k === to && run.length > 1) break;
    }
    runs.push(run);
  }
  return runs.map((run) => orient(capsule(run, half), true));
}

export function fillContours(subpath: Subpath): Point[][] {
  const points = dedupe(subpath.points);
  return points.length > 2 ? [orient(points, true)] : [];
}

type Element = { name: string; attributes: Record<string, string> };

function parseElements(svg: string): Element[] {
  const elements: Element[] = [];
  for (const match of svg.matchAll(/<([a-z]+)\b([^>]*?)\/?>/g)) {
    const attributes: Record<string, string> = {};
    for (const attr of match[2].matchAll(/([a-zA-Z-]+)="([^"]*)"/g)) attributes[attr[1]] = attr[2];
    elements.push({ name: match[1], attributes });
  }
  return elements;
}

function shapePath(element: Element): string | null {
  const a = element.attributes;
  const n = (key: string) => Number(a[key] ?? 0);
  switch (element.name) {
    case 'path':
      return a.d ?? '';
    case 'line':
      return `M${n('x1')} ${n('y1')}L${n('x2')} ${n('y2')}`;
    case 'polyline':
    case 'polygon':
      return `M${a.points}${element.name === 'polygon' ? 'Z' : ''}`;
    case 'circle':
      return ellipsePath(n('cx'), n('cy'), n('r'), n('r'));
    case 'ellipse':
      return ellipsePath(n('cx'), n('cy'), n('rx'), n('ry'));
    case 'rect': {
      const [x, y, w, h] = [n('x'), n('y'), n('width'), n('height')];
      const r = Math.min(n('rx'), w / 2, h / 2);
      if (r === 0) return `M${x} ${y}H${x + w}V${y + h}H${x}Z`;
      return (
        `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}` +
        `A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}` +
        `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`
      );
    }
    default:
      return null;
  }
}

function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return `M${cx - rx} ${cy}A${rx} ${ry} 0 1 1 ${cx + rx} ${cy}A${rx} ${ry} 0 1 1 ${cx - rx} ${cy}Z`;
}

/**
 * Outlines an icon drawing: the root element's presentation attributes (stroke, fill,
 * stroke-width) are the defaults that each shape may override.
 */
export function outlineSvg(svg: string): Point[][] {
  const elements = parseElements(svg);
  const root = elements.find((e) => e.name === 'svg');
  if (!root) throw new Error('Not an SVG drawing');
  const defaults = root.attributes;
  const contours: Point[][] = [];
  for (const element of elements) {
    const d = shapePath(element);
    if (d === null) continue;
    const attr = (key: string) => element.attributes[key] ?? defaults[key];
    const stroke = attr('stroke') ?? 'none';
    const fill = attr('fill') ?? 'currentColor';
    const width = Number(attr('stroke-width') ?? 1);
    for (const subpath of flattenPath(d)) {
      if (fill !== 'none') contours.push(...fillContours(subpath));
      if (stroke !== 'none') contours.push(...strokeContours(subpath, width));
    }
  }
  return contours;
}

export function contoursToPathData(contours: Point[][]): string {
  const f = (v: number) => String(Math.round(v * 100) / 100);
  return contours.map((c) => `M${c.map((p) => `${f(p.x)} ${f(p.y)}`).join('L')}Z`).join('');
}
