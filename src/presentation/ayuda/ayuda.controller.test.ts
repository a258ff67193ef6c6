/*
 * Builds the help controller over a fake kit whose route arguments each case supplies, then reads
 * the topic its constructor chose. The table covers keys that match, keys in another case and
 * arguments that are not a map; the other two cases look inside a topic's blocks.
 */
import { describe, expect, it } from 'vitest';
import { fakeKit } from '@test/support/kit.fake';
import contacto from './ayuda.contacto.json';
import { AyudaController } from './ayuda.controller';

const topic = (args: unknown) => new AyudaController(fakeKit(args).kit).tema;

describe('the help topic', () => {
  it.each([
    [{ screen_name: 'home_qel' }, '¿Necesitas Ayuda?'],
    [{ screen_name: 'perfil_telefono' }, '¿Por qué debería registrar mi número celular?'],
    [{ screen_name: 'Home_qel' }, null],
    // Names every object inherits are no topics either.
    [{ screen_name: 'constructor' }, null],
    [{ screen_name: 'toString' }, null],
    [{ screen_name: 5 }, null],
    [{}, null],
    ['home_qel', null],
    [['home_qel'], null],
    [null, null],
    [undefined, null],
  ])('of %o is %s', (args, title) => {
    expect(topic(args)?.titulo ?? null).toBe(title);
  });

  it('"queja" lists ten causes, the first two alike', () => {
    const list = topic({ screen_name: 'queja' })!.bloques.find((b) => b.tipo === 'flechas');
    // A missing list becomes [] and fails on the length below rather than on a property read.
    const entries = list?.tipo === 'flechas' ? list.entradas : [];
    expect(entries).toHaveLength(10);
    expect(entries[0]).toBe(entries[1]);
  });

  it('the help centre gives every contact detail of the content file', () => {
    const texts = topic({ screen_name: 'home_qel' })!
      .bloques.map((b) => ('texto' in b ? b.texto : b.tipo === 'entrada' ? b.titulo : ''))
      .join('\n');
    // Looping over the content file's values means a detail added there fails here until the topic
    // shows it.
    for (const value of Object.values(contacto)) expect(texts).toContain(value);
  });
});
