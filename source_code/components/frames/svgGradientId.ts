// A gradient is referenced by id from its fill. In the browser every screen's drawing shares
// one document, so the id must be unique per drawing and free of the colons React puts in
// useId values, which a CSS url() reference would not match.
export function svgGradientId(prefix: string, reactId: string): string {
  return `${prefix}-${reactId.replace(/[^A-Za-z0-9_-]/g, '')}`;
}
