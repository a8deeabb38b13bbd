// Small path builders for the filled box pictures: outlines are drawn as filled bands,
// so the pictures need no strokes and scale evenly with their view box.

export type Point = readonly [number, number];

const n = (v: number) => String(Math.round(v * 100) / 100);

/** A closed polygon through the points. */
export function polygon(points: readonly Point[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('') + 'Z';
}

/** A straight band of the given width from a to b, with square ends. */
export function band(a: Point, b: Point, width: number): string {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  const ux = dx / len;
  const uy = dy / len;
  const h = width / 2;
  const s: Point = [a[0] - ux * h, a[1] - uy * h];
  const e: Point = [b[0] + ux * h, b[1] + uy * h];
  return polygon([
    [s[0] - uy * h, s[1] + ux * h],
    [e[0] - uy * h, e[1] + ux * h],
    [e[0] + uy * h, e[1] - ux * h],
    [s[0] + uy * h, s[1] - ux * h],
  ]);
}

/** The outline of a polyline (closed by default) as bands joined at the corners. */
export function outline(points: readonly Point[], width: number, closed = true): string {
  const parts: string[] = [];
  const last = closed ? points.length : points.length - 1;
  for (let i = 0; i < last; i += 1)
    parts.push(band(points[i], points[(i + 1) % points.length], width));
  return parts.join('');
}

/** A filled disc. */
export function disc(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
}

/** A ring of the given width centred on radius r (outer circle one way, inner the other). */
export function ring(cx: number, cy: number, r: number, width: number): string {
  const o = r + width / 2;
  const i = r - width / 2;
  return (
    `M${n(cx - o)} ${n(cy)}a${n(o)} ${n(o)} 0 1 0 ${n(2 * o)} 0a${n(o)} ${n(o)} 0 1 0 ${n(-2 * o)} 0Z` +
    `M${n(cx - i)} ${n(cy)}a${n(i)} ${n(i)} 0 1 1 ${n(2 * i)} 0a${n(i)} ${n(i)} 0 1 1 ${n(-2 * i)} 0Z`
  );
}

/** The corners of a w by h rectangle centred at (cx, cy), turned by deg degrees. */
export function rectPoints(cx: number, cy: number, w: number, h: number, deg = 0): Point[] {
  const t = (deg * Math.PI) / 180;
  const cos = Math.cos(t);
  const sin = Math.sin(t);
  return (
    [
      [-w / 2, -h / 2],
      [w / 2, -h / 2],
      [w / 2, h / 2],
      [-w / 2, h / 2],
    ] as Point[]
  ).map(([x, y]) => [cx + x * cos - y * sin, cy + x * sin + y * cos] as Point);
}

/** Points of a regular polygon (or a sampled circle or ellipse). */
export function roundPoints(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  count: number,
  startDeg = 0,
): Point[] {
  return Array.from({ length: count }, (_, k) => {
    const t = ((startDeg + (360 * k) / count) * Math.PI) / 180;
    return [cx + rx * Math.cos(t), cy + ry * Math.sin(t)] as Point;
  });
}

/** Moves every point by (dx, dy). */
export function shift(points: readonly Point[], dx: number, dy: number): Point[] {
  return points.map(([x, y]) => [x + dx, y + dy] as Point);
}
