export { FontGate, loadAppFonts, loadLaterFaces, useAppFonts } from './FontGate';
export { FIRST_FACES, LATER_FACES, MULISH_FACES } from './faces';
