/*
 * Turns native-driven animation on for native builds.
 */
import type { NativeDriver } from './types';

/**
 * Layout values such as height still need false.
 */
export const nativeDriver: NativeDriver = true;
