export type Size = { width: number; height: number };

/**
 * The size a picture takes to fit inside `max` without changing its proportions;
 * a picture that already fits keeps its size (it is never enlarged).
 */
export function boundedSize(size: Size, max: Size): Size {
  if (size.width <= 0 || size.height <= 0) return size;
  const scale = Math.min(1, max.width / size.width, max.height / size.height);
  if (scale === 1) return size;
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}
