// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { h } from 'vue';
import { mount } from '@vue/test-utils';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { fakeKit } from '@test/support/kit.fake';
import { SolicitudWizardController } from '../Utils/solicitud.wizard.controller';
import SolicitudWizardFrame from './SolicitudWizardFrame.vue';
import { PURPLE, MAGENTA } from './colors';

class Wizard extends SolicitudWizardController {
  constructor() {
    // The repository is an empty object, so a case that called one of its methods would fail with
    // a TypeError.
    super(fakeKit().kit, {} as LocalRepositoryInterface, { barra: PURPLE, dialogo: MAGENTA });
  }
  /**
   * A class field is set only after `super` returns, so the base constructor cannot reach this
   * mock.
   */
  protected iniciarEnvio = vi.fn(async () => {});
}

function mountFrame(paso: number, cargando = false) {
  const c = new Wizard();
  // The state is set before mounting, so the first render already shows the wanted step and
  // callers need not wait for a tick.
  c.pasoActual.value = paso;
  c.cargando.value = cargando;
  // Each of the four slots renders its own `vista n`, so the visible text tells which step is on
  // screen.
  const wrapper = mount(SolicitudWizardFrame, {
    props: { controller: c },
    slots: Object.fromEntries([0, 1, 2, 3].map((i) => [`step-${i}`, () => h('p', `vista ${i}`)])),
  });
  return { c, wrapper };
}

const botones = (w: ReturnType<typeof mountFrame>['wrapper']) =>
  w.findAll('.controles ion-button').map((b) => b.text());

describe('the request wizard frame', () => {
  it.each([
    [0, 'Solicitante', ['Siguiente']],
    [2, 'Datos Solicitud', ['Anterior', 'Siguiente']],
    [3, 'Aviso de privacidad', ['Anterior', 'Enviar Solicitud']],
  ])('on step %i names "%s" and offers %j', (paso, nombre, esperados) => {
    const { wrapper } = mountFrame(paso);
    expect(wrapper.get('h2').text()).toBe(nombre);
    expect(botones(wrapper)).toEqual(esperados);
    // Sections that are mounted but hidden are found too, so they are filtered by visibility: step
    // 2 must leave exactly `vista 2`.
    expect(
      wrapper
        .findAll('section')
        .filter((s) => s.isVisible())
        .map((s) => s.text()),
    ).toEqual([`vista ${paso}`]);
  });

  it('while loading shows "Cargando" instead of the steps', () => {
    const { wrapper } = mountFrame(0, true);
    expect(wrapper.text()).toContain('Cargando');
    expect(wrapper.find('.ovy-stepper').exists()).toBe(false);
  });

  it('a header tap goes back through the controller', async () => {
    const { c, wrapper } = mountFrame(2);
    // Tapping the first header on step 2 must land on 0, two steps back, which a plain move to the
    // previous step would not do.
    await wrapper.findAll('.step button')[0].trigger('click');
    expect(c.pasoActual.value).toBe(0);
  });
});
