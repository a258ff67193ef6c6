import { defineComponent, h, onMounted } from 'vue';
import { IonApp } from '@ionic/vue';
import { nav } from '@/platform/navigation';
import { screenAdapter } from '@/platform/screen';
import StackView from '@/platform/StackView.vue';
import { MainBinding } from './shared/main.binding';

/** The root view: registers the app-wide services, then hosts the route stack from "/splash". */
export const MainModule = defineComponent({
  name: 'MainModule',
  setup() {
    onMounted(() => {
      new MainBinding().dependencies();
      void nav.offAllNamed('/splash');
    });
    return () => {
      void screenAdapter.lockPortrait().catch(() => {});
      return h(IonApp, () => h(StackView));
    };
  },
});
