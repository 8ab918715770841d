export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

export function clampZoom(scale: number): number {
  if (!Number.isFinite(scale)) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

export interface Point {
  x: number;
  y: number;
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** The zoom after a pinch that moved the fingers from `startDistance` apart to `nowDistance`. */
export function pinchZoom(startScale: number, startDistance: number, nowDistance: number): number {
  if (!(startDistance > 0)) return clampZoom(startScale);
  return clampZoom((startScale * nowDistance) / startDistance);
}

/**
 * The furthest a picture zoomed by `scale` may be moved from the centre along one side of
 * `size` units, so that it never leaves a gap at the edge of the view.
 */
export function maxOffset(size: number, scale: number): number {
  return Math.max(0, (size * (scale - 1)) / 2);
}

export function clampOffset(offset: number, size: number, scale: number): number {
  const limit = maxOffset(size, scale);
  return Math.min(limit, Math.max(-limit, offset));
}
