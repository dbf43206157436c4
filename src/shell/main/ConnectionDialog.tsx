import type { Navigator } from '../../platform/navigator';
import { useScreen } from '../../platform/screen';
import './connectionDialog.css';

const NO_SIGNAL_PICTURE = 'assets/no-signal.png';
/** What the dialog's picture is drawn from: a copy in memory once preloadConnectionPicture has read it. */
let pictureSource = NO_SIGNAL_PICTURE;

/**
 * Reads the dialog's picture while the app starts: the dialog shows when the device is offline, when the file can no
 * longer be fetched unless a service worker already holds the app.
 */
export async function preloadConnectionPicture(fetcher: typeof fetch = fetch): Promise<void> {
  try {
    const reply = await fetcher(NO_SIGNAL_PICTURE);
    if (reply.ok) pictureSource = URL.createObjectURL(await reply.blob());
  } catch {
    // The dialog then asks for the file itself.
  }
}

/** The "No  Internet" dialog a download shows instead of starting while the device is offline. */
export function ConnectionDialog() {
  const screen = useScreen();
  return (
    <div className="connection-dialog" aria-labelledby="connection-dialog-title">
      <div className="connection-dialog-box" style={{ width: screen.w(86) }}>
        <img src={pictureSource} alt="" width={60} />
        <div style={{ height: 20 }} />
        <h2 id="connection-dialog-title" className="connection-dialog-title">
          No Internet
        </h2>
        <div style={{ height: 5 }} />
        <p className="connection-dialog-message">Please check your connection status and try again</p>
      </div>
    </div>
  );
}

/** Shows the dialog; a tap outside it or back closes it. */
export function showConnectionDialog(navigator: Navigator): Promise<undefined> {
  return navigator.push<undefined>(<ConnectionDialog />, { kind: 'dialog' });
}
