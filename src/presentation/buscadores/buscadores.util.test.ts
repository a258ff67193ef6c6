// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { parseIsoDate } from '@/domain/model/codec';
import { fechaLarga } from '@/presentation/shared/Utils/fecha.larga';
import { fechaBusqueda, leerEntero, palabrasDe, resaltar, validarFolio } from './buscadores.util';
import TextoResaltado from './texto.resaltado.vue';

/**
 * Keeps just the highlighted pieces, in text order, so a case can list what should be marked.
 */
const marcados = (texto: string, palabras: string[]) =>
  resaltar(texto, palabras)
    .filter((t) => t.resaltado)
    .map((t) => t.texto);

describe('highlight', () => {
  // In the second row 'información' has to be looked for before 'info', although it is listed
  // after it; otherwise the long word would be cut into 'info' and 'rmación'.
  it.each([
    ['every occurrence, any case, inside longer words', 'Informe e INFORMACIÓN', ['info'], ['Info', 'INFO']],
    [
      'longer words first over the whole text',
      'la información informa',
      ['info', 'información'],
      ['información', 'info'],
    ],
    ['a word met twice in two cases counts once', 'Agua y agua', ['agua', 'AGUA'], ['Agua', 'agua']],
    ['empty words highlight nothing', 'un texto', ['', ''], []],
    ['signs of patterns are plain text', 'a.b y a+b (x)', ['a.b', '(x)', '.*'], ['a.b', '(x)']],
    ['accented letters match across case', 'ÉXITO exito éxito', ['éxito'], ['ÉXITO', 'éxito']],
  ])('%s', (_, texto, palabras, esperado) => {
    expect(marcados(texto, palabras)).toEqual(esperado);
    // Nothing of the text is lost or reordered.
    expect(
      resaltar(texto, palabras)
        .map((t) => t.texto)
        .join(''),
    ).toBe(texto);
  });

  // 'img' is a search word as well, so the marking cuts right through the tag in the value.
  it('is drawn from text: markup in a value stays text', () => {
    const wrapper = mount(TextoResaltado, {
      props: { texto: '<img src=x onerror=alert(1)> agua', palabras: ['agua', 'img'], color: 0xffc52293 },
    });
    expect(wrapper.find('img').exists()).toBe(false);
    // Marks follow the order of the text, not the order of the words passed.
    expect(wrapper.findAll('mark').map((m) => m.text())).toEqual(['img', 'agua']);
    expect(wrapper.text()).toBe('<img src=x onerror=alert(1)> agua');
  });
});

describe('search texts', () => {
  it('splits the keyword at every single space and writes dates without leading zeros', () => {
    expect(palabrasDe('agua  potable')).toEqual(['agua', '', 'potable']);
    expect(palabrasDe('')).toEqual(['']);
    expect(fechaBusqueda({ year: 2021, month: 5, day: 3 })).toBe('3/5/2021');
    // The time is close to midnight UTC: the day must stay 3 even in a zone where it is already
    // the 4th.
    expect(fechaLarga(parseIsoDate('2021-11-03T23:30:00Z'))).toBe('3 de novimebre del 2021');
    expect(fechaLarga(null)).toBe('');
  });

  // Length alone counts: four blanks pass, while two blanks and a 3 make three characters and
  // fail.
  it.each([
    ['', 'El campo folio no puede estar vacio'],
    ['abc', 'Introduzca un folio valido'],
    ['  3', 'Introduzca un folio valido'],
    ['    ', null],
    ['1234', null],
  ])('folio %j', (folio, message) => {
    expect(validarFolio(folio)).toBe(message);
  });

  // The long run of nines matches the digit pattern but is beyond the safe integers, so it gives
  // null instead of a rounded number.
  it.each([
    ['15', 15],
    ['-3', -3],
    ['5.0', null],
    ['12a', null],
    [' 7', null],
    ['', null],
    [null, null],
    ['99999999999999999999', null],
  ])('reads %j as a whole number: %j', (texto, n) => {
    expect(leerEntero(texto)).toBe(n);
  });
});
