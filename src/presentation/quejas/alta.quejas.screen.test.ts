// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { CustomException } from '@/domain/exception/custom.exception';
import { CatalogoFormatoAccesibleModel } from '@/domain/model/catalogos/catalogo.lista.accesible.model';
import { PrecargaAltaQuejasModel } from '@/domain/model/quejas/precarga.alta.quejas.model';
import { MisSolicitudesDetalleModel } from '@/domain/model/solicitudes/mis.solicitudes.detalle.model';
import { SolicitudesSolicitante } from '@/domain/model/solicitudes/mis.solicitudes.historial.model';
import { fakeKit } from '@test/support/kit.fake';
import { cifradoPlano, fakeApi, fakeLocal } from '@test/support/repository.fake';
import { ionTextStubs } from '@test/support/ionic.stubs';
import { AltaQuejasController } from './alta.quejas.controller';
import { AVISO_NO_ACEPTADO } from './alta.quejas.datos';
import AltaQuejasScreen from './alta.quejas.screen.vue';

// The profile query fails, so every name starts empty and step 1 must be typed.
async function mountWizard(idOrganoGarante = 33) {
  // The folio that step 0 shows comes from detalle; the state and the institution come from
  // solicitud. Both carry the request id 9005, and idOrganoGarante is the part a test can vary.
  const parts = fakeKit({
    detalle: MisSolicitudesDetalleModel.create({
      idSolicitudDependencia: 9005,
      folio: '330007240000105',
      idTipoSolicitud: 2,
      idOrganoGarante,
    }),
    solicitud: SolicitudesSolicitante.create({
      idSolicitudDependencia: 9005,
      dsOrganoGarante: 'Federación',
      dsSujetoObligado: 'Comisión Federal de Electricidad',
    }),
  });
  const api = fakeApi({
    getDatosPerfil: () => Promise.reject(new CustomException('Error de Servicios')),
    getListaFormatoAccesible: async () =>
      CatalogoFormatoAccesibleModel.create({ statusCode: 200, listTorvaTcFormatoAccesible: [] }),
    // The pre-load succeeds but carries only its status code, so no name or address reaches the
    // wizard through it.
    precargaQueja: async () => PrecargaAltaQuejasModel.fromJson({ statusCode: 200 }),
    // Both send calls are stubbed, because the guarantor body decides which one a complaint uses;
    // with the default 33 the tests expect this one.
    altaQuejaEncrypt: async () => ({ id: 1, mensaje: 'ok', urlAcuse: null }),
    altaQuejaTandorEncrypt: async () => true,
  });
  const controller = new AltaQuejasController(
    api.asApi,
    fakeLocal(),
    parts.kit,
    { pickFile: async () => null },
    { open: async () => true },
    cifradoPlano,
  );
  // Loading starts here, before the mount, and is still pending when the screen first renders; the
  // flush after the mount lets the stubbed calls settle.
  controller.onInit();
  // The screen has to be attached to the document, because isVisible, used by campo, is only
  // reliable for elements that are in it.
  const wrapper = mount(AltaQuejasScreen, {
    props: { controller },
    global: { stubs: ionTextStubs },
    attachTo: document.body,
  });
  await flushPromises();
  return { wrapper, controller, api, ...parts };
}

/**
 * The text must match exactly. The "!" only quiets the type checker: a missing button gives
 * undefined, and the test then fails on the trigger.
 */
const boton = (w: VueWrapper, texto: string) => w.findAll('ion-button').find((b) => b.text() === texto)!;
/**
 * The wizard keeps its other steps in the page, so the search leaves out inert sections and then
 * takes the first visible match for the label.
 */
const campo = (w: VueWrapper, label: string) =>
  w.findAll(`section:not([inert]) [aria-label="${label}"]`).find((e) => e.isVisible())!;
/**
 * Error slots without a message are dropped, so the result holds just the messages being shown, in
 * page order.
 */
const errores = (w: VueWrapper) =>
  w
    .findAll('section:not([inert]) .ovy-field__error')
    .map((e) => e.text())
    .filter(Boolean);

/**
 * The flush is part of the move: without it an assertion could run before the step change or the
 * error messages are rendered.
 */
async function siguiente(w: VueWrapper): Promise<void> {
  await boton(w, 'Siguiente').trigger('click');
  await flushPromises();
}

// The wrappers are mounted on the real body and not unmounted by the tests, so it is emptied here
// to keep one test's markup out of the next one's.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('the complaint wizard screen', () => {
  it('shows the loading view, then step 0 with the request, which always passes', async () => {
    const { wrapper, controller } = await mountWizard();
    expect(controller.cargando.value).toBe(false);
    expect(wrapper.get('h2').text()).toBe('Datos de la Queja');
    const valores = ['Folio', 'Estado o federación', 'Institución'].map(
      (l) => (campo(wrapper, l).element as HTMLInputElement).value,
    );
    expect(valores).toEqual(['330007240000105', 'Federación', 'Comisión Federal de Electricidad']);
    // The first step offers no way back, so its list of buttons has a single entry.
    expect(wrapper.findAll('.controles ion-button').map((b) => b.text())).toEqual(['Siguiente']);
    await siguiente(wrapper);
    expect([controller.pasoActual.value, wrapper.get('h2').text()]).toEqual([1, 'Datos Recurrente']);
  });

  it('step 1 checks only the names on screen: the person type’s set and the representative while ticked', async () => {
    const { wrapper, controller, host } = await mountWizard();
    await siguiente(wrapper);
    // The first click leaves step 0, which passes unconditionally; this second one is refused
    // because the name of step 1 is still empty.
    await siguiente(wrapper);
    expect(controller.pasoActual.value).toBe(1);
    expect(host.snackbars.map((s) => [s.title, s.message])).toEqual([
      ['Aviso', 'Verifica los campos requeridos'],
    ]);
    // Exactly one message: with person type 1 the name is the sole required field that counts. The
    // company name needs type 2 and the representative's name needs the ticked box, so their empty
    // values are ignored.
    expect(errores(wrapper)).toEqual(['El campo es requerido']);

    await campo(wrapper, 'Nombre *').setValue('Ana');
    // "Moral": the company name is now the one checked; the typed name stays.
    await wrapper.findAll('input[type="radio"]')[1].setValue(true);
    await flushPromises();
    // "Ana" is typed by now, but it no longer counts for this person type, so the empty company
    // name holds the wizard on step 1.
    await siguiente(wrapper);
    expect(controller.pasoActual.value).toBe(1);
    await campo(wrapper, 'Denominación o razón social *').setValue('Consultores del Sur SC');
    await wrapper.findAll('input[type="radio"]')[0].setValue(true);
    await flushPromises();
    expect((campo(wrapper, 'Nombre *').element as HTMLInputElement).value).toBe('Ana');

    // The representative's empty name counts only while the box is ticked.
    await wrapper.get('input[aria-label="Tiene representante legal"]').setValue(true);
    await siguiente(wrapper);
    expect(controller.pasoActual.value).toBe(1);
    await wrapper.get('input[aria-label="Tiene representante legal"]').setValue(false);
    await siguiente(wrapper);
    // The company name is still stored after the switch back to the first person type: a field
    // that stops counting is skipped by the check, not cleared.
    expect([controller.pasoActual.value, controller.denominacion.texto.value]).toEqual([
      2,
      'Consultores del Sur SC',
    ]);

    // A tap on an earlier header goes back without checking; a later one does nothing.
    const headers = wrapper.findAll('.step button');
    // Header positions match step numbers, so index 3 is ahead of the current step 2 and index 0
    // is behind it.
    await headers[3].trigger('click');
    expect(controller.pasoActual.value).toBe(2);
    await headers[0].trigger('click');
    expect(controller.pasoActual.value).toBe(0);
  });

  it('the last step asks for the consent before anything is sent, then sends the complaint', async () => {
    const { wrapper, controller, host, api } = await mountWizard();
    // The fields are written through the controller and the step is set directly, which skips the
    // walk through the earlier steps. The single space is enough for the reason to pass, as the
    // send at the end shows.
    controller.nombre.escribir('Ana');
    controller.motivo.escribir(' ');
    controller.pasoActual.value = 3;
    await flushPromises();
    await boton(wrapper, 'Enviar Solicitud').trigger('click');
    await flushPromises();
    expect(host.dialogs.map((d) => [d.title, d.description])).toEqual([['¡Atención!', AVISO_NO_ACEPTADO]]);
    // The missing consent must stop the send itself, not just show a dialog, hence the check on
    // the API call.
    expect(api.altaQuejaEncrypt).not.toHaveBeenCalled();

    await wrapper.get('input[aria-label="Acepto el aviso de privacidad"]').setValue(true);
    await boton(wrapper, 'Enviar Solicitud').trigger('click');
    await flushPromises();
    // One call in total: the refused attempt left nothing behind that is sent later.
    expect(api.altaQuejaEncrypt).toHaveBeenCalledTimes(1);
  });

  it('a reason left empty stops on its step even from the last one; the consent text opens the notice', async () => {
    const { wrapper, controller, host, navigation } = await mountWizard();
    controller.nombre.escribir('Ana');
    // Consent is given beforehand, so the empty reason is the one thing that can stop the wizard
    // here.
    controller.setAceptaAvisoPrivacidad(true);
    controller.pasoActual.value = 2;
    await flushPromises();
    await siguiente(wrapper);
    expect([controller.pasoActual.value, host.snackbars.length]).toEqual([2, 1]);
    await wrapper.get('button.aviso').trigger('click');
    expect(navigation.toNamed.mock.calls[0][0]).toBe('/webview');
    // Opening the notice leaves the consent as it was; reading it neither gives nor withdraws it.
    expect(controller.avisoAceptado.value).toBe(true);
  });

  // Each pair is a guarantor body and the number of assistance checkboxes expected for it.
  it.each([
    [33, 5],
    [15, 0],
  ])('guarantor body %i shows %i assistance options', async (og, opciones) => {
    const { wrapper } = await mountWizard(og);
    // These lookups ignore visibility and inert sections, so they find the accessibility step's
    // controls while step 0 is still the current one.
    expect(wrapper.findAll('.row input[type="checkbox"]')).toHaveLength(opciones);
    expect(wrapper.find('[aria-label="Otro tipo de discapacidad"]').exists()).toBe(opciones > 0);
    // The accessible format field does not depend on the guarantor body, unlike the assistance
    // options and their free-text field.
    expect(wrapper.find('[aria-label^="Formato accesible"]').exists()).toBe(true);
  });
});
