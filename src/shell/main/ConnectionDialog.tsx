import type { Navigator } from '../../platform/navigator';
import { useScreen } from '../../platform/screen';
import './connectionDialog.css';

/** The "No  Internet" dialog a download shows instead of starting while the device is offline. */
export function ConnectionDialog() {
  const screen = useScreen();
  return (
    <div className="connection-dialog" aria-labelledby="connection-dialog-title">
      <div className="connection-dialog-box" style={{ width: screen.w(86) }}>
        <img src="assets/no-signal.png" alt="" width={60} />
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
