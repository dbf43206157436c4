/*
 * Draws the top bar in two forms, switched by searchMode: a title with back and search buttons, or
 * a cross with a search form. The field is controlled, so each edit goes out through onType and
 * returns as the field prop. Submitting passes no text along, which leaves the caller to use the
 * field value it already holds.
 */
import backIcon from '@material-design-icons/svg/filled/arrow_back.svg';
import closeIcon from '@material-design-icons/svg/filled/close.svg';
import searchIcon from '@material-design-icons/svg/filled/search.svg';
import type { FormEvent } from 'react';
import { useRoute } from '../../platform/navigator';
import { useT } from '../../platform/i18n/I18n';
import { Icon } from '../../ui/Icon';

export interface SearchAppBarProps {
  readonly searchMode: boolean;
  readonly field: string;
  /**
   * True comes from the magnifying glass, false from the cross; the bar changes form only once the
   * caller passes the new searchMode back.
   */
  readonly onSearchMode: (on: boolean) => void;
  /**
   * Receives the field's whole text after each edit, with blanks untouched.
   */
  readonly onType: (field: string) => void;
  readonly onSubmit: () => void;
}

/** The bar's top line: back or cross, the title or the search field, and the magnifying glass in normal mode. */
export function SearchAppBar({ searchMode, field, onSearchMode, onType, onSubmit }: SearchAppBarProps) {
  const t = useT();
  const route = useRoute();
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page, losing the app's
    // state.
    event.preventDefault();
    onSubmit();
  };

  // The form has no submit button; Enter in its single input triggers the submit event. The cross
  // leaves search mode without touching the route, while the back arrow closes the route.
  return (
    <header className="app-bar images-search-toolbar">
      {searchMode ? (
        <button type="button" className="app-bar-icon images-search-leading" aria-label="close" onClick={() => onSearchMode(false)}>
          <Icon src={closeIcon} color="#fff" />
        </button>
      ) : (
        <button type="button" className="app-bar-icon images-search-leading" aria-label="back" onClick={() => route.close()}>
          <Icon src={backIcon} color="#fff" flipsInRtl />
        </button>
      )}
      {searchMode ? (
        <form className="images-search-form" role="search" onSubmit={submit}>
          <Icon src={searchIcon} size={18} color="#616161" />
          <input
            className="images-search-input"
            type="search"
            enterKeyHint="search"
            autoComplete="off"
            placeholder={t('message_2')}
            aria-label={t('message_2')}
            value={field}
            onChange={(event) => onType(event.target.value)}
          />
        </form>
      ) : (
        <>
          <h1 className="images-search-title">{t('message_3')}</h1>
          <button type="button" className="app-bar-icon images-search-open" aria-label="search" onClick={() => onSearchMode(true)}>
            <Icon src={searchIcon} color="#fff" />
          </button>
        </>
      )}
    </header>
  );
}
