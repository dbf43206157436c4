/*
 * Puts the online photo search on screen and decides where a result leads. Query text, search mode
 * and results come from useImagesSearch, while pictures taken for a collage sit in a
 * CollageSelection that this component owns and shares with useTake and the tray. Typed text and
 * tapped chips both end in the same search call, and results flow down to the grid, whose taps and
 * long presses come back as view and take. The viewer and the collage page are loaded lazily and
 * pushed on the navigator.
 */
import { useState, useSyncExternalStore } from 'react';
import { CollageSelection } from '../../ui/selectionTray/collageSelection';
import { SelectionTray, trayHeight } from '../../ui/selectionTray/SelectionTray';
import { useNavigator } from '../../platform/navigator';
import { useScreen } from '../../platform/screen';
import { useServices } from '../../platform/services';
import type { LocalImages } from '../../shell';
import { useT } from '../../platform/i18n/I18n';
import { lazyScreen } from '../../ui/lazyScreen';
import { ChipStrip, TrendingPanel } from './QueryChips';
import { ResultGrid } from './ResultGrid';
import { SearchAppBar } from './SearchAppBar';
import { submittedQuery } from './searchState';
import { useImagesSearch } from './useImagesSearch';
import { useTake } from './useTake';
import './imagesSearch.css';

const OnlineViwer = lazyScreen(() => import('../onlineViwer/OnlineViwer'), 'OnlineViwer');
const PhotoListViewer_College = lazyScreen(() => import('../../collage/PhotoList_viwer_collage/PhotoListViewer_College'), 'PhotoListViewer_College');

/**
 * The online photo search. A tap on a result views it; a long press opens it in the editor or, in multi-select mode,
 * adds it to the tray, whose "next_" lays the taken pictures out as a collage.
 */
export function ImagesSearch_({ localImages, multiSelect }: { localImages: LocalImages; multiSelect: boolean }) {
  const t = useT();
  const navigator = useNavigator();
  const { storage } = useServices();
  const { state, search, retry, setSearchMode, type } = useImagesSearch();
  // One selection object lasts as long as the page; it is changed in place, so React does not
  // notice its changes by itself.
  const [selection] = useState(() => new CollageSelection());
  // The returned version is not needed, only the re-render it causes when the selection changes;
  // without this line the tray would not follow added or removed pictures. Both methods are passed
  // detached, so they must work without being called on the object.
  useSyncExternalStore(selection.subscribe, selection.getVersion);
  // Without multi-select no selection is handed over, which is what makes a long press open the
  // editor instead of filling the tray.
  const take = useTake(localImages, multiSelect ? selection : undefined);
  const tray = trayHeight(useScreen());
  const trayShown = multiSelect && selection.paths.length > 0;

  const view = (url: string) => void navigator.push(<OnlineViwer imageUrl={url} localImages={localImages} />);

  const next = () => {
    // When the selection gives no paths for a collage, the press on next does nothing here and the
    // page stays.
    const paths = selection.forCollage();
    if (paths) void navigator.push(<PhotoListViewer_College paths={paths} />);
  };

  const submit = () => {
    // Only undefined means there is nothing to search. Chips skip this step and pass their text
    // straight to search.
    const query = submittedQuery(state.field);
    if (query !== undefined) search(query);
  };

  // While the tray is shown, the scroll area gets bottom padding of the same height, so the last
  // results can be scrolled clear of it; the padding goes when the selection empties.
  return (
    <div className="page dark-page images-search">
      <div className="images-search-scroll" style={{ paddingBottom: trayShown ? tray : undefined }}>
        <SearchAppBar searchMode={state.searchMode} field={state.field} onSearchMode={setSearchMode} onType={type} onSubmit={submit} />
        {!state.searchMode && <p className="images-search-message">{t('message_1')}</p>}
        <div className="images-search-lower">
          {state.searchMode && <TrendingPanel onChip={search} />}
          <ChipStrip searchMode={state.searchMode} onChip={search} />
        </div>
        <ResultGrid state={state} onView={view} onTake={take} onRetry={retry} />
      </div>
      {trayShown && (
        <SelectionTray paths={selection.paths} storage={storage} height={tray} onRemove={(i) => selection.removeAt(i)} onClear={() => selection.clear()} onNext={next} />
      )}
    </div>
  );
}
