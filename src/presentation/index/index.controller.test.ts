/*
 * Tests the landing controller's network query and the path of a picked search option, with a fake
 * kit that records navigation and overlays. The option tests call `mostrarOpciones` before
 * `abrirOpcion`, because the latter works on the dialog handle that the former stored.
 */
import { describe, expect, it } from 'vitest';
import type { NetworkAdapter } from '@/platform/network';
import { fakeKit } from '@test/support/kit.fake';
import { IndexController } from './index.controller';

function setup(isOnline: NetworkAdapter['isOnline'] = () => Promise.resolve(true)) {
  const parts = fakeKit();
  const c = new IndexController({ isOnline, whenOnline: () => Promise.resolve() }, parts.kit);
  return { c, ...parts };
}

describe('IndexController', () => {
  it.each<[string, NetworkAdapter['isOnline'], boolean]>([
    ['some network', () => Promise.resolve(true), true],
    ['no network', () => Promise.resolve(false), false],
    ['a failing query counts as none', () => Promise.reject(new Error('plugin')), false],
  ])('checkConnectivity: %s', async (_, isOnline, expected) => {
    await expect(setup(isOnline).c.checkConnectivity()).resolves.toBe(expected);
  });

  it('a search option without network shows the lost connection over the options and opens nothing', async () => {
    const { c, navigation, overlays } = setup(() => Promise.resolve(false));
    await c.mostrarOpciones();
    await c.abrirOpcion('/buscadores/quejas');
    expect(navigation.toNamed).not.toHaveBeenCalled();
    // The options dialog is given no `description`, so it maps to "opciones"; the order proves
    // that the error came second, while the options were still open.
    expect(overlays.shown.map((d) => d.props.description ?? 'opciones')).toEqual([
      'opciones',
      'Error de comunicación, intentelo más tarde...',
    ]);
  });

  it('a search option closes the options, opens the search and shows them again on return', async () => {
    const { c, navigation, overlays } = setup();
    await c.mostrarOpciones();
    await c.abrirOpcion('/buscadores/solicitudes');
    expect(navigation.toNamed).toHaveBeenCalledWith('/buscadores/solicitudes');
    // One entry is the first options dialog, the other the dialog shown again once `toNamed`
    // resolved with the landing screen on top.
    expect(overlays.shown).toHaveLength(2);
  });
});
