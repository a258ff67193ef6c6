// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { ConsultarDatosPersonalesModel } from '@/domain/model/mi.cuenta/consultar.datos.personales.model';
import { fakeKit } from '@test/support/kit.fake';
import { fakeApi } from '@test/support/repository.fake';
import { ionTextStubs } from '@test/support/ionic.stubs';
import { ConfiguracionCuentaController } from '../configuracion.cuenta.controller';
import ConfiguracionPersonalesScreen from './configuracion.personales.screen.vue';

/**
 * Mounts the tab over a controller whose personal data is `answer`. It resolves after the pending
 * reads have been delivered, so a test can use the inputs at once.
 */
async function mountPersonales(answer: Partial<ConsultarDatosPersonalesModel>) {
  const parts = fakeKit();
  const api = fakeApi({
    getDatosPersonales: async () => ConsultarDatosPersonalesModel.create(answer),
    // This promise never settles, so the address read stays pending and only the personal answer
    // reaches the controller.
    getDatosDireccion: () => new Promise<never>(() => {}),
    registrarDatosPersonales: async () => {},
  });
  const controller = new ConfiguracionCuentaController(api.asApi, parts.kit);
  controller.onInit();
  const wrapper = mount(ConfiguracionPersonalesScreen, {
    props: { controller },
    global: { stubs: ionTextStubs },
    attachTo: document.body,
  });
  await flushPromises();
  // Looks the input up anew on each call, because switching the kind of person replaces inputs;
  // `get` throws when the label is absent.
  const input = (label: string) => wrapper.get<HTMLInputElement>(`input[aria-label="${label}"]`);
  const save = async () => {
    await wrapper.get('form').trigger('submit');
    await flushPromises();
  };
  return { wrapper, controller, api, input, save, ...parts };
}

describe('the personal tab', () => {
  it('an empty required name in a closed panel stops the save', async () => {
    const { wrapper, api, input, save } = await mountPersonales({ dsPrimerApellido: 'Ruiz' });
    expect(wrapper.get('button[aria-expanded]').attributes('aria-expanded')).toBe('false');
    await save();
    expect(api.registrarDatosPersonales).not.toHaveBeenCalled();
    expect(wrapper.text()).toContain('El campo es requerido');
    // The surname came with the answer, so filling in the name is enough for the second save to go
    // through.
    await input('Nombre *').setValue('Ana');
    await save();
    expect(api.registrarDatosPersonales).toHaveBeenCalledTimes(1);
    // The screen is attached to `document.body`, so it has to be unmounted or its inputs would
    // stay in the document for the next test.
    wrapper.unmount();
  });

  it('switching to a legal person and back keeps the texts; the legal form checks only its own fields', async () => {
    const { wrapper, api, input, save } = await mountPersonales({
      dsNombre: 'Ana',
      dsPrimerApellido: 'Ruiz',
    });
    // Index 1 is the legal person and index 0 the natural one.
    await wrapper.findAll('input[type="radio"][name="tipoPersona"]')[1].setValue(true);
    expect(wrapper.find('input[aria-label="Nombre *"]').exists()).toBe(false);
    await input('Denominación o razón social *').setValue('Tejidos S.A.');
    await wrapper.get('input[aria-label="Tiene representante legal"]').setValue(true);
    // The representative's block shows the profile's own surnames, so "Ruiz" appears without being
    // typed.
    expect(input('Primer Apellido').element.value).toBe('Ruiz');
    await save();
    // The representative's name is required while its block shows.
    expect(api.registrarDatosPersonales).not.toHaveBeenCalled();
    // This "Nombre *" is the representative's, held in a field of its own.
    await input('Nombre *').setValue('Rosa');
    await save();
    expect(api.registrarDatosPersonales).toHaveBeenCalledTimes(1);
    await wrapper.findAll('input[type="radio"][name="tipoPersona"]')[0].setValue(true);
    // "Ana" rather than "Rosa" shows that the two names never shared a field.
    expect(wrapper.findAll<HTMLInputElement>('input[aria-label="Nombre *"]')[0].element.value).toBe('Ana');
    wrapper.unmount();
  });
});
