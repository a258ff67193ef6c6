/*
 * Tests how the resolution files of a complaint's message are read and how one of them is opened.
 * `setup` puts the message in the route argument and joins the controller to a fake repository and
 * launcher, so an id can be followed from the message to the opened url.
 */
import { describe, expect, it } from 'vitest';
import { kitConOpener } from '@test/support/kit.fake';
import { fakeApi } from '@test/support/repository.fake';
import { archivosDeMensaje, QuejasController } from './quejas.controller';

describe('the resolution files of a message', () => {
  // A bad element is dropped without losing its neighbours: of the four in the second case,
  // {"idDoc":3} stays, even without a name.
  it.each([
    [
      'a JSON list',
      '[{"idDoc":1,"nombreArchivo":"Resolución.pdf"},{"idDoc":2,"nombreArchivo":"Resolución.pdf"}]',
      [1, 2],
    ],
    ['unreadable elements, skipped', '[{"idDoc":"x","nombreArchivo":"a"},5,null,{"idDoc":3}]', [3]],
    ['an empty list', '[]', []],
    ['text that is no JSON', '[{"idDoc":1', []],
    ['JSON that is no list', '{"idDoc":1}', []],
    ['no value', undefined, []],
  ])('%s', (_n, value, ids) => {
    expect(archivosDeMensaje(value).map((a) => a.idDoc)).toEqual(ids);
  });
});

describe('QuejasController', () => {
  function setup(pushData: Record<string, unknown>) {
    const api = fakeApi({
      // The url repeats the id, so opening the wrong file would show in the launcher's argument.
      getAdjuntoQuejas: async (id: string) => ({ url: `https://docs.example.org/${id}.pdf` }),
    });
    const parts = kitConOpener({ pushData });
    return { c: new QuejasController(api.asApi, parts.kit, parts.opener), api, ...parts };
  }

  it('opens each file by its own id, even under one name, and "Inicio" leaves the home screen alone', async () => {
    const { c, api, launcher, navigation } = setup({
      dsNombreRespuesta: 'Resolución',
      archivosResolucion: '[{"idDoc":40011,"nombreArchivo":"R.pdf"},{"idDoc":40012,"nombreArchivo":"R.pdf"}]',
    });
    expect([c.valor('dsNombreRespuesta'), c.valor('dtRespuesta')]).toEqual(['Resolución', '']);
    // Takes the second of two files with one name; its numeric id 40012 is sent as text.
    await c.descargarAdjunto(c.archivos[1]);
    expect(api.getAdjuntoQuejas).toHaveBeenCalledWith('40012');
    expect(launcher.open).toHaveBeenCalledWith('https://docs.example.org/40012.pdf');
    c.inicio();
    expect(navigation.offAllNamed).toHaveBeenCalledWith('/home');
  });
});
