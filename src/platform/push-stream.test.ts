/*
 * Checks the delivery rules of `BroadcastStream`: who gets an event, when, and what a cancelled or
 * failing listener changes. `add` only queues the delivery, so the tests add events, await `tick`,
 * then compare what the listeners collected.
 */
import { describe, expect, it } from 'vitest';
import { BroadcastStream } from './push-stream';

/**
 * A timer fires after the queued microtasks have run, so one tick covers all events added before
 * it.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('BroadcastStream', () => {
  it('gives each event once to every listener attached when it was added, and later', async () => {
    const stream = new BroadcastStream<string>();
    const a: string[] = [];
    const b: string[] = [];
    stream.listen((e) => a.push(e));
    stream.listen((e) => b.push(e));
    stream.add('x');
    expect(a).toEqual([]); // not inside add
    await tick();
    stream.add('y');
    await tick();
    expect(a).toEqual(['x', 'y']);
    expect(b).toEqual(['x', 'y']);
  });

  it('replays nothing to a listener that comes after the event, even before delivery', async () => {
    const stream = new BroadcastStream<string>();
    stream.add('before anyone');
    const early: string[] = [];
    stream.listen((e) => early.push(e));
    stream.add('sent');
    const late: string[] = [];
    // `listen` replaces the listener array, so the one `add` captured for `sent` does not hold
    // this listener.
    stream.listen((e) => late.push(e));
    await tick();
    expect(early).toEqual(['sent']);
    expect(late).toEqual([]);
  });

  it('stops delivering to a cancelled listener, also an event already on its way', async () => {
    const stream = new BroadcastStream<number>();
    const got: number[] = [];
    const subscription = stream.listen((e) => got.push(e));
    stream.add(1);
    // Event 1 already has this listener among its targets and is dropped by the check at delivery;
    // event 2 never targets it.
    subscription.cancel();
    stream.add(2);
    await tick();
    expect(got).toEqual([]);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('still serves the other listeners when one %s', async (_, failing) => {
    const stream = new BroadcastStream<number>();
    const got: number[] = [];
    // Attached first on purpose: an exception that escaped would end the loop before the second
    // listener got 7.
    stream.listen(failing);
    stream.listen((e) => got.push(e));
    stream.add(7);
    await tick();
    expect(got).toEqual([7]);
  });

  it('delivers the very object that was added', async () => {
    const stream = new BroadcastStream<object>();
    const event = { type: '5' };
    let received: object | undefined;
    stream.listen((e) => (received = e));
    stream.add(event);
    await tick();
    expect(received).toBe(event);
  });
});
