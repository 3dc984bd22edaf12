import type { ServerResponse } from 'node:http';

// What every reply of the bank carries, set before any handler runs: no
// content-type guessing, and no frame anywhere unless the reply names who may
// frame it (`framedBy`, which pages pass on).

/** Sets the headers every reply starts from; a page that may be framed replaces the framing pair. */
export function guardResponse(res: ServerResponse): void {
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('X-Frame-Options', 'DENY');
  res.setHeader('Content-Security-Policy', FRAMED_BY_NOBODY);
}

const FRAMED_BY_NOBODY = "frame-ancestors 'none'";

/**
 * The header for a page that `ancestors` (a frame-ancestors source list) may
 * frame. X-Frame-Options cannot name another origin: browsers that know
 * frame-ancestors follow it instead, older ones keep the page to its own.
 */
export const frameOptionsFor = (ancestors: string) => ({
  'X-Frame-Options': ancestors === "'none'" ? 'DENY' : 'SAMEORIGIN',
});
