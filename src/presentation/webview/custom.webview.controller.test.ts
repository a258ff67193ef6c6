// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { CustomWebviewController } from './custom.webview.controller';

describe('CustomWebviewController', () => {
  it.each<[unknown, string, string]>([
    [{ color: 0xffc52293, tipoPagina: 1 }, 'Aviso de Privacidad', 'data/aviso_privacidad.html'],
    [{ color: 0xffc52293, tipoPagina: 2 }, 'Preguntas Frecuéntes', 'data/preguntas_frecuentes.html'],
    [{ color: 0xffc52293, tipoPagina: 3 }, 'Documentos Personales', 'data/documentos_personalidad.html'],
    [{ color: 0xffc52293, tipoPagina: 4 }, 'Archivo', 'about:blank'],
    [{ color: 0xffc52293, tipoPagina: 9 }, 'WebView', 'about:blank'],
    [undefined, 'WebView', 'about:blank'],
  ])('%j: title %s, page %s', async (argument, titulo, ruta) => {
    const fetchText = vi.fn(async () => '<p>hola</p>');
    const c = new CustomWebviewController(argument, fetchText);
    c.onInit();
    expect([c.titulo.value, c.rutaPagina.value, c.cargando.value]).toEqual([titulo, ruta, false]);
    const text = await c.leerPagina();
    expect(text).toBe(ruta === 'about:blank' ? null : '<p>hola</p>');
    expect(fetchText.mock.calls).toEqual(ruta === 'about:blank' ? [] : [[`/${ruta}`]]);
  });

  it('leaves the page empty when the asset cannot be read', async () => {
    const c = new CustomWebviewController({ color: 0, tipoPagina: 1 }, () =>
      Promise.reject(new Error('404')),
    );
    c.onInit();
    await expect(c.leerPagina()).resolves.toBeNull();
  });
});
