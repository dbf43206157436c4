import { showToast } from '../../platform/toast';
import { text as catalogueText } from '../../platform/i18n/text';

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
    showToast(catalogueText('copied_to_clipboard_'));
  } catch {
    showToast(catalogueText('sharing_unavailable_'));
  }
}
