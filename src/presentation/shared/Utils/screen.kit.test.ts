/*
 * Checks that `ScreenKit.send` runs one backend call at a time and accepts another once the first
 * has settled, whether it succeeded or failed. The fake kit's host records loading events and
 * dialogs, which shows what the user would have seen.
 */
import { describe, expect, it } from 'vitest';
import { CustomException } from '@/domain/exception/custom.exception';
import { fakeKit } from '@test/support/kit.fake';
import { BUSY } from './screen.kit';

describe('ScreenKit.send', () => {
  it('lets one send run at a time, even once a back press has closed its loading dialog', async () => {
    const { kit, host } = fakeKit();
    let answer: (value: number) => void = () => {};
    let calls = 0;
    const call = () => {
      calls++;
      // Keeping the resolver lets the test hold the first call open for as long as it needs.
      return new Promise<number>((resolve) => (answer = resolve));
    };
    const first = kit.send(call);
    // The user's back press closes the loading dialog; the call itself goes on.
    host.events.push('back');
    await expect(kit.send(call)).resolves.toBe(BUSY);
    // One call after two sends: the refused one never ran its callback.
    expect([calls, kit.busy]).toEqual([1, true]);
    answer(7);
    await expect(first).resolves.toEqual({ ok: true, value: 7 });
    expect(kit.busy).toBe(false);
    // A refused second tap showed nothing of its own.
    expect(host.events.filter((e) => e.startsWith('loading'))).toHaveLength(1);
  });

  it('frees the screen after a failure too', async () => {
    const { kit, host } = fakeKit();
    await kit.send(() => Promise.reject(new CustomException('Error de Servicios')));
    const again = await kit.send(() => Promise.resolve('ok'));
    expect(again).toEqual({ ok: true, value: 'ok' });
    await Promise.resolve();
    expect(host.dialogs.map((d) => d.description)).toEqual(['Error de Servicios']);
  });
});
