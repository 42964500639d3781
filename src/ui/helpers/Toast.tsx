// One toast surface serves the whole app: the root places `AppToastSurface` once, its
// handle is kept here, and `Toast` shows every toast on it.
import ToastContainer from 'react-native-toast-notifications';

import { Theme } from '@/ui/theme/Theme';

export type ToastKind = 'normal' | 'success' | 'danger';
export type ToastPlacement = 'top' | 'bottom' | 'center';
export type ToastAnimation = 'slide-in' | 'zoom-in';

interface ToastShowOptions {
  type: ToastKind;
  placement: ToastPlacement;
  duration: number;
  animationType: ToastAnimation;
  swipeEnabled: boolean;
  normalColor: string;
  /** Distance from the screen edge (the container places by its own, set to the same 50). */
  offset: number;
}

/** What `Toast` needs of the toast container. */
export interface ToastSurface {
  show(message: string, options: ToastShowOptions): string;
}

let surface: ToastSurface | null = null;

/** Hands the app-wide toast container to `Toast`; null when the container goes away. */
export function setToastSurface(handle: ToastSurface | null): void {
  surface = handle;
}

/**
 * Shows a short message on the app-wide surface and gives the toast's id. An empty
 * message shows nothing and gives null. Any type but "success" and "danger" (some
 * callers pass a server status) is drawn as a "normal" toast in `normalColor`.
 */
export function Toast(
  message?: string | null,
  type: ToastKind | string | number = 'normal',
  placement: ToastPlacement = 'bottom',
  duration = 5000,
  offset = 50,
  animationType: ToastAnimation = 'zoom-in',
  swipeEnabled = true,
  normalColor: string = Theme.color.secondary,
): string | null {
  if (!message || !surface) return null;
  const kind: ToastKind = type === 'success' || type === 'danger' ? type : 'normal';
  return surface.show(message, {
    type: kind,
    placement,
    duration,
    offset,
    animationType,
    swipeEnabled,
    normalColor,
  });
}

/**
 * The app-wide toast container. The container places toasts by its own offset rather
 * than by the toast's, so it is set to the 50 that every toast of the app uses.
 */
export function AppToastSurface() {
  return (
    <ToastContainer
      ref={(container) => setToastSurface(container)}
      placement="bottom"
      offset={50}
      duration={5000}
      animationType="zoom-in"
      swipeEnabled
    />
  );
}
