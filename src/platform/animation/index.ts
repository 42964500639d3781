// Web: there is no native animation driver; asking for one only logs a warning and
// falls back to JavaScript.
import type { NativeDriver } from './types';

export const nativeDriver: NativeDriver = false;
