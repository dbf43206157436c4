// Deployment settings of the ad service, kept beside it so every banner can take one without reaching into the shell.
/** Banner placements; each banner takes one at random when its screen builds it. */
export const bannerId_ = ['lumeno-banner-editor-1', 'lumeno-banner-editor-2', 'lumeno-banner-editor-3'] as const;

/** Native ad placements (the save screen's ad). */
export const NativeId_ = ['lumeno-native-save-1', 'lumeno-native-save-2', 'lumeno-native-save-3'] as const;
