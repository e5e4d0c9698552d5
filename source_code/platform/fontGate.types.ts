/** Whether the app's tree waits for its font faces before drawing anything. */
export type HoldsTreeForFonts = boolean;
