// Path builders for the icon outlines on the 1024 × 1024 view box.
//
// Every outline is filled with the non-zero rule. Solid parts are wound clockwise and cut-outs
// anticlockwise, so overlapping solid parts merge and a cut-out clears only the part under it.

export type Point = readonly [number, number];

const num = (n: number) => String(Math.round(n * 10) / 10);

function signedArea(points: readonly Point[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum / 2;
}

/** A closed polygon; `hole` winds it the other way so that it cuts through solid parts. */
export function polygon(points: readonly Point[], hole = false): string {
  // With y pointing down a positive area is a clockwise outline.
  const clockwise = signedArea(points) > 0;
  const ordered = clockwise === !hole ? points : [...points].reverse();
  return `M${ordered.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}Z`;
}

export function circle(cx: number, cy: number, r: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  const arc = (x: number) => `A${num(r)} ${num(r)} 0 1 ${sweep} ${num(x)} ${num(cy)}`;
  return `M${num(cx + r)} ${num(cy)}${arc(cx - r)}${arc(cx + r)}Z`;
}

/** A ring whose outer edge is `r`, `width` thick. */
export function ring(cx: number, cy: number, r: number, width: number): string {
  return circle(cx, cy, r) + circle(cx, cy, r - width, true);
}

/** Points along a circle from one angle to another (degrees, 0 pointing right, clockwise). */
export function arcPoints(
  cx: number,
  cy: number,
  r: number,
  fromDeg: number,
  toDeg: number,
  steps = 16,
  ry = r,
): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((fromDeg + ((toDeg - fromDeg) * i) / steps) * Math.PI) / 180;
    points.push([cx + r * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return points;
}

export function curvePoints(from: Point, control: Point, to: Point, steps = 16): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    points.push([
      u * u * from[0] + 2 * u * t * control[0] + t * t * to[0],
      u * u * from[1] + 2 * u * t * control[1] + t * t * to[1],
    ]);
  }
  return points;
}

export function roundRectPoints(x: number, y: number, w: number, h: number, r: number): Point[] {
  return [
    ...arcPoints(x + w - r, y + r, r, -90, 0, 6),
    ...arcPoints(x + w - r, y + h - r, r, 0, 90, 6),
    ...arcPoints(x + r, y + h - r, r, 90, 180, 6),
    ...arcPoints(x + r, y + r, r, 180, 270, 6),
  ];
}

export function starPoints(cx: number, cy: number, outer: number, inner: number): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((-90 + i * 36) * Math.PI) / 180;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

export function gearPoints(cx: number, cy: number, outer: number, body: number, teeth: number) {
  const points: Point[] = [];
  const step = 360 / teeth;
  const at = (r: number, deg: number): Point => {
    const a = ((deg - 90) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  };
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    points.push(
      at(body, a - step * 0.28),
      at(outer, a - step * 0.17),
      at(outer, a + step * 0.17),
      at(body, a + step * 0.28),
    );
  }
  return points;
}

type Vec = [number, number];

function unitNormal(a: Point, b: Point): Vec {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  return [dy / len, -dx / len];
}

// Where two offset edges meet: the vertex moved by `d` along the mitred normal.
function mitre(p: Point, n1: Vec, n2: Vec, d: number): Point {
  const k = d / (1 + n1[0] * n2[0] + n1[1] * n2[1]);
  return [p[0] + k * (n1[0] + n2[0]), p[1] + k * (n1[1] + n2[1])];
}

/** The polygon grown outwards by `d` (or shrunk, for a negative `d`), corners mitred. */
export function offsetPolygon(points: readonly Point[], d: number): Point[] {
  const cw = signedArea(points) > 0 ? points : [...points].reverse();
  const n = cw.length;
  return cw.map((p, i) => {
    const prev = cw[(i - 1 + n) % n];
    const next = cw[(i + 1) % n];
    return mitre(p, unitNormal(prev, p), unitNormal(p, next), d);
  });
}

/** The outline of a closed shape: its edge and `width` of it inwards. */
export function band(points: readonly Point[], width: number): string {
  return polygon(points) + polygon(offsetPolygon(points, -width), true);
}

/** A pen line along the points, `width` thick, with round ends and mitred bends. */
export function stroke(points: readonly Point[], width: number, hole = false): string {
  const h = width / 2;
  const n = points.length;
  const normals = points.slice(1).map((p, i) => unitNormal(points[i], p));
  const left: Point[] = [];
  const right: Point[] = [];
  points.forEach((p, i) => {
    const n1 = normals[Math.max(0, i - 1)];
    const n2 = normals[Math.min(normals.length - 1, i)];
    left.push(mitre(p, n1, n2, h));
    right.push(mitre(p, n1, n2, -h));
  });
  const cap = (p: Point, normal: Vec): Point[] => {
    const start = (Math.atan2(normal[1], normal[0]) * 180) / Math.PI;
    return arcPoints(p[0], p[1], h, start, start + 180, 8).slice(1, -1);
  };
  const last = normals[normals.length - 1];
  const first = normals[0];
  const outline = [
    ...left,
    ...cap(points[n - 1], last),
    ...right.reverse(),
    ...cap(points[0], [-first[0], -first[1]]),
  ];
  return polygon(outline, hole);
}

/** A map pin: a circle drawn out to a point below it. */
export function pin(cx: number, cy: number, r: number, tipY: number): string {
  const d = tipY - cy;
  const sin = Math.sqrt(1 - (r / d) ** 2);
  const ty = cy + (r * r) / d;
  const lx = cx - r * sin;
  const rx = cx + r * sin;
  return `M${num(cx)} ${num(tipY)}L${num(lx)} ${num(ty)}A${num(r)} ${num(r)} 0 1 1 ${num(rx)} ${num(ty)}Z`;
}
