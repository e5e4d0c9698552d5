import type { HoldsTreeForFonts } from './fontGate.types';

// In the browser the page's own splash is already drawn and the faces are preloaded by the
// page; the app's splash needs no font, and its 2000 ms give the faces time to arrive before
// the first text shows. Waiting for them would only push the whole start back.
export const holdsTreeForFonts: HoldsTreeForFonts = false;
