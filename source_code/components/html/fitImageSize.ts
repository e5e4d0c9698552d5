export type Size = { width: number; height: number };

/**
 * The size an HTML picture is drawn at: its `width` and `height` attributes, else its own
 * size (one attribute given keeps the picture's proportions), never wider than `maxWidth`.
 * Undefined while the own size is needed and not known yet: React Native draws nothing
 * for a picture without a size.
 */
export function fitImageSize(
  attributes: { width?: number; height?: number },
  natural: Size | undefined,
  maxWidth: number,
): Size | undefined {
  let size: Size | undefined;
  const { width, height } = attributes;
  if (width && height) size = { width, height };
  else if (natural && natural.width > 0 && natural.height > 0) {
    if (width) size = { width, height: (width * natural.height) / natural.width };
    else if (height) size = { width: (height * natural.width) / natural.height, height };
    else size = natural;
  }
  if (!size) return undefined;
  if (maxWidth > 0 && size.width > maxWidth) {
    return { width: maxWidth, height: (size.height * maxWidth) / size.width };
  }
  return size;
}
