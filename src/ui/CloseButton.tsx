import closeIcon from '@material-design-icons/svg/filled/close.svg';
import { useRoute } from '../platform/navigator';
import { Icon } from './Icon';

/** The white cross at the left of a dark screen's app bar: it leaves the screen with nothing. */
export function CloseButton({ className = '' }: { className?: string }) {
  const route = useRoute();
  return (
    <button type="button" className={`app-bar-icon ${className}`.trim()} aria-label="close" onClick={() => route.close()}>
      <Icon src={closeIcon} color="#fff" />
    </button>
  );
}
