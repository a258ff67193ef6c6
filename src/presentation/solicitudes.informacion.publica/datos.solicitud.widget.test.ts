// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { fakeKit } from '@test/support/kit.fake';
import { ionTextStubs } from '@test/support/ionic.stubs';
import DatosSolicitudWidget from './datos.solicitud.widget.vue';
import { SolicitudesController } from './solicitudes.controller';
import { cifradoPlano, fakeApi, fakeLocal } from '@test/support/repository.fake';

/**
 * Mounts the step on a controller whose `cargar` this helper does not run, so it starts from the
 * initial values: medium 1 and an empty format list.
 */
function mountStep() {
  const c = new SolicitudesController(
    fakeApi({}).asApi,
    fakeLocal(),
    fakeKit().kit,
    {
      pickFile: vi.fn(),
    },
    cifradoPlano,
  );
  const wrapper = mount(DatosSolicitudWidget, { props: { controller: c }, global: { stubs: ionTextStubs } });
  return { c, wrapper };
}

/**
 * `i` counts from 0 while the media count from 1: `medio(w, 4)` is medium 5, the address, and
 * `medio(w, 3)` is medium 4, the e-mail.
 */
const medio = (w: ReturnType<typeof mountStep>['wrapper'], i: number) =>
  w.findAll('input[name="medio-notificacion"]')[i];

describe('the request step', () => {
  it('without a format catalogue says so instead of the formats', () => {
    const { wrapper } = mountStep();
    // The empty list is also what a failed load leaves, so the message covers both.
    expect(wrapper.text()).toContain('No se pudo recuperar los Medios de Reproducción');
    expect(wrapper.findAll('input[name="modalidad-entrega"]')).toHaveLength(0);
  });

  it('shows the e-mail under medium 4 and the address under medium 5; the address outlives a change of medium', async () => {
    const { c, wrapper } = mountStep();
    expect(wrapper.find('[aria-label="Correo para notificaciones"]').exists()).toBe(false);
    await medio(wrapper, 4).setValue(true);
    await wrapper.get('[aria-label="Calle"]').setValue('Reforma');
    expect(c.domicilio.calle.texto.value).toBe('Reforma');
    await medio(wrapper, 3).setValue(true);
    expect(wrapper.find('[aria-label="Calle"]').exists()).toBe(false);
    expect(wrapper.find('[aria-label="Correo para notificaciones"]').exists()).toBe(true);
    // The street input was gone in between; "Reforma" comes back because the text lives in the
    // controller's `Campo`, not in the DOM element.
    await medio(wrapper, 4).setValue(true);
    expect((wrapper.get('[aria-label="Calle"]').element as HTMLInputElement).value).toBe('Reforma');
  });
});
