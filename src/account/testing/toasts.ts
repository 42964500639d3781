// Records the toasts a test's code shows, as { message, type }.
import { setToastSurface } from '@/ui/helpers/Toast';

export function recordToasts(): { shown: { message: string; type: string }[]; stop(): void } {
  const shown: { message: string; type: string }[] = [];
  setToastSurface({
    show(message, options) {
      shown.push({ message, type: options.type });
      return `toast-${shown.length}`;
    },
  });
  return { shown, stop: () => setToastSurface(null) };
}
