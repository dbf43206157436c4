/**
 * Texts the screens show as they stand in every language: they are not looked up in the catalogue. Written as the
 * screens write them; the check compares them with runs of blanks made one and the ends trimmed.
 */
export const FIXED_TEXTS: readonly string[] = [
  // App and brand names
  'Lumeno',
  'Photo Editor - Lumeno Pro',
  'Photo Editor-Lumeno pro',
  'Instagram',
  'WhatsApp',
  'Twitter',
  // Home
  'Cutout',
  'Butterfly',
  'Filter',
  'Light Leaks',
  // Offline dialog
  'No  Internet',
  'Please check your connection status and try again',
  // Save and share
  'Processing...',
  'Share to',
  'Other',
  'Instagram not install on Device',
  'WhatsApp not install on device',
  'Twitter not install on device',
  // Settings
  'New version Available Install now',
  // Editor tool bar and app bar
  'Save',
  'Frames',
  'Scratch',
  'Effects',
  'Shapes',
  'Sticker',
  'Wings',
  'Spiral',
  'Magic Love',
  // Layer sheets and pickers
  'Select sticker',
  'Size Adjust',
  'Remove',
  // Text tool
  'Keyboard',
  'Font',
  'Curve',
  'Edit',
  'Color',
  'Background',
  'Gradient',
  'BOLD',
  'ITALIC',
  'CAPS',
  'Use',
  // Overlay screens
  'Adjust Spiral',
  'Adjust Effect',
  'Adjust Wings',
  'Erase ',
  'Resize Brush ',
  'Resize Frame',
  // Gallery and canvas creator
  'Recent',
  'G',
  'Png',
];
