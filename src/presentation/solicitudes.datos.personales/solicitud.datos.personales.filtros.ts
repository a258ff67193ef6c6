import type { InputFilter } from '@/presentation/shared/Utils/form';

/** Drops ' # % & * ~ $ / and the backslash, typed or pasted. */
export const sinCaracteresReservados: InputFilter = (text) => text.replace(/['#%&*~$/\\]/g, '');
