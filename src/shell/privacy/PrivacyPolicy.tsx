/*
 * Renders the list in privacyTexts from top to bottom, each entry supplying its text key, style
 * and margins, so wording and layout change there or in the catalogue.
 */
import { useT } from '../../platform/i18n/I18n';
import { BackAppBar } from '../../ui/BackAppBar';
import { privacyTexts } from './privacyTexts';
import './privacyPolicy.css';

/** The privacy statement in the current language; plain text only, the contact addresses included. */
export function PrivacyPolicy() {
  const t = useT();
  return (
    <div className="page privacy-page">
      <BackAppBar title={t('privacypolicy_')} arrowSize={28} />
      <main className="privacy-body">
        {privacyTexts.map(({ key, style, above, below }) => {
          // Styles other than title and heading become paragraphs. The capital letter matters: JSX
          // would take a lower-case name for a literal element.
          const Tag = style === 'title' ? 'h2' : style === 'heading' ? 'h3' : 'p';
          return (
            <Tag key={key} className={`privacy-text-${style}`} style={{ marginTop: above, marginBottom: below }}>
              {t(key)}
            </Tag>
          );
        })}
      </main>
    </div>
  );
}
