/*
 * Shows the top bar of the home screen: a button that pushes the settings screen, and the logo.
 * Bar, icon and logo take their sizes from the screen, and nothing here waits for the settings to
 * close.
 */
import sortIcon from '@material-design-icons/svg/filled/sort.svg';
import { useNavigator } from '../../platform/navigator';
import { useScreen } from '../../platform/screen';
import { SettingPage } from '../settings/SettingPage';
import { Icon } from '../../ui/Icon';

export function HomeAppBar() {
  const navigator = useNavigator();
  const screen = useScreen();
  return (
    <header className="home-app-bar" style={{ height: screen.h(12) }}>
      <button type="button" className="home-settings" aria-label="settings" onClick={() => void navigator.push(<SettingPage />)}>
        <Icon src={sortIcon} size={screen.width / 12} />
      </button>
      <img className="home-logo" src="assets/homepage/logo.png" alt="Lumeno" style={{ width: screen.w(20) }} />
    </header>
  );
}
