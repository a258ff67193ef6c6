/*
 * Checks how the notice controller reads a title and a body out of differently shaped route
 * arguments.
 */
import { describe, expect, it } from 'vitest';
import { fakeKit } from '@test/support/kit.fake';
import { AvisosController } from './avisos.controller';

describe('the notice of a push message', () => {
  // Numbers and booleans become text (12 gives "12"), while objects, null and absent values give
  // an empty one, as does a "pushData" that is not a map.
  it.each([
    [{ pushData: { type: '5', titulo: 'Aviso', cuerpo: '<b>Texto</b>' } }, 'Aviso', '<b>Texto</b>'],
    [{ pushData: { titulo: 12, cuerpo: true } }, '12', 'true'],
    [{ pushData: { titulo: { a: 1 }, cuerpo: null } }, '', ''],
    [{ pushData: { type: '5' } }, '', ''],
    [{ pushData: 'titulo' }, '', ''],
    [{}, '', ''],
    [null, '', ''],
  ])('%o shows the title %o and the body %o', (args, titulo, cuerpo) => {
    const c = new AvisosController(fakeKit(args).kit);
    expect([c.titulo, c.cuerpo]).toEqual([titulo, cuerpo]);
  });
});
