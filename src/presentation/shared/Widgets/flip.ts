/** A CSS cubic-bezier timing curve as a function of progress. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Find the curve parameter whose x is t by bisection; plenty for 1-s animations.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const ease = cubicBezier(0.25, 0.1, 0.25, 1);
export const easeIn = cubicBezier(0.42, 0, 1, 1);

/**
 * The turn of a face, in radians, at its eased progress `t` (0 absent, 1 fully
 * shown): edge-on for the first half, flat at the end.
 */
export function faceAngle(t: number): number {
  return Math.min(Math.PI * (1 - t), Math.PI / 2);
}

/**
 * Keyframes of a face over the switch: the incoming face follows `ease`, the
 * outgoing one runs `easeIn` backwards. No perspective: the turn is orthographic.
 */
export function flipFrames(direction: 'in' | 'out', steps = 40): Keyframe[] {
  const frames: Keyframe[] = [];
  for (let i = 0; i <= steps; i++) {
    const time = i / steps;
    const t = direction === 'in' ? ease(time) : easeIn(1 - time);
    frames.push({ offset: time, transform: `rotateY(${faceAngle(t).toFixed(4)}rad)` });
  }
  return frames;
}
