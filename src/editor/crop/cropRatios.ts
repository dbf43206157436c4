/** One button of the crop screen's ratio row: its label and the frame's width divided by its height. */
export interface CropRatio {
  /** A catalogue key when `isKey`, otherwise a fixed text. */
  readonly label: string;
  readonly isKey: boolean;
  /** Null for a free frame. */
  readonly value: number | null;
}

export const cropRatios: readonly CropRatio[] = [
  { label: 'custom_', isKey: true, value: null },
  { label: 'square_', isKey: true, value: 1.0 },
  { label: '4:3', isKey: false, value: 4 / 3 },
  { label: '5:4', isKey: false, value: 1.25 },
  { label: '7:5', isKey: false, value: 1.4 },
  { label: '16:9', isKey: false, value: 16 / 9 },
  { label: '9:16', isKey: false, value: 0.5625 },
  { label: '3:4', isKey: false, value: 0.75 },
  { label: '4:5', isKey: false, value: 0.8 },
  { label: '5:7', isKey: false, value: 5 / 7 },
];
