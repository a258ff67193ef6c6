// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { MisSolicitudesDetalleModel } from '@/domain/model/solicitudes/mis.solicitudes.detalle.model';
import { SolicitudesSolicitante } from '@/domain/model/solicitudes/mis.solicitudes.historial.model';
import { fakeKit } from '@test/support/kit.fake';
import { asApi, fakeApi, fakeLocal } from '@test/support/repository.fake';
import {
  nombresAdjuntos,
  RecurrenteSolicitudInformacionController,
} from './recurrente.solicitud.informacion.controller';
import RecurrenteSolicitudInformacionScreen from './recurrente.solicitud.informacion.screen.vue';

const solicitud = SolicitudesSolicitante.create({
  idSolicitudDependencia: 9003,
  dsFolio: 'F1',
  idOrganoGarante: 33,
});

describe('the push-opened request page', () => {
  // Each row gives the raw push value and the names expected from it. Names are turned into text,
  // so 7 becomes "7" and an entry without dsNombre becomes an empty string but keeps its place. A
  // value that is not the text of a JSON array gives an empty list instead of throwing.
  it.each<[string, unknown, string[]]>([
    ['a list', '[{"dsNombre":"Acuerdo.pdf"},{"dsNombre":7},{}]', ['Acuerdo.pdf', '7', '']],
    ['an empty list', '[]', []],
    ['an object', '{"dsNombre":"x"}', []],
    ['broken JSON', '[{"dsNombre":', []],
    ['a value that is no text', 42, []],
    ['nothing', undefined, []],
  ])('the attachments of %s', (_, listAdjuntos, nombres) => {
    expect(nombresAdjuntos(listAdjuntos)).toEqual(nombres);
  });

  // Mounts the real screen over a real controller; the fake kit carries the request and the push
  // data as the route's arguments, and its parts are returned so a test can inspect navigation.
  function page(pushData: Record<string, unknown>) {
    const parts = fakeKit({ solicitud, pushData });
    const api = fakeApi({
      getDetalleSolicitud: async () => MisSolicitudesDetalleModel.create({ folio: 'F1' }),
    });
    const controller = new RecurrenteSolicitudInformacionController(asApi(api), fakeLocal(), parts.kit);
    const wrapper = mount(RecurrenteSolicitudInformacionScreen, { props: { controller } });
    return { wrapper, controller, api, ...parts };
  }

  it('shows the message as plain text, the step name twice, and one button per attachment', () => {
    // dsNombreRespuesta feeds both the "Estado" and the "Proceso" row, hence five rows from four
    // texts.
    const { wrapper } = page({
      dsNombreRespuesta: 'Prevención',
      dtRespuesta: '19/03/2024',
      dsUsuarioRespondio: '<b>Unidad</b>',
      dsRespuesta: 'Precise el periodo.',
      listAdjuntos: '[{"dsNombre":"Acuerdo.pdf"}]',
    });
    const rows = wrapper.findAll('.ovy-texto-fila').map((r) => r.text());
    expect(rows).toEqual([
      'Estado: Prevención',
      'Proceso: Prevención',
      'Fecha: 19/03/2024',
      'Quien envió: <b>Unidad</b>',
      'Detalle: Precise el periodo.',
    ]);
    // The tags in dsUsuarioRespondio must stay visible text; rendering the value as HTML would
    // create a b element here.
    expect(wrapper.find('b').exists()).toBe(false);
    expect(wrapper.findAll('.adjunto').map((b) => b.text())).toEqual(['Acuerdo.pdf']);
  });

  it('"Ir a detalle" opens the detail of the request; "Inicio" leaves only home', async () => {
    // This text does not parse as JSON: the heading stays and no button is drawn.
    const { wrapper, controller, navigation } = page({ listAdjuntos: 'no es una lista' });
    expect(wrapper.text()).toContain('Archivos Adjuntos');
    expect(wrapper.findAll('.adjunto')).toHaveLength(0);
    // Awaited because the fetched detail is itself one of the route arguments checked below.
    await controller.irADetalle();
    controller.inicio();
    expect(navigation.toNamed.mock.calls).toEqual([
      [
        '/mis.solicitudes/detalle',
        { detalle: MisSolicitudesDetalleModel.create({ folio: 'F1' }), solicitud },
      ],
    ]);
    expect(navigation.offAllNamed.mock.calls).toEqual([['/home']]);
  });
});
