// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { fakeKit } from '@test/support/kit.fake';
import { SolicitudesDatosPersonalesController } from './solicitudes.datos.personales.controller';
import InstitucionesWidget from './widgets/instituciones.widget.vue';
import SolicitanteWidget from './widgets/solicitante.widget.vue';
import { cifradoPlano } from '@test/support/repository.fake';

/**
 * Each call gives a fresh controller. Both repositories are empty objects, so a step that called
 * one of their methods would throw a TypeError; these tests stay on state and validation. The
 * picker resolves to null, which stands for no file.
 */
function controller() {
  return new SolicitudesDatosPersonalesController(
    {} as LocalRepositoryInterface,
    {} as ApiRepositoryInterface,
    fakeKit().kit,
    { pickFile: () => Promise.resolve(null) },
    cifradoPlano,
  );
}

/** Step 0 with its always-shown fields filled. */
function solicitante() {
  const c = controller();
  // Set before the mount, so the widget starts from these values and validate() passes until a
  // test opens a further block.
  c.quienPresenta.value = 'Titular';
  c.nombre.value = 'Ana';
  c.tipoDerechoTexto.value = 'Acceso';
  const wrapper = mount(SolicitanteWidget, { props: { controller: c } });
  return { c, wrapper };
}

describe('step views: a hidden block is not checked and keeps its text', () => {
  it('the representative block counts only while a representative files', async () => {
    const { c, wrapper } = solicitante();
    // Left empty while its block is hidden: validate() still returns true, so the empty name is
    // not counted.
    c.representanteNombre.value = '';
    expect(c.formas[0].validate()).toBe(true);
    c.esRepresentante.value = true;
    // Vue renders on the next tick; without this wait the block would not yet be in the wrapper's
    // text.
    await nextTick();
    expect(wrapper.text()).toContain('Datos del representante legal');
    expect(c.formas[0].validate()).toBe(false);
    // Filled, yet refused for its content: the step stays invalid and now shows a message.
    c.escribir('representanteNombre', 'Luis_');
    await nextTick();
    expect(c.formas[0].validate()).toBe(false);
    expect(wrapper.text()).toContain('Ingresa texto válido');
    c.esRepresentante.value = false;
    await nextTick();
    expect(c.formas[0].validate()).toBe(true);
    // Closing the block lifts the check without clearing the text, so reopening it finds the
    // rejected value again.
    expect(c.representanteNombre.value).toBe('Luis_');
  });

  it('the portability type counts only while portability is the right', async () => {
    const { c, wrapper } = solicitante();
    c.esPortabilidad.value = true;
    await nextTick();
    expect(wrapper.text()).toContain('Tipo portabilidad *');
    // No portability type has been chosen, so opening the block is enough to fail the step.
    expect(c.formas[0].validate()).toBe(false);
    c.esPortabilidad.value = false;
    await nextTick();
    expect(c.formas[0].validate()).toBe(true);
  });

  it('the receiving institution counts, and the issuing heading changes, only with a receiver', async () => {
    const c = controller();
    c.estadoEmisorTexto.value = 'Ciudad de México';
    c.institucionEmisorTexto.value = 'Alcaldía Cuauhtémoc';
    const wrapper = mount(InstitucionesWidget, { props: { controller: c } });
    expect(wrapper.text()).toContain('Denominación de la institución a la que solicitas información');
    // formas is indexed by step, so 1 is this widget's form. The issuer's state and institution
    // are enough here; switching on the receiver adds fields that are still empty, and the last
    // check turns false.
    expect(c.formas[1].validate()).toBe(true);
    c.conReceptor.value = true;
    await nextTick();
    expect(wrapper.text()).toContain('Denominación de la institución emisora');
    expect(wrapper.text()).toContain('Denominación de la institución receptora');
    expect(c.formas[1].validate()).toBe(false);
  });
});
