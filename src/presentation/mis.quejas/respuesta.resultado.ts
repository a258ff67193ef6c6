/** What an answering screen hands back when it closes after its answer was taken. */
export const RESPUESTA_ENVIADA_RESULT = 'respondida';
