// The starter app of Ionic Vue, as small as it comes: IonApp, a router outlet driven by vue-router and
// one page with a header, a toolbar, a title, content and a button. The baseline of the app's start.
import { createApp } from 'vue';
import { createRouter, createWebHistory } from '@ionic/vue-router';
import { IonicVue } from '@ionic/vue';
import App from './App.vue';
import HomePage from './HomePage.vue';

// The same styles as the app, so both pay for the same CSS.
import '@ionic/vue/css/core.css';
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';
import '@ionic/vue/css/padding.css';
import '@ionic/vue/css/flex-utils.css';
import '../../src/presentation/shared/app.css';

const router = createRouter({
  history: createWebHistory(),
  routes: [{ path: '/:rest(.*)*', component: HomePage }],
});

const app = createApp(App).use(IonicVue, { mode: 'md' }).use(router);
void router.isReady().then(() => app.mount('#app'));
