import type { IonInput } from '@ionic/vue';
import type { Campo } from '../Utils/form';

// Outside vue-tsc (in the linter, say) a .vue module shows only its default export, so the types
// that other modules import live in .ts files.
export type FormFieldType = 'text' | 'email' | 'tel' | 'password' | 'url' | 'search' | 'number';
export type FormFieldInputMode = 'text' | 'tel' | 'email' | 'url' | 'numeric' | 'decimal' | 'search' | 'none';
export type FormFieldAutocomplete = InstanceType<typeof IonInput>['$props']['autocomplete'];

export interface FormFieldProps {
  label: string;
  /** Floating over the text (default), or stacked above it as the field's caption. */
  labelPlacement?: 'floating' | 'stacked';
  /** The control's accessible name when it shows no label of its own. */
  ariaLabel?: string;
  /** The controller's field: its text, rules, filters, limit (with the "n/max" counter) and error. */
  campo: Campo;
  /** A growing text area instead of a one-line input. */
  multiline?: boolean;
  rows?: number;
  /** Ionic's outlined box around a one-line field instead of the underline. */
  fill?: 'outline';
  type?: FormFieldType;
  inputmode?: FormFieldInputMode;
  autocomplete?: FormFieldAutocomplete;
  placeholder?: string;
  disabled?: boolean;
  readonly?: boolean;
}
