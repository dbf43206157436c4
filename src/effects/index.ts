// The editor's tools open these screens with its picture.
export { ImageEffects } from './ImageEffect_';
export { ImageFrames } from './ImageFrames';
export { ImageMask } from './imageMask';
export { ImageShapes_ } from './ImageShapes';
export { ImageSpiral } from './ImageSpiral';
export { LoveImage } from './magicalLove';
export { MagicalWings } from './magicalWings';
export { Cutout } from './Mremove';
