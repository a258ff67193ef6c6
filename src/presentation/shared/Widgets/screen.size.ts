import { onBeforeUnmount, onMounted, reactive, readonly } from 'vue';

const size = reactive({ width: window.innerWidth, height: window.innerHeight });
let listeners = 0;

function measure(): void {
  size.width = window.innerWidth;
  size.height = window.innerHeight;
}

/** The screen's size in CSS pixels, kept up to date while a view that uses it is mounted. */
export function useScreenSize(): Readonly<{ width: number; height: number }> {
  onMounted(() => {
    if (listeners++ === 0) window.addEventListener('resize', measure);
    measure();
  });
  onBeforeUnmount(() => {
    if (--listeners === 0) window.removeEventListener('resize', measure);
  });
  return readonly(size);
}
