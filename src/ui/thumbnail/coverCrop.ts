export interface SquareCrop {
  readonly x: number;
  readonly y: number;
  readonly side: number;
}

/** The centred square of a picture that covers a square cell: the longer side is cropped evenly at both ends. */
export function coverCrop(width: number, height: number): SquareCrop {
  const side = Math.min(width, height);
  return { x: Math.floor((width - side) / 2), y: Math.floor((height - side) / 2), side };
}
