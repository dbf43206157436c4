/**
 * Types the lookup from query text to first picture number.
 */
export function firstPicture(text: string): number;
