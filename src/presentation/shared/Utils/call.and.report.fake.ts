import type { ErrorDialogOptions } from '@/presentation/shared/Widgets/dialogs';
import type { ReportHost } from './call.and.report';

/** A report host for tests: records, in order, what the user would see. */
export class FakeReportHost implements ReportHost {
  readonly events: string[] = [];
  readonly dialogs: ErrorDialogOptions[] = [];
  readonly snackbars: { title: string; message: string; color: number | string }[] = [];
  loadingFails = false;
  private open = 0;

  /** Loading dialogs shown and not yet closed. */
  get openLoadings(): number {
    return this.open;
  }

  showLoading(text: string, options?: { dismissible?: boolean }): { close(): void } {
    this.events.push(options?.dismissible ? `loading ${text} (dismissible)` : `loading ${text}`);
    if (this.loadingFails) throw new Error('no overlay');
    this.open++;
    let closed = false;
    return {
      close: () => {
        this.events.push('close');
        if (!closed) this.open--;
        closed = true;
      },
    };
  }

  showErrorDialog(options: ErrorDialogOptions): Promise<never> {
    this.events.push(`dialog ${options.title}`);
    this.dialogs.push(options);
    return new Promise<never>(() => {}); // the user never closes it; nobody may wait for it
  }

  showSnackbar(title: string, message: string, color: number | string): void {
    this.events.push(`snackbar ${title}`);
    this.snackbars.push({ title, message, color });
  }
}
