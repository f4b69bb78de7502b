/** `size` given for a reference dimension, scaled to the actual one. */
export function getSizeRelativeToReference(size: number, referenceDimension: number, actualDimension: number): number {
  if (!referenceDimension) return size;
  return (size * actualDimension) / referenceDimension;
}
