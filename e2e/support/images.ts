// Picture bytes for tests: the same solid-colour PNGs the fake search serves.
export { solidPng } from '../fake-services/png.mjs';
export { SIZES as SEARCH_IMAGE_SIZES, imageColour as searchImageColour } from '../fake-services/images.mjs';
