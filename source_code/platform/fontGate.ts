import type { HoldsTreeForFonts } from './fontGate.types';

// The phones keep their native splash screen up while the faces load.
export const holdsTreeForFonts: HoldsTreeForFonts = true;
