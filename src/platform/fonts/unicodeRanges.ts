/** Inclusive code-point intervals, sorted and apart. */
export type CodePointRanges = readonly (readonly [number, number])[];

/**
 * One to six hex digits with an optional end point, in either case. The wildcard form, such as
 * U+4??, is refused.
 */
const PART = /^U\+([0-9A-F]{1,6})(?:-([0-9A-F]{1,6}))?$/i;

/**
 * Establishes the sorted, non-touching order that subtractRanges relies on.
 */
function normalise(ranges: [number, number][]): [number, number][] {
  const sorted = [...ranges].sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const [lo, hi] of sorted) {
    const last = merged[merged.length - 1];
    // The + 1 also joins intervals that merely touch: 0900-0965 and 0966-097F become 0900-097F.
    // Math.max keeps a contained interval from shortening the one around it.
    if (last && lo <= last[1] + 1) last[1] = Math.max(last[1], hi);
    else merged.push([lo, hi]);
  }
  return merged;
}

/** Reads a CSS unicode-range value such as "U+0900-097F,U+20B9". */
export function parseRanges(text: string): CodePointRanges {
  const ranges: [number, number][] = [];
  for (const part of text.split(',')) {
    const match = PART.exec(part.trim());
    if (!match) throw new Error(`Not a unicode-range part: ${part}`);
    const lo = parseInt(match[1], 16);
    const hi = match[2] === undefined ? lo : parseInt(match[2], 16);
    if (hi < lo) throw new Error(`Reversed unicode-range part: ${part}`);
    ranges.push([lo, hi]);
  }
  return normalise(ranges);
}

/**
 * Pads to four digits, so 0x20 gives U+0020; an empty set gives an empty string, which parseRanges
 * would refuse.
 */
export function formatRanges(ranges: CodePointRanges): string {
  const hex = (point: number) => point.toString(16).toUpperCase().padStart(4, '0');
  return ranges
    .map(([lo, hi]) => (lo === hi ? `U+${hex(lo)}` : `U+${hex(lo)}-${hex(hi)}`))
    .join(',');
}

/** The code points of `from` that are not in `taken`. */
export function subtractRanges(from: CodePointRanges, taken: CodePointRanges): CodePointRanges {
  const left: [number, number][] = [];
  for (const [lo, hi] of from) {
    // The first point not yet dealt with. It only moves right, which is correct because taken is
    // sorted. For 0900-097F minus 0964-0965 it emits 0900-0963, jumps to 0966, and the tail
    // 0966-097F follows after the loop.
    let start = lo;
    for (const [takenLo, takenHi] of taken) {
      if (takenHi < start || takenLo > hi) continue;
      if (takenLo > start) left.push([start, takenLo - 1]);
      start = Math.max(start, takenHi + 1);
      if (start > hi) break;
    }
    if (start <= hi) left.push([start, hi]);
  }
  return left;
}

/**
 * The inputs may overlap or interleave; normalise sorts and merges them. Pairs are rebuilt as
 * mutable ones to suit its parameter type.
 */
export function unionRanges(a: CodePointRanges, b: CodePointRanges): CodePointRanges {
  return normalise([...a, ...b].map(([lo, hi]) => [lo, hi]));
}

export function rangesHold(ranges: CodePointRanges, point: number): boolean {
  return ranges.some(([lo, hi]) => lo <= point && point <= hi);
}
