import { BackAppBar } from '../ui/BackAppBar';
import { useT } from '../main/I18n';

/** The settings screen; its language, share, privacy and version tiles come with the settings work. */
export function SettingPage() {
  const t = useT();
  return (
    <div className="page">
      <BackAppBar title={t('settings_')} />
    </div>
  );
}
