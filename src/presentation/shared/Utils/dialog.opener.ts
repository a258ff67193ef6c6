import type { Component } from 'vue';

/**
 * What the pickers and dialogs of this folder need to show a component as a dialog; the overlay
 * service satisfies it, a test passes a fake. The component receives `close(result?)` as a prop.
 */
export interface DialogOpener {
  showDialog<R>(
    component: Component,
    props?: Record<string, unknown>,
    options?: { dismissible?: boolean; cssClass?: string },
  ): Promise<{ closed: Promise<R | undefined> }>;
}
