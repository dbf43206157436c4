import { materialColors, type MaterialColorName } from '../../utils/materialColors';

export interface FilterColor {
  readonly name: MaterialColorName;
  readonly argb: number;
}

const names: readonly MaterialColorName[] = [
  'blue',
  'pink',
  'yellow',
  'red',
  'orange',
  'blue',
  'amber',
  'amberAccent',
  'blueAccent',
  'blueGrey',
  'brown',
  'cyan',
  'cyanAccent',
  'deepOrange',
  'deepPurple',
  'green',
  'greenAccent',
  'grey',
  'indigo',
  'indigoAccent',
  'lightBlue',
  'lightGreen',
  'lightGreenAccent',
  'lime',
  'limeAccent',
  'orangeAccent',
  'pinkAccent',
  'purple',
  'purpleAccent',
];

/** The filter's 29 colours, in the order of each block of tiles; blue stands twice, first and sixth. */
export const colors1_: readonly FilterColor[] = names.map((name) => ({ name, argb: materialColors[name] }));
