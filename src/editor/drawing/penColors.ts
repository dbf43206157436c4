/*
 * Turns a list of material colour names into the numbers the swatches show, keeping the list's
 * order, and names the two colours that other code refers to directly.
 */
import { materialColors, type MaterialColorName } from '../../utils/materialColors';

const names: readonly MaterialColorName[] = [
  'black',
  'white',
  'blue',
  'green',
  'pink',
  'purple',
  'brown',
  'indigo',
  'red',
  'amber',
  'amberAccent',
  'redAccent',
  'cyan',
  'cyanAccent',
  'deepOrange',
  'deepOrangeAccent',
  'deepPurple',
  'deepPurpleAccent',
  'greenAccent',
  'grey',
  'blueGrey',
  'indigoAccent',
  'lightBlue',
  'lightBlueAccent',
  'lightGreen',
  'lightGreenAccent',
  'lime',
  // deepOrange and its accent stand twice: both copies light up together.
  'limeAccent',
  'orange',
  'orangeAccent',
  'deepOrange',
  'deepOrangeAccent',
  'pinkAccent',
  'purpleAccent',
  'yellowAccent',
];

/** The drawing screen's swatches, in order. */
export const penColors: readonly number[] = Object.freeze(names.map((name) => materialColors[name]));

/**
 * The drawing surface turns its background white when the pen equals this number.
 */
export const BLACK: number = materialColors.black;
/**
 * The pen colour at the start, so the white swatch begins selected.
 */
export const WHITE: number = materialColors.white;
