import type { Campo } from '../Utils/form';

// Outside vue-tsc (in the linter, say) a .vue module shows only its default export, so the types
// that other modules import live in .ts files.
export interface PickerFieldProps {
  label: string;
  /** The controller's field: the chosen option's text, its rules and error. */
  campo?: Campo;
  /** Without a field, the text shown, never checked (a picked file's name, say). */
  value?: string | null;
  disabled?: boolean;
  /** The icon at the field's end; the arrow down unless given. */
  icon?: string;
}
