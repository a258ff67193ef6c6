/*
 * Draws a stack entry's page and hands it that entry's own controller, reading both afresh on each
 * render.
 */
import { defineComponent, h, type PropType } from 'vue';
import type { StackEntry } from './navigation';

/** Renders one entry's page with its controller. */
export default defineComponent({
  name: 'StackEntryHost',
  props: { entry: { type: Object as PropType<StackEntry>, required: true } },
  setup(props) {
    return () => h(props.entry.page, { controller: props.entry.controller });
  },
});
