// Web: nothing the app draws on the web uses the gesture handler, so it stays out of the
// web build.
export {};
