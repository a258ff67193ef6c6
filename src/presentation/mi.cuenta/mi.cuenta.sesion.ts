/** The account screens' failure when the stored session cannot be read. */
export const SIN_SESION = 'No se encontró tu sesión, inicia sesión nuevamente';
