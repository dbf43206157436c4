/*
 * An error that carries one fixed text for the user.
 */
import { ShownError, text } from './i18n/text';

export class PictureDecodeError extends ShownError {
  constructor() {
    super(text('picture_unreadable_'));
    this.name = 'PictureDecodeError';
  }
}
