import { describe, expect, it } from 'vitest';
import type { NetworkAdapter } from '@/platform/network';
import { IndexController } from './index.controller';

describe('IndexController.checkConnectivity', () => {
  it.each<[string, NetworkAdapter['isOnline'], boolean]>([
    ['some network', () => Promise.resolve(true), true],
    ['no network', () => Promise.resolve(false), false],
    ['a failing query counts as none', () => Promise.reject(new Error('plugin')), false],
  ])('%s', async (_, isOnline, expected) => {
    const controller = new IndexController(() => ({ isOnline }));
    await expect(controller.checkConnectivity()).resolves.toBe(expected);
  });
});
