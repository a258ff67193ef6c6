import type { Campo, FormState, Rule } from '../Utils/form';

// Outside vue-tsc (in the linter, say) a .vue module shows only its default export, so the types
// that other modules import live in .ts files.
export interface PickerFieldProps {
  label: string;
  /** The text of the chosen option; empty while there is none. */
  value?: string | null;
  /** The controller's field: the chosen option's text, its rules and error (then no value, form or rules). */
  campo?: Campo;
  form?: FormState;
  /** Required unless told otherwise. */
  rules?: readonly Rule[];
  disabled?: boolean;
  visible?: () => boolean;
  /** The icon at the field's end; the arrow down unless given. */
  icon?: string;
}
