/*
 * Checks the numbers behind the card flip without a DOM: a face's angle at a given progress, the
 * timing curves at fixed points, and the keyframes built from both. The keyframe cases read their
 * angles back from the transform strings.
 */
import { describe, expect, it } from 'vitest';
import { ease, easeIn, faceAngle, flipFrames } from './flip';

const angles = (direction: 'in' | 'out') =>
  flipFrames(direction, 20).map((f) => Number(/rotateY\((.+)rad\)/.exec(String(f.transform))![1]));

describe('card flip', () => {
  it.each([
    [0, Math.PI / 2],
    [0.5, Math.PI / 2],
    [0.75, Math.PI / 4],
    [1, 0],
  ])('a face at progress %f is turned by %f', (t, angle) => {
    expect(faceAngle(t)).toBeCloseTo(angle, 6);
  });

  it('follows the CSS curves at their ends and middle', () => {
    expect([ease(0), ease(1), easeIn(0), easeIn(1)]).toEqual([0, 1, 0, 1]);
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
    expect(easeIn(0.5)).toBeCloseTo(0.3153, 3);
  });

  it.each<['in' | 'out', number, number]>([
    ['in', Math.PI / 2, 0],
    ['out', 0, Math.PI / 2],
  ])('the %s face turns from %f to %f, never past edge-on', (direction, first, last) => {
    const a = angles(direction);
    expect(a[0]).toBeCloseTo(first, 3);
    expect(a.at(-1)).toBeCloseTo(last, 3);
    // The frames round to four decimals, so edge-on reads 1.5708, slightly above π/2 (1.570796);
    // the margin absorbs that.
    expect(Math.max(...a)).toBeLessThanOrEqual(Math.PI / 2 + 1e-4);
    // Differences between neighbouring frames must keep one sign.
    const steps = a.slice(1).map((v, i) => v - a[i]);
    expect(steps.every((d) => (direction === 'in' ? d <= 1e-9 : d >= -1e-9))).toBe(true);
  });
});
