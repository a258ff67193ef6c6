import type { IonInput } from '@ionic/vue';
import type { Campo, FormState, InputFilter, Rule } from '../Utils/form';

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
  /** The controller's field: text, rules, filters, limit and error (then no v-model, form or rules). */
  campo?: Campo;
  /** The form the field checks itself with; read once, when the field is created. */
  form?: FormState;
  rules?: readonly Rule[];
  /** Applied, in order, to typed and pasted text alike. */
  filters?: readonly InputFilter[];
  /** Limits the text and shows the "n/max" counter. */
  maxlength?: number;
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
  /** False while the field belongs to a branch of the form not in use (kept mounted, hidden). */
  visible?: () => boolean;
}
