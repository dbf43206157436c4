// What the other subsystems use of the shell. Its screens handed a picture (ImageSaveScreen) are opened from their own
// module, so they stay in their own chunk.
export { NativeId_, bannerId_, bg_color } from './main/appValues';
export { showConnectionDialog } from './main/ConnectionDialog';
export { isOnline } from './main/isOnline';
export { LocalImages, useLocalImages } from './homePage/localImages';
export { isLocalImagePath } from './homePage/localImagePaths';
export { importMorePhotos } from './homePage/importMorePhotos';
export { wholeCatalogue } from './languages/LocaleString';
