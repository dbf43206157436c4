import type { Refusal } from '../../platform/storage';

/** The photo dialog's texts, in English until they join the catalogue. */
export const photoDialogTexts = {
  grantTitle: 'Allow Lumeno to use your photos?',
  grantBody: 'Choose the photos you want to edit. Lumeno keeps a copy of them in its own storage on this device.',
  addTitle: 'Add photos',
  addBody: 'Choose more photos, or a folder of them. Lumeno keeps a copy of them in its own storage on this device.',
  choosePhotos: 'Choose photos',
  chooseFolder: 'Choose a folder',
  notNow: 'Not now',
  cancel: 'Cancel',
  done: 'OK',
  copying: 'Copying photos…',
  failed: 'The photos could not be copied. Please try again.',
  noSpace: (neededMb: number, freeMb: number) => `Not enough free space on this device: ${neededMb} MB needed, ${freeMb} MB free. Choose fewer photos.`,
  added: (count: number) => (count === 0 ? 'No photos were added.' : count === 1 ? '1 photo was added.' : `${count} photos were added.`),
  refusal: ({ name, why, reason }: Refusal) => (why === 'format' ? `${name} is not a JPEG or PNG photo` : `${name} could not be copied${reason ? `: ${reason}` : ''}`),
};
