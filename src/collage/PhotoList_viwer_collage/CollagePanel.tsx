import closeIcon from '@material-design-icons/svg/filled/close.svg';
import type { ReactNode } from 'react';
import type { ScreenSize } from '../../platform/screen';
import { Icon } from '../../ui/Icon';

/** A panel takes a fifth of the screen's height, two fifths in landscape. */
export function panelHeight(screen: ScreenSize): number {
  return screen.h(screen.width > screen.height ? 40 : 20);
}

/** The frame of an open panel: its title and a close button above its content, the whole centred vertically. */
export function CollagePanel({ title, height, onClose, children }: { title: string; height: number; onClose: () => void; children: ReactNode }) {
  return (
    <section className="collage-panel" aria-label={title} style={{ height }}>
      <header className="collage-panel-header">
        <h2 className="collage-panel-title">{title}</h2>
        <button type="button" className="app-bar-icon collage-panel-close" aria-label="close" onClick={onClose}>
          <Icon src={closeIcon} color="#fff" />
        </button>
      </header>
      {children}
    </section>
  );
}
