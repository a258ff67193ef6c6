import { defineComponent, h } from 'vue';

/**
 * Ionic's text controls for jsdom, where its web components do not render: a native control that
 * shows `value`, names itself by `label` and reports edits as Ionic does, in `ionInput` with `detail.value`.
 */
function textControl(name: string, tag: 'input' | 'textarea') {
  return defineComponent({
    name,
    props: {
      value: { type: String, default: '' },
      label: { type: String, default: undefined },
    },
    emits: ['ionInput'],
    setup(props, { emit }) {
      return () =>
        h(tag, {
          value: props.value,
          'aria-label': props.label,
          onInput: (event: Event) =>
            emit(
              'ionInput',
              new CustomEvent('ionInput', { detail: { value: (event.target as HTMLInputElement).value } }),
            ),
        });
    },
  });
}

export const ionTextStubs = {
  IonInput: textControl('IonInput', 'input'),
  IonTextarea: textControl('IonTextarea', 'textarea'),
};
