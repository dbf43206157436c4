import { useEffect, type ReactNode } from 'react';
import { NavigatorHost, type RouteStack } from '../../platform/navigator';
import { ScreenProvider } from '../../platform/screen';
import { ServicesContext, type Services } from '../../platform/services';
import { ToastHost } from '../../platform/toast';
import { I18nProvider, type Locale } from '../../platform/i18n/I18n';
import type { LoadingCatalogue } from '../../platform/i18n/localeSwitch';

export const APP_TITLE = 'Photo Editor - Lumeno Pro';

interface MyAppProps {
  readonly stack: RouteStack<ReactNode>;
  readonly services: Services;
  /** The text catalogue, holding the start locale's texts already. */
  readonly catalogue: LoadingCatalogue;
  /** The stored language, so the first screen already shows it. */
  readonly startLocale: Locale;
}

/** The root view: screen sizing, the text catalogue in the start locale, and the route stack. */
export function MyApp({ stack, services, catalogue, startLocale }: MyAppProps) {
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  return (
    <ScreenProvider>
      <I18nProvider catalogue={catalogue} startLocale={startLocale}>
        <ServicesContext.Provider value={services}>
          <NavigatorHost stack={stack} />
          <ToastHost />
        </ServicesContext.Provider>
      </I18nProvider>
    </ScreenProvider>
  );
}
