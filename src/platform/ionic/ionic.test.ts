// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { defineComponent, h, inject, nextTick, type DefineComponent } from 'vue';
import { mount } from '@vue/test-utils';
// This folder gets Ionic's own package for the name; the rest of the app gets the facade.
import * as Ionic from '@ionic/vue';
import * as Facade from './index';
import { IonApp, vueDelegate } from './app';

// The facade's exports must pass for Ionic's own, type for type; our page root leaves out the
// property by which Ionic's router outlet (unused here) registers a page.
const _sameTypes: Pick<typeof Ionic, Exclude<keyof typeof Facade, 'IonPage'>> = Facade;

const HERE = import.meta.dirname;
/**
 * The src folder, two levels above this one; packageJson below also steps from it to the
 * node_modules beside it.
 */
const SOURCES = resolve(HERE, '../..');

/** The values our own code imports from '@ionic/vue' (types aside), each once. */
function importedFromIonic(): string[] {
  // The listing gives paths relative to src, so each is joined to it before the test against HERE,
  // which leaves out this folder's own files.
  const files = (readdirSync(SOURCES, { recursive: true }) as string[])
    .map((file) => join(SOURCES, file))
    .filter((file) => /\.(ts|vue)$/.test(file) && !file.startsWith(HERE));
  // The braces may span several lines. Whole `import type` statements go first, then single names
  // marked `type`, then the empty piece a trailing comma leaves: `{ IonButton, type Foo, }` yields
  // just IonButton.
  const names = files.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/import\s+(type\s+)?\{([^}]*)\}\s+from\s+'@ionic\/vue'/g)]
      .filter((m) => !m[1])
      .flatMap((m) => m[2].split(','))
      .map((name) => name.trim())
      .filter((name) => name && !name.startsWith('type ')),
  );
  return [...new Set(names)].sort();
}

/**
 * The parts of a component the tests compare at run time; both sides are cast to it because their
 * declared types don't expose these fields alike.
 */
type Wrapper = DefineComponent & { name?: string; props?: Record<string, unknown>; emits?: string[] };
/** Our own wrappers of Ionic's elements, each with Ionic's wrapper of the same name. */
const wrappers = Object.entries(Facade)
  .filter(([name]) => name.startsWith('Ion') && !['IonicVue', 'IonPage'].includes(name))
  .map(([name, ours]) => [name, ours as Wrapper, Ionic[name as keyof typeof Ionic] as Wrapper] as const);

const packageJson = (name: string) =>
  JSON.parse(readFileSync(resolve(SOURCES, '../node_modules', name, 'package.json'), 'utf8')) as {
    version: string;
    dependencies: Record<string, string>;
  };

describe('the facade over Ionic’s Vue package', () => {
  it('never imports the package itself, so every mode runs the same code', () => {
    // Test files are left out because this one does import the package, to compare against it.
    const facade = (readdirSync(HERE, { recursive: true }) as string[]).filter(
      (file) => /\.ts$/.test(file) && !file.endsWith('.test.ts'),
    );
    // Shows that the listing found the folder's files; with an empty list the check below would
    // pass without reading anything.
    expect(facade).toContain('setup.ts');
    const importing = facade.filter((file) =>
      /from '@ionic\/vue'/.test(readFileSync(join(HERE, file), 'utf8')),
    );
    expect(importing).toEqual([]);
  });

  it('builds its wrappers with the output target release Ionic’s package builds its own with', () => {
    // Compared as plain text, so a range such as ^1.0.0 on Ionic's side would not equal an
    // installed 1.0.0.
    expect(packageJson('@stencil/vue-output-target').version).toBe(
      packageJson('@ionic/vue').dependencies['@stencil/vue-output-target'],
    );
  });

  it('provides every name our code imports from it', () => {
    const imported = importedFromIonic();
    expect(imported).toContain('IonButton');
    expect(imported.filter((name) => !(name in Facade))).toEqual([]);
  });

  it('declares for each wrapper the name, properties and events of Ionic’s own', () => {
    expect(wrappers.map(([name]) => name)).toContain('IonInput');
    for (const [name, ours, theirs] of wrappers) {
      // The name stands on both sides so that a failure tells which wrapper differs. Properties
      // and events are compared as lists, so their order counts too.
      expect({ name, tag: ours.name, props: Object.keys(ours.props ?? {}), emits: ours.emits }).toEqual({
        name,
        tag: theirs.name,
        props: Object.keys(theirs.props ?? {}),
        emits: theirs.emits,
      });
    }
  });

  it('updates v-model on the same events as Ionic’s own wrapper', () => {
    const modelled = wrappers.filter(([, ours]) => ours.props && 'modelValue' in ours.props);
    expect(modelled.map(([name]) => name)).toEqual(expect.arrayContaining(['IonInput', 'IonCheckbox']));
    // Mounts the component, fires each candidate event on its root element and keeps those that
    // called the v-model listener.
    const updatingEvents = (component: Wrapper) => {
      const update = vi.fn();
      const element = mount(component, {
        props: { modelValue: undefined, 'onUpdate:modelValue': update },
      }).element as Element;
      // Its own events, and those a control changes its value on without declaring them.
      const events = new Set([...(component.emits ?? []), 'ionChange', 'ionInput']);
      // This is the outcome being measured, not an event to fire.
      events.delete('update:modelValue');
      return [...events].filter((event) => {
        // Cleared before each event, so a call made by an earlier one is not counted for this one.
        update.mockClear();
        element.dispatchEvent(new CustomEvent(event, { bubbles: true }));
        return update.mock.calls.length > 0;
      });
    };
    for (const [name, ours, theirs] of modelled) {
      const events = updatingEvents(ours);
      // Two wrappers that never update would give equal empty lists and pass the comparison below.
      expect(events.length, name).toBeGreaterThan(0);
      expect(events, name).toEqual(updatingEvents(theirs));
    }
  });
});

describe('views shown by an overlay', () => {
  // Provided on the mounted app alone, so a view that reads it must have been rendered within that
  // app.
  const key = Symbol('app-wide');
  const View = defineComponent({
    props: { greeting: { type: String, required: true } },
    setup: (props) => () => h('p', `${props.greeting}, ${inject(key, 'no app')}`),
  });

  it('render into the overlay’s element within the app, and go when it goes', async () => {
    const app = mount(IonApp, { global: { provide: { [key]: 'the app' } }, attachTo: document.body });
    const overlay = document.createElement('div');
    document.body.append(overlay);
    const delegate = vueDelegate();

    const host = await delegate.attachViewToDom(overlay, View, { greeting: 'Hola' }, ['ovy-dialog']);
    // Vue may render on its next flush, so the text is read after it.
    await nextTick();
    expect(host.parentElement).toBe(overlay);
    expect(host.classList.contains('ovy-dialog')).toBe(true);
    // The greeting shows that the properties arrived, the rest that the app's provided value did;
    // outside the app it would read "Hola, no app".
    expect(host.textContent).toBe('Hola, the app');

    await delegate.removeViewFromDom(overlay, host);
    await nextTick();
    expect(host.textContent).toBe('');
    app.unmount();
  });
});
