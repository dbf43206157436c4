import closeIcon from '@material-design-icons/svg/filled/close.svg';
import { useNavigator } from '../platform/navigator';
import { Icon } from './Icon';

/** The white cross at the left of a dark screen's app bar: it leaves the screen with nothing. */
export function CloseButton({ className = '' }: { className?: string }) {
  const navigator = useNavigator();
  return (
    <button type="button" className={`app-bar-icon ${className}`.trim()} aria-label="close" onClick={() => navigator.pop()}>
      <Icon src={closeIcon} color="#fff" />
    </button>
  );
}
