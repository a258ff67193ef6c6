import type { Component } from 'vue';
import type { DialogOpener } from './dialog.opener';

export interface OpenedDialog {
  component: Component;
  props: Record<string, unknown>;
  options: { dismissible?: boolean; cssClass?: string };
  /** Closes the dialog as its `close` prop would. */
  close: (result?: unknown) => void;
}

/** A `DialogOpener` for tests: records what was opened; the test closes each dialog with an answer. */
export class FakeDialogOpener implements DialogOpener {
  readonly opened: OpenedDialog[] = [];

  async showDialog<R>(
    component: Component,
    props: Record<string, unknown> = {},
    options: { dismissible?: boolean; cssClass?: string } = {},
  ): Promise<{ closed: Promise<R | undefined> }> {
    let settle: (result?: R) => void = () => {};
    const closed = new Promise<R | undefined>((resolve) => (settle = resolve));
    this.opened.push({ component, props, options, close: (result) => settle(result as R | undefined) });
    return { closed };
  }

  /** The latest dialog; fails the test when none was opened. */
  get last(): OpenedDialog {
    const dialog = this.opened.at(-1);
    if (!dialog) throw new Error('No dialog was opened');
    return dialog;
  }
}
