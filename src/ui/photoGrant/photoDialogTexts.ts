import { text, type Text } from '../../platform/i18n/text';
import type { Refusal } from '../../platform/storage';

const MB = 1024 * 1024;

/** How many photos a pick brought in; none is said in words of its own. */
export function addedText(count: number): Text {
  return count === 0 ? text('photos_none_added_') : text('photos_added_', { count });
}

/** Why one file was not brought in; the browser's own reason, when it gave one, is passed on as it is. */
export function refusalText({ name, why, reason }: Refusal): Text {
  if (why === 'format') return text('photo_not_jpeg_png_', { name });
  return reason ? text('photo_not_copied_reason_', { name, reason }) : text('photo_not_copied_', { name });
}

/** The space a pick needs and the space left, in whole megabytes, rounded so that the need never looks met. */
export function noSpaceText(neededBytes: number, freeBytes: number): Text {
  return text('photos_no_space_', { needed: Math.ceil(neededBytes / MB), free: Math.floor(freeBytes / MB) });
}
