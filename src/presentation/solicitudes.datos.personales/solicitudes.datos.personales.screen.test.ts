// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { fakeKit } from '@test/support/kit.fake';
import { SolicitudesDatosPersonalesController } from './solicitudes.datos.personales.controller';
import InstitucionesWidget from './widgets/instituciones.widget.vue';
import SolicitanteWidget from './widgets/solicitante.widget.vue';
import { cifradoPlano, fakeApi, fakeLocal } from '@test/support/repository.fake';

/**
 * Builds a fresh controller on fakes for each test, so no state is shared. The picker resolves to
 * null, meaning no file.
 */
function controller() {
  return new SolicitudesDatosPersonalesController(
    fakeLocal(),
    fakeApi({}).asApi,
    fakeKit().kit,
    { pickFile: () => Promise.resolve(null) },
    cifradoPlano,
  );
}

/** Step 0 with its always-shown fields filled. */
function solicitante() {
  const c = controller();
  c.quienPresenta.escribir('Titular');
  c.nombre.escribir('Ana');
  c.tipoDerechoTexto.escribir('Acceso');
  // Mounted after the fields are written, so the view starts from filled values.
  const wrapper = mount(SolicitanteWidget, { props: { controller: c } });
  return { c, wrapper };
}

describe('step views: a hidden block is not checked and keeps its text', () => {
  it('the representative block counts only while a representative files', async () => {
    const { c, wrapper } = solicitante();
    // Left empty on purpose: the form still passes because the block is hidden.
    c.representanteNombre.escribir('');
    expect(c.formas[0].validar()).toBe(true);
    c.esRepresentante.value = true;
    // Vue renders asynchronously, so the block appears only after this tick; checking earlier
    // would test the old view.
    await nextTick();
    expect(wrapper.text()).toContain('Datos del representante legal');
    expect(c.formas[0].validar()).toBe(false);
    // The underscore makes the name invalid, so the failure now comes from the text rule and not
    // from an empty field.
    c.representanteNombre.escribir('Luis_');
    await nextTick();
    expect(c.formas[0].validar()).toBe(false);
    expect(wrapper.text()).toContain('Ingresa texto válido');
    c.esRepresentante.value = false;
    await nextTick();
    expect(c.formas[0].validar()).toBe(true);
    // Hiding the block drops it from the check but does not clear what was typed.
    expect(c.representanteNombre.texto.value).toBe('Luis_');
  });

  it('the portability type counts only while portability is the right', async () => {
    const { c, wrapper } = solicitante();
    c.esPortabilidad.value = true;
    await nextTick();
    expect(wrapper.text()).toContain('Tipo portabilidad *');
    // No portability type has been chosen, so showing the field is enough to fail the form.
    expect(c.formas[0].validar()).toBe(false);
    c.esPortabilidad.value = false;
    await nextTick();
    expect(c.formas[0].validar()).toBe(true);
  });

  it('the receiving institution counts, and the issuing heading changes, only with a receiver', async () => {
    const c = controller();
    // Only the issuer is filled. That passes while conReceptor is false, and the empty receiver
    // fails form 1 once it is true.
    c.instituciones.emisor.estadoTexto.escribir('Ciudad de México');
    c.instituciones.emisor.institucionTexto.escribir('Alcaldía Cuauhtémoc');
    const wrapper = mount(InstitucionesWidget, { props: { controller: c } });
    expect(wrapper.text()).toContain('Denominación de la institución a la que solicitas información');
    expect(c.formas[1].validar()).toBe(true);
    c.conReceptor.value = true;
    await nextTick();
    expect(wrapper.text()).toContain('Denominación de la institución emisora');
    expect(wrapper.text()).toContain('Denominación de la institución receptora');
    expect(c.formas[1].validar()).toBe(false);
  });
});
