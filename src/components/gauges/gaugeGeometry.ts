// The drawing of the two gauges, shared by the phone's and the browser's views.

export type Point = { x: number; y: number };

/** A point on the upper half circle: share 0 is its left end, 1 its right end. */
export function halfCirclePoint(cx: number, cy: number, r: number, share: number): Point {
  const angle = Math.PI * (1 - share);
  return { x: cx + r * Math.cos(angle), y: cy - r * Math.sin(angle) };
}

export const clampShare = (value: number) => Math.min(1, Math.max(0, value));

/** The half circle's geometry for a gauge of `size`, filled to `share`. */
export function semiCircle(size: number, padding: number, capRadius: number, share: number) {
  const r = size / 2 - padding;
  const cx = size / 2;
  const cy = size / 2;
  const start = halfCirclePoint(cx, cy, r, 0);
  const arc = (to: Point) => `M ${start.x} ${start.y} A ${r} ${r} 0 0 1 ${to.x} ${to.y}`;
  const end = halfCirclePoint(cx, cy, r, share);
  return {
    height: size / 2 + capRadius,
    track: arc(halfCirclePoint(cx, cy, r, 1)),
    fill: arc(end),
    end,
  };
}

/** A ring's radius and the dash that fills `share` of it. */
export function ring(size: number, thickness: number, share: number) {
  const r = (size - thickness) / 2;
  const length = 2 * Math.PI * r;
  return { r, dash: `${length * share} ${length}`, centre: size / 2 };
}
