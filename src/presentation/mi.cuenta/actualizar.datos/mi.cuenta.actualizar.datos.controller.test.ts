/*
 * Checks the data update controller against faked repositories, from loading the profile to saving
 * the form. `setup` starts the controller at once and holds the profile answer back; `ready` lets
 * the session read finish, releases that answer and waits for the fields to fill. Saves then go
 * through `doActualizarDatos`, and the tests compare what the API was sent, what `local.saved`
 * kept and what the host showed. A save needs `ready` first, since before it the controller has
 * neither session nor profile.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomException } from '@/domain/exception/custom.exception';
import type { OauthTokenModel } from '@/domain/model/oauth.token.model';
import {
  DatosBitacora,
  emptyDatosPerfilModel,
  type DatosPerfilModel,
} from '@/domain/model/perfil/datos.perfil.model';
import type { DatosPerfilRequestModel } from '@/domain/model/request/datos.perfil.request.model';
import type { MiCuentaActualizarDatosRequestModel } from '@/domain/model/request/mi.cuenta.actualizar.datos.request.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { fakeKit, fakeSession, flush } from '@test/support/kit.fake';
import { MiCuentaActualizarDatosController } from './mi.cuenta.actualizar.datos.controller';

/**
 * Only `datosBitacora` is replaced, as the controller reads its four fields from there; whatever
 * is left out of the argument must end as an empty text.
 */
function perfil(bitacora: Partial<DatosBitacora>): DatosPerfilModel {
  const empty = emptyDatosPerfilModel();
  return { ...empty, datosBitacora: DatosBitacora.create({ ...bitacora }) };
}

const MARIANA = perfil({
  email: 'mariana@ovy.local',
  nombUsuario: 'Mariana',
  apePatUsuario: 'Castillo',
  apeMatUsuario: 'Ruiz',
});

interface Options {
  session?: 'none';
  profile?: () => Promise<DatosPerfilModel>;
  update?: () => Promise<boolean>;
  saveFails?: boolean;
}

function setup(options: Options = {}) {
  // Does nothing until `getDatosPerfil` is called, so `ready` also works without a session, where
  // the controller returns the empty profile and never makes that call.
  let answerProfile: () => void = () => {};
  const api = {
    getDatosPerfil: vi.fn(
      (_m: DatosPerfilRequestModel) =>
        new Promise<DatosPerfilModel>((resolve, reject) => {
          answerProfile = () => void (options.profile ?? (async () => MARIANA))().then(resolve, reject);
        }),
    ),
    actualizarDatos: vi.fn(async (_m: MiCuentaActualizarDatosRequestModel, _id: number) =>
      options.update ? options.update() : true,
    ),
  };
  const local = {
    saved: [] as OauthTokenModel[],
    getUser: vi.fn(async () => {
      if (options.session === 'none') throw new Error('no session');
      return fakeSession();
    }),
    saveUser: vi.fn(async (u: OauthTokenModel) => {
      // Throws before the push, so a failed store leaves `saved` empty.
      if (options.saveFails) throw new Error('store');
      local.saved.push(u);
      return u;
    }),
  };
  const parts = fakeKit();
  const c = new MiCuentaActualizarDatosController(
    api as unknown as ApiRepositoryInterface,
    local as unknown as LocalRepositoryInterface,
    parts.kit,
  );
  c.onInit();
  const ready = async () => {
    // The first flush lets `getUser` settle and the profile be requested, which puts the working
    // `answerProfile` in place; released earlier, the answer would go to the empty function and
    // the load would never end.
    await flush();
    answerProfile();
    await flush();
  };
  const texts = () => [
    c.nombre.texto.value,
    c.primerApellido.texto.value,
    c.segundoApellido.texto.value,
    c.correo.texto.value,
  ];
  return { c, api, local, ready, texts, ...parts };
}

describe('the data update', () => {
  it('asks for the profile of the session user and fills the four fields, "Cargando" until then', async () => {
    const { c, api, ready, texts } = setup();
    expect(c.cargando.value).toBe(true);
    await ready();
    expect(api.getDatosPerfil.mock.calls[0][0].idUsuario).toBe('7');
    expect(texts()).toEqual(['Mariana', 'Castillo', 'Ruiz', 'mariana@ovy.local']);
    expect(c.cargando.value).toBe(false);
  });

  // The three rows reach the same empty form by different ways: a caught rejection, missing values
  // turned into '' and no profile call at all.
  it.each<[string, Options]>([
    ['a refused profile call', { profile: () => Promise.reject(new CustomException('x')) }],
    ['a profile without names or e-mail', { profile: async () => perfil({}) }],
    ['a session that cannot be read', { session: 'none' }],
  ])('with %s shows the form with empty fields', async (_what, options) => {
    const { c, ready, texts, host } = setup(options);
    await ready();
    expect(texts()).toEqual(['', '', '', '']);
    expect(c.cargando.value).toBe(false);
    // A failed load is silent: the user gets the empty form and no dialog.
    expect(host.events).toEqual([]);
  });

  it('saves the four texts and keeps the session in step with the new e-mail and names', async () => {
    const { c, api, local, ready, host } = setup();
    await ready();
    c.segundoApellido.escribir('Ortega');
    // The blanks pass the form and are trimmed only when the request is built, so both the request
    // and the stored session carry the bare address.
    c.correo.escribir(' mariana.nueva@ovy.local ');
    await c.doActualizarDatos();
    expect(api.actualizarDatos.mock.calls).toEqual([
      [
        {
          nombre: 'Mariana',
          primerApellido: 'Castillo',
          segundoApellido: 'Ortega',
          correoElectronico: 'mariana.nueva@ovy.local',
        },
        7,
      ],
    ]);
    expect(local.saved).toEqual([
      {
        ...fakeSession(),
        correo: 'mariana.nueva@ovy.local',
        nombre: 'Mariana',
        primerApellido: 'Castillo',
        segundoApellido: 'Ortega',
      },
    ]);
    expect(host.snackbars.map((s) => [s.title, s.message])).toEqual([['Completado', 'Datos Actualizados']]);
  });

  // Neither case stores a session: on false the store is not tried, and a failing `saveUser` is
  // caught, so the send still counts as done and the notice appears.
  it.each<[string, Options, number]>([
    ['answered false', { update: async () => false }, 0],
    ['whose session cannot be stored', { saveFails: true }, 0],
  ])('a save %s still shows "Datos Actualizados"', async (_what, options, saved) => {
    const { c, local, ready, host } = setup(options);
    await ready();
    await c.doActualizarDatos();
    expect(local.saved).toHaveLength(saved);
    expect(host.snackbars.map((s) => s.message)).toEqual(['Datos Actualizados']);
  });

  it('a refusal shows its message and leaves the session as it was', async () => {
    // A function, so the rejection is created only when the update is called and has a handler by
    // then.
    const refusal = () =>
      Promise.reject(new CustomException('El correo electrónico ya se encuentra registrado'));
    const { c, local, ready, host } = setup({ update: refusal });
    await ready();
    await c.doActualizarDatos();
    await flush();
    expect(host.dialogs.map((d) => [d.title, d.description])).toEqual([
      ['¡Atención!', 'El correo electrónico ya se encuentra registrado'],
    ]);
    expect(local.saved).toEqual([]);
    expect(host.snackbars).toEqual([]);
  });
});

describe('the data form, on the controller alone', () => {
  it.each<['nombre' | 'primerApellido' | 'segundoApellido' | 'correo', string, string]>([
    ['nombre', '', 'El campo es requerido'],
    ['primerApellido', '', 'El campo es requerido'],
    ['segundoApellido', '', 'El campo es requerido'],
    ['correo', 'mariana@', 'Ingresa un correo válido'],
  ])('%s as %j: its message under it, and nothing is sent', async (nombre, texto, message) => {
    const { c, api, ready, host } = setup();
    await ready();
    c[nombre].escribir(texto);
    // Typing alone shows no error; it appears once `validar` runs in `doActualizarDatos`.
    expect(c[nombre].error.value).toBeNull();
    await c.doActualizarDatos();
    expect(c[nombre].error.value).toBe(message);
    expect(api.actualizarDatos).not.toHaveBeenCalled();
    expect(host.events).toEqual([]);
  });
});
