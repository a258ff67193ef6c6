import { reactive, readonly } from 'vue';

/** The window's size in CSS pixels, kept up to date for the whole run. */
export class ScreenSize {
  private readonly size = reactive({ width: 0, height: 0 });
  readonly current: Readonly<{ width: number; height: number }> = readonly(this.size);

  constructor(
    private readonly view: Pick<Window, 'innerWidth' | 'innerHeight' | 'addEventListener'> = window,
  ) {
    this.measure();
    view.addEventListener('resize', () => this.measure());
  }

  get width(): number {
    return this.current.width;
  }

  get height(): number {
    return this.current.height;
  }

  private measure(): void {
    this.size.width = this.view.innerWidth;
    this.size.height = this.view.innerHeight;
  }
}
