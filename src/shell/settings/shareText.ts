import { showToast } from '../../platform/toast';

/**
 * Hands plain text to the system share sheet; where the browser has none, the text goes to the clipboard instead, so
 * the tap is never silently lost. Closing the sheet is the user's answer and is not reported.
 */
export async function shareText(text: string): Promise<void> {
  if (typeof navigator.share === 'function') {
    await navigator.share({ text }).catch(() => undefined);
    return;
  }
  try {
    await navigator.clipboard.writeText(text);
    showToast('Copied to the clipboard');
  } catch {
    showToast('Sharing is not available in this browser');
  }
}
