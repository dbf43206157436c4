// What the other subsystems use of the editor: its opener, the colour bar and the gradient table.
export { openEditor, type EditorOpening } from './openEditor';
export { BarColorPicker } from '../modules/BarColorPicker';
export { gradientColorsList } from './gradientColors_';
