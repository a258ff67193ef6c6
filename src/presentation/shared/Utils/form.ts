import {
  computed,
  ref,
  shallowReactive,
  toValue,
  type ComputedRef,
  type MaybeRefOrGetter,
  type Ref,
} from 'vue';

/** A check of a field's text: the message shown under the field, or null when valid. */
export type Rule = (value: string) => string | null;

/** Maps typed or pasted text to what of it the field accepts. */
export type InputFilter = (text: string) => string;

export const REQUERIDO = 'El campo es requerido';

/** The plain required rule; blanks count as text, as in `Validators`. */
export const requerido: Rule = (value) => (value.length === 0 ? REQUERIDO : null);

/** The message of the first rule that fails, or null. */
export function firstError(value: string, rules: readonly Rule[]): string | null {
  for (const rule of rules) {
    const message = rule(value);
    if (message !== null) return message;
  }
  return null;
}

export const soloDigitos: InputFilter = (text) => text.replace(/\D+/g, '');

/** At most `n` UTF-16 units (what the native `maxlength` and the counter count), never half an emoji. */
export function maxLength(n: number): InputFilter {
  return (text) => {
    if (text.length <= n) return text;
    const cut = text.slice(0, n);
    return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
  };
}

/** Keeps the characters that `allowed` matches, each tested alone. */
export function filtroPermitidos(allowed: RegExp): InputFilter {
  // A global or sticky expression would carry `lastIndex` from one character to the next.
  const single = new RegExp(allowed.source, allowed.flags.replace(/[gy]/g, ''));
  return (text) =>
    Array.from(text)
      .filter((ch) => single.test(ch))
      .join('');
}

export function applyFilters(text: string, filters: readonly InputFilter[]): string {
  return filters.reduce((current, filter) => filter(current), text);
}

export interface FieldRegistration {
  value: MaybeRefOrGetter<string>;
  rules: MaybeRefOrGetter<readonly Rule[]>;
  /** False while the field belongs to a branch of the form not in use; it then neither counts nor shows errors. */
  visible?: MaybeRefOrGetter<boolean>;
}

export interface FieldState {
  /** The message to show under the field: null until the form was validated, and while it is valid. */
  readonly error: ComputedRef<string | null>;
  /** The field's current message, shown or not. */
  readonly currentError: ComputedRef<string | null>;
  readonly checked: Ref<boolean>;
  unregister(): void;
}

interface Entry {
  readonly field: FieldState;
  readonly counts: () => boolean;
}

/**
 * The fields of one form, checked on demand. Errors show only after `validate()`, and from then on
 * follow the text as it is edited; a field added later waits for the next `validate()`.
 * A field counts while it is registered and visible: fields in a closed accordion still count,
 * a branch removed with v-if unregisters itself, one kept mounted but unused passes `visible`.
 */
export class FormState {
  private readonly entries = shallowReactive(new Set<Entry>());

  /** Whether every counted field is valid now, checked or not. */
  readonly valid = computed(() =>
    [...this.entries].every((e) => !e.counts() || e.field.currentError.value === null),
  );

  register(registration: FieldRegistration): FieldState {
    const checked = ref(false);
    const visible = () => toValue(registration.visible ?? true);
    const currentError = computed(() => firstError(toValue(registration.value), toValue(registration.rules)));
    const entry: Entry = {
      counts: visible,
      field: {
        checked,
        currentError,
        error: computed(() => (checked.value && visible() ? currentError.value : null)),
        unregister: () => this.entries.delete(entry),
      },
    };
    this.entries.add(entry);
    return entry.field;
  }

  /** Shows the errors of every counted field; true when there are none. */
  validate(): boolean {
    for (const entry of this.entries) if (entry.counts()) entry.field.checked.value = true;
    return this.valid.value;
  }

  /** Hides the errors again, as for a form just opened. */
  reset(): void {
    for (const entry of this.entries) entry.field.checked.value = false;
  }
}
