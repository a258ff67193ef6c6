import { CustomException } from '@/domain/exception/custom.exception';
import type { OauthTokenModel } from '@/domain/model/oauth.token.model';
import { emptyDatosPerfilModel, type DatosPerfilModel } from '@/domain/model/perfil/datos.perfil.model';
import { DatosPerfilRequestModel } from '@/domain/model/request/datos.perfil.request.model';
import { DatosUser } from '@/domain/model/solicitudes/crear.solicitud.informacion.publica.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { Campo } from './form';

// What the request and complaint wizards take from the user's profile.

export const PERFIL_INCOMPLETO =
  'No fue posible obtener los datos de tu cuenta para la solicitud, intentelo más tarde...';

/** The device's local date as "dd/MM/yyyy" (never from UTC: in the evening in Mexico that is tomorrow). */
export function fechaLocal(fecha: Date): string {
  const dos = (n: number): string => String(n).padStart(2, '0');
  return `${dos(fecha.getDate())}/${dos(fecha.getMonth() + 1)}/${fecha.getFullYear()}`;
}

/** The user's profile, asked for by the session's id; the empty profile on any failure. */
export async function consultarDatosPerfil(
  api: Pick<ApiRepositoryInterface, 'getDatosPerfil'>,
  usuario: OauthTokenModel | null,
): Promise<DatosPerfilModel> {
  try {
    if (!usuario) throw new Error('no session');
    return await api.getDatosPerfil(
      DatosPerfilRequestModel.create({
        idSubenlace: 0,
        idUsuario: String(usuario.mb),
        idUnidadAdministrativa: 0,
        idSujetoObligado: 0,
        idProceso: 0,
        listaRoles: [],
        idOrganoGarante: 0,
      }),
    );
  } catch {
    return emptyDatosPerfilModel();
  }
}

/** The identity block of a request; a profile without role, role name or id cannot file one. */
export function datosUserDe(perfil: DatosPerfilModel | null, idMenu: number): DatosUser {
  const b = perfil?.datosBitacora;
  if (!b || b.roleId == null || b.dsNameRole == null || b.id == null) {
    throw new CustomException(PERFIL_INCOMPLETO);
  }
  return DatosUser.create({
    roleId: b.roleId,
    dsNameRole: b.dsNameRole,
    id: b.id,
    idOrganoGarante: b.idOrganoGarante,
    idSujetoObligado: b.idSujetoObligado,
    // Accounts outside a committee come without it; 0 is the profile's own "none".
    idComite: b.idComite ?? 0,
    idSubenlace: b.idSubenlace,
    idUnidadAdministrativa: b.idUnidadAdministrativa,
    email: b.email ?? '',
    nombUsuario: b.nombUsuario ?? '',
    apePatUsuario: b.apePatUsuario ?? '',
    apeMatUsuario: b.apeMatUsuario ?? '',
    idMenu,
  });
}

/**
 * The profile's names into each group of fields given (name, first surname, second surname):
 * the person's and the representative's alike. A missing name leaves its field empty.
 */
export function escribirNombres(
  perfil: DatosPerfilModel,
  ...grupos: readonly (readonly [Campo, Campo, Campo])[]
): void {
  const { nombUsuario, apePatUsuario, apeMatUsuario } = perfil.datosBitacora;
  for (const [nombre, primer, segundo] of grupos) {
    nombre.texto.value = nombUsuario ?? '';
    primer.texto.value = apePatUsuario ?? '';
    segundo.texto.value = apeMatUsuario ?? '';
  }
}
