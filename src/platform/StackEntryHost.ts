import { defineComponent, h, provide, type PropType } from 'vue';
import type { StackEntry } from './navigation';
import { STACK_ENTRY } from './stack-entry';

/** Renders one entry's page with its controller, and tells its subtree which entry it is. */
export default defineComponent({
  name: 'StackEntryHost',
  props: { entry: { type: Object as PropType<StackEntry>, required: true } },
  setup(props) {
    provide(STACK_ENTRY, () => props.entry);
    return () => h(props.entry.route.page, { controller: props.entry.controller });
  },
});
