/*
 * Turns the state of the personal data request wizard into one CrearSolicitudDatosPersonalesModel.
 * The builder reads the controller's refs once, at the time of the call, and returns the record
 * without sending it. Choices that the wizard requires go through a check that throws when one is
 * null, while optional ones become null in the record. Whether a receiving institution was chosen
 * decides a group of fields together, so these have to be changed together.
 */
import {
  CrearSolicitudDatosPersonalesModel,
  SelectOrganoGarante,
  SelectSujetoObligado,
} from '@/domain/model/solicitudes/crear.solicitud.datos.personales.model';
import { SujetosObligado } from '@/domain/model/solicitudes/crear.solicitud.informacion.publica.model';
import { datosUserDe } from '@/presentation/shared/Utils/solicitud.perfil';
import type { SolicitudesDatosPersonalesController } from './solicitudes.datos.personales.controller';

/** The wizard's choice that a passed step guarantees; its absence is a fault, reported as such. */
function elegido<T>(value: T | null, campo: string): T {
  // Only null counts as not chosen; 0 or an empty string would be returned as a value. The field
  // name goes into the message, so the report tells which choice was absent.
  if (value === null) throw new Error(`${campo} is not chosen`);
  return value;
}

/**
 * Lists just the controller members that the builder reads, so a caller can pass a smaller object
 * with these alone. A further member read by the builder has to be added here first.
 */
type Estado = Pick<
  SolicitudesDatosPersonalesController,
  | 'perfil'
  | 'nombre'
  | 'primerApellido'
  | 'segundoApellido'
  | 'representanteNombre'
  | 'representantePrimerApellido'
  | 'representanteSegundoApellido'
  | 'esRepresentante'
  | 'derechoElegido'
  | 'portabilidadElegida'
  | 'estadoEmisor'
  | 'institucionEmisor'
  | 'estadoReceptor'
  | 'institucionReceptor'
  | 'detalleSolicitud'
  | 'datosBusqueda'
  | 'personaDatos'
  | 'justificacion'
  | 'lenguaIndigena'
  | 'entidadLengua'
  | 'municipioLengua'
  | 'formatoElegido'
  | 'getAccesibilidad'
>;

/** The request record of the wizard's current state. */
export function construirSolicitudDatosPersonales(
  c: Estado,
  dtFechaRecepcion: string,
): CrearSolicitudDatosPersonalesModel {
  // The profile may be absent: the phone number below then falls back to an empty string.
  const perfil = c.perfil.value;
  // The same object supplies idUsuario and is also stored whole as datosUser, so the two agree.
  const datosUser = datosUserDe(perfil, 3);
  // The issuing institution is required. It fills both sujetosObligados and
  // selectSujetoObligadoEmisor, and the guarantor body inside sujetosObligados comes from the
  // institution's own federadoTcOrganoGarante.
  const institucion = elegido(c.institucionEmisor.value, 'institucionEmisor');
  // The issuing state is required as well, but it is used only for selectOrganoGaranteEmisor.
  const estado = elegido(c.estadoEmisor.value, 'estadoEmisor');
  // The receiving institution is optional, so it is read without the check; null here is a normal
  // case.
  const receptor = c.institucionReceptor.value;
  // The receiving state is required only together with a receiving institution. With no
  // institution it is set to null even if a state was picked, so a half-made choice leaves no
  // trace in the record.
  const estadoReceptor = receptor ? elegido(c.estadoReceptor.value, 'estadoReceptor') : null;
  // With no receiver, idModalidadEntrega is 15, sujetosObligadosDestino is empty and both receiver
  // selections are null. With one, idModalidadEntrega is null, the list holds that single
  // institution under the receiving state's guarantor, and both selections are filled. The check
  // on derechoElegido runs while this argument is being built, so a null there throws before
  // `create` is called. idTipoSolicitante is 2 for a representative and 1 otherwise.
  return CrearSolicitudDatosPersonalesModel.create({
    apellidoPaterno: c.primerApellido.texto.value,
    idDerechoDp: elegido(c.derechoElegido.value, 'derechoElegido').idDerechoDp,
    idUsuario: datosUser.id,
    nombre: c.nombre.texto.value,
    idMedioEntrada: 2,
    apellidoMaterno: c.segundoApellido.texto.value,
    idMedioRecepcion: 1,
    informacionSolicitada: c.detalleSolicitud.texto.value,
    nombreRepresentante: c.representanteNombre.texto.value,
    dtFechaRecepcion,
    telefono: perfil?.perfilUserTO?.dsTelefono ?? '',
    apellidoPaternoRepresentante: c.representantePrimerApellido.texto.value,
    datosUser,
    idPropietarioDatos: c.personaDatos.value,
    sujetosObligados: [
      SujetosObligado.create({
        idSujetoObligado: institucion.idSujetoObligado,
        dsSujetoObligado: institucion.dsNombre,
        idOrganoGarante: institucion.federadoTcOrganoGarante.idOrganoGarante,
        dsOrganoGarante: institucion.federadoTcOrganoGarante.dsNombre,
      }),
    ],
    selectSujetoObligadoEmisor: SelectSujetoObligado.create({
      idSujetoObligado: institucion.idSujetoObligado,
      dsNombre: institucion.dsNombre,
    }),
    idTipoSolicitante: c.esRepresentante.value ? 2 : 1,
    idTipoEjercicio: 2,
    tipoSolicitud: 1,
    apellidoMaternoRepresentante: c.representanteSegundoApellido.texto.value,
    datosAdicionales: c.datosBusqueda.texto.value,
    idModalidadEntrega: receptor ? null : 15,
    sujetosObligadosDestino:
      receptor && estadoReceptor
        ? [
            SujetosObligado.create({
              idSujetoObligado: receptor.idSujetoObligado,
              dsSujetoObligado: receptor.dsNombre,
              idOrganoGarante: estadoReceptor.idOrganoGarante,
              dsOrganoGarante: estadoReceptor.dsNombre,
            }),
          ]
        : [],
    idTipoPortabilidad: c.portabilidadElegida.value?.idTipoPortabilidad ?? null,
    dsJustificacionNoPago: c.justificacion.texto.value,
    domicilioExtranjero: null,
    idPais: null,
    idEstado: null,
    codigoPostal: null,
    idColonia: null,
    idMunicipio: null,
    calle: null,
    numeroExt: null,
    numeroInt: null,
    extEstado: null,
    extMunicipio: null,
    extColonia: null,
    fgEstadisticos: 0,
    dsLenguaIndigena: c.lenguaIndigena.texto.value,
    idEntidadIndigena: c.entidadLengua.value?.idEntidadFederativa ?? null,
    idMunicipioIndigena: c.municipioLengua.value?.idMunicipio ?? null,
    idFormatoAcceso: c.formatoElegido.value?.idFormatoAccesible ?? null,
    fgConsentimiento: 1,
    accesibilidad: c.getAccesibilidad(),
    selectOrganoGaranteReceptor: estadoReceptor
      ? SelectOrganoGarante.create({
          dsNombre: estadoReceptor.dsNombre,
          idOrganoGarante: estadoReceptor.idOrganoGarante,
        })
      : null,
    selectOrganoGaranteEmisor: SelectOrganoGarante.create({
      dsNombre: estado.dsNombre,
      idOrganoGarante: estado.idOrganoGarante,
    }),
    selectSujetoObligadoReceptor: receptor
      ? SelectSujetoObligado.create({
          idSujetoObligado: receptor.idSujetoObligado,
          dsNombre: receptor.dsNombre,
        })
      : null,
  });
}
