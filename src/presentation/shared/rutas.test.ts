import { describe, expect, it } from 'vitest';
import { defineRoute } from '@/platform/navigation';
import { ListFederadoTcOrganoGarante } from '@/domain/model/catalogos/catalogo.estados.model';
import { AyudaBinding } from '../ayuda/ayuda.binding';
import { fakeKit } from '@test/support/kit.fake';
import type { Navegacion } from './rutas';

// The `@ts-expect-error` lines are the test: the type check of `npm test` fails when one compiles.
describe('the route table types every navigation', () => {
  it('a route is opened with what it takes and answers with what it hands back', async () => {
    const { kit, navigation } = fakeKit();
    const nav: Navegacion<'/mis.solicitudes'> = kit.navigation;
    const sinoa = ListFederadoTcOrganoGarante.fromJson({ idOrganoGarante: 25, dsNombre: 'Sinaloa' });
    navigation.toNamed.mockResolvedValueOnce(sinoa as never);

    const estado: ListFederadoTcOrganoGarante | undefined = await nav.toNamed(
      '/catalogos/estado',
      0xff762ea4,
    );
    expect(estado).toBe(sinoa);
    void nav.toNamed('/catalogos/institucion', { idOrgano: 25 });
    void nav.toNamed('/home');

    // @ts-expect-error a route that takes nothing
    void nav.toNamed('/home', 1);
    // @ts-expect-error a route that needs its argument
    void nav.toNamed('/ayuda');
    // @ts-expect-error an argument of another shape
    void nav.toNamed('/catalogos/municipio', '09');
    // @ts-expect-error a name that is no route
    void nav.toNamed('/catalogos/ciudad');
    // @ts-expect-error an answer of another type
    const otro: Promise<string | undefined> = nav.toNamed('/catalogos/pais');
    void otro;

    expect(navigation.toNamed.mock.calls.map(([name]) => name)).toEqual([
      '/catalogos/estado',
      '/catalogos/institucion',
      '/home',
      '/home',
      '/ayuda',
      '/catalogos/municipio',
      '/catalogos/ciudad',
      '/catalogos/pais',
    ]);
  });

  it("an entry reads its own route's arguments and closes with its own route's result", () => {
    const { kit } = fakeKit({ screen_name: 'home_qel' });
    const ayuda: Navegacion<'/ayuda'> = kit.navigation;
    expect(ayuda.arguments?.screen_name).toBe('home_qel');
    const picker: Navegacion<'/catalogos/estado'> = kit.navigation;
    void picker.back(ListFederadoTcOrganoGarante.fromJson({ idOrganoGarante: 1, dsNombre: 'X' }));
    // @ts-expect-error a picker of states hands back a state
    void picker.back('Sinaloa');
  });

  it('a binding made for one route does not go under another', () => {
    const screen = () => import('../ayuda/ayuda.screen.vue');
    expect(defineRoute('/ayuda', async () => new AyudaBinding(), screen).name).toBe('/ayuda');
    // @ts-expect-error the help screen's binding under the sign-in route
    defineRoute('/auth', async () => new AyudaBinding(), screen);
  });
});
