// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { RecurrentesModel } from '@/domain/model/recurrentes/recurrente.model';
import { MisSolicitudesDetalleModel } from '@/domain/model/solicitudes/mis.solicitudes.detalle.model';
import { SolicitudesSolicitante } from '@/domain/model/solicitudes/mis.solicitudes.historial.model';
import { fakeKit } from '@test/support/kit.fake';
import { RecurrentesQuejasController } from './recurrentes.quejas.controller';
import RecurrentesQuejasScreen from './recurrentes.quejas.screen.vue';

describe('the complaint notice page', () => {
  // Mounts the real screen with a real controller; only the kit is fake.
  it('shows the folio, the heading, then the state and the institution', () => {
    const detalle = MisSolicitudesDetalleModel.create({
      folio: '330007240000105',
      dsOrganoGarante: 'Federación',
      dsSujetoObligado: 'Comisión Federal de Electricidad',
    });
    // The notice reaches the controller through the fake route arguments, the same way it does in
    // the app.
    const { kit } = fakeKit({
      recurrente: new RecurrentesModel({ titulo: 'Quejas', detalle }),
      solicitud: SolicitudesSolicitante.create({}),
    });
    const wrapper = mount(RecurrentesQuejasScreen, {
      props: { controller: new RecurrentesQuejasController(kit) },
    });
    expect(wrapper.find('ion-title').text()).toBe('Quejas');
    // One query takes rows and headings together, in document order, so the comparison below also
    // fixes their sequence.
    const texts = wrapper.findAll('.ovy-texto-fila, .encabezado').map((n) => n.text());
    // Label and value are joined without a space because they are read as one row's text.
    expect(texts).toEqual([
      'Folio:330007240000105',
      'Medio para recibir',
      'Estado o Federación:Federación',
      'Institución:Comisión Federal de Electricidad',
    ]);
    // The back button must be the only one, which keeps the page read-only.
    expect(wrapper.findAll('button, ion-button').map((b) => b.attributes('aria-label'))).toEqual([
      'Regresar',
    ]);
  });
});
