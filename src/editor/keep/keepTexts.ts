// The texts of keeping the open document, in one place.

export const CONTINUE_QUESTION = 'Continue editing?';
export const CONTINUE_DETAIL = 'Your last edit was not saved. Pick it up where you left off?';
export const CONTINUE_YES = 'Yes';
export const CONTINUE_NO = 'No';
export const KEPT_UNREADABLE = 'Your last edit could not be read back, so it was removed.';
export const KEEP_FAILED = 'Your edit could not be kept on this device. Save it before you leave.';
