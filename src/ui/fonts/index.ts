export { FontGate, useAppFonts } from './FontGate';
export { MULISH_FACES } from './faces';
