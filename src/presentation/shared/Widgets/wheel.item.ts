// Outside vue-tsc (in the linter, say) a .vue module shows only its default export, so the types
// that other modules import live in .ts files.
export interface WheelItem<V = unknown> {
  label: string;
  value: V;
}
