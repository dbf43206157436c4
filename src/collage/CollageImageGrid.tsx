import type { LocalImages } from '../shell/homePage/localImages';
import { useT } from '../shell/main/I18n';
import { BackAppBar } from '../shell/ui/BackAppBar';
import { PathList } from '../shell/ui/PathList';

/** The collage photo picker. Until its grid is built it lists the paths it was given. */
export function CollageImageGrid({ localImages }: { localImages: LocalImages }) {
  const t = useT();
  return (
    <div className="page">
      <BackAppBar title={t('collage_')} />
      <PathList localImages={localImages} />
    </div>
  );
}
