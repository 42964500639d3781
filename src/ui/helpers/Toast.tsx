// One toast surface serves the whole app: the root places `AppToastSurface` once, its
// handle is kept here, and `Toast` shows every toast on it.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Dimensions, type View } from 'react-native';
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

// Bars fixed at a screen's foot (the pay bar, a form's bottom button) would be covered by
// a toast 50 above the screen's edge: while such a bar's screen shows, toasts stand 50
// above the bar instead. Each bar gives its height above the window's lower edge.
const footBars = new Map<object, number>();
const footBarWatchers = new Set<() => void>();
/** How far below a bar's lower edge the window may end for it to count as a foot bar. */
const FOOT_REACH = 40;

function footClearance(): number {
  return footBars.size === 0 ? 0 : Math.max(...footBars.values());
}

function setFootBar(key: object, height: number | null): void {
  if (height === null) footBars.delete(key);
  else footBars.set(key, height);
  footBarWatchers.forEach((watch) => watch());
}

function watchFootBars(watch: () => void): () => void {
  footBarWatchers.add(watch);
  return () => footBarWatchers.delete(watch);
}

/**
 * For a bar that may stand at a screen's foot: the `ref` and `onLayout` to give it. While
 * the bar's screen has focus and the bar ends at the window's lower edge, toasts show
 * above it.
 */
export function useToastFootBar() {
  const ref = useRef<View>(null);
  const [key] = useState(() => ({}));
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [height, setHeight] = useState<number | null>(null);

  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    setFootBar(key, focused ? height : null);
    return () => setFootBar(key, null);
  }, [key, focused, height]);

  const onLayout = useCallback(() => {
    ref.current?.measureInWindow((_x, y, _width, barHeight) => {
      const aboveEdge = Dimensions.get('window').height - y;
      const atFoot = barHeight > 0 && aboveEdge > 0 && aboveEdge - barHeight <= FOOT_REACH;
      setHeight(atFoot ? aboveEdge : null);
    });
  }, []);

  return { ref, onLayout };
}

/**
 * The app-wide toast container. The container places toasts by its own offset rather
 * than by the toast's, so it is set to the 50 that every toast of the app uses, counted
 * from the top of a foot bar while one shows.
 */
export function AppToastSurface() {
  const clearance = useSyncExternalStore(watchFootBars, footClearance, footClearance);
  return (
    <ToastContainer
      ref={(container) => setToastSurface(container)}
      placement="bottom"
      offset={50 + clearance}
      duration={5000}
      animationType="zoom-in"
      swipeEnabled
    />
  );
}
