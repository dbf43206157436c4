export class PictureDecodeError extends Error {
  constructor() {
    super('This picture could not be opened. It may be damaged, or in a format this browser cannot read.');
    this.name = 'PictureDecodeError';
  }
}
