/* eslint-disable vue/require-default-prop -- Ionic's own wrapper declares no defaults either */
import { defineComponent, h } from 'vue';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';

interface IconProps {
  readonly color?: string;
  readonly flipRtl?: boolean;
  readonly icon?: string;
  readonly ios?: string;
  readonly lazy?: boolean;
  readonly md?: string;
  readonly mode?: string;
  readonly name?: string;
  readonly size?: string;
  readonly src?: string;
}

/** The mode Ionic was started in ('md' in this app), which picks between `ios` and `md` icons. */
function ionicMode(): string | undefined {
  const ionic = (window as { Ionic?: { config?: { get(key: string): unknown } } }).Ionic;
  const mode = ionic?.config?.get('mode');
  return typeof mode === 'string' ? mode : undefined;
}

// Ionic's own wrapper sits in its package's one module, which the first load carries; this one comes
// with the screens that show icons. The element is the ionicons release Ionic's packages bring.
export const IonIcon = /*@__PURE__*/ defineComponent(
  (props: IconProps, { slots }) => {
    defineCustomElement();
    return () => {
      const { icon, ios, md, mode } = props;
      const iconMode = mode ?? ionicMode();
      const chosen = ios || md ? (iconMode === 'ios' ? (ios ?? md ?? icon) : (md ?? ios ?? icon)) : icon;
      return h('ion-icon', { ...props, icon: chosen }, slots);
    };
  },
  {
    name: 'IonIcon',
    props: {
      color: { type: String },
      flipRtl: { type: Boolean },
      icon: { type: String },
      ios: { type: String },
      lazy: { type: Boolean },
      md: { type: String },
      mode: { type: String },
      name: { type: String },
      size: { type: String },
      src: { type: String },
    },
  },
);
