// What the other subsystems use of the editor besides opening it (ImageEditor, from its own module): the colour bar
// and the gradient table.
export { BarColorPicker } from '../modules/BarColorPicker';
export { gradientColorsList } from './gradientColors_';
