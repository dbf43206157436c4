import type { LocalImages } from '../shell/homePage/localImages';
import { useT } from '../shell/main/I18n';
import { BackAppBar } from '../shell/ui/BackAppBar';
import { PathList } from '../shell/ui/PathList';

/** The gallery grid. Until its albums are built it lists the paths it was given. */
export function PhotoListViwer_Editor({ localImages }: { localImages: LocalImages }) {
  const t = useT();
  return (
    <div className="page">
      <BackAppBar title={t('photo_')} />
      <PathList localImages={localImages} />
    </div>
  );
}
