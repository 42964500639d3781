// Loaded first of the app's modules: the faces are fetched while the rest of the app's
// code is still being read, so the font gate rarely has to wait.
import { loadAppFonts } from '@/ui/fonts/FontGate';

// A failure is the gate's to handle: it then draws in the system face.
loadAppFonts().catch(() => undefined);
