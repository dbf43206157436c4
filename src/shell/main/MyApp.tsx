/*
 * Wraps the route stack in the contexts its screens read from: sizes, texts and services. The
 * toast host sits beside the navigator, inside the same providers, so it does not belong to a
 * single route.
 */
import { useEffect, type ReactNode } from 'react';
import { NavigatorHost, type RouteStack } from '../../platform/navigator';
import { ScreenProvider } from '../../platform/screen';
import { ServicesContext, type Services } from '../../platform/services';
import { ToastHost } from '../../platform/toast';
import { appCatalogue } from '../languages/appCatalogue';
import { I18nProvider } from '../../platform/i18n/I18n';

export const APP_TITLE = 'Photo Editor - Lumeno Pro';

/**
 * Built once when the module loads, so each render hands the provider the same map.
 */
const catalogue = appCatalogue();

/** The root view: screen sizing, the text catalogue in the start locale en/Us, and the route stack. */
export function MyApp({ stack, services }: { stack: RouteStack<ReactNode>; services: Services }) {
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  return (
    <ScreenProvider>
      <I18nProvider catalogue={catalogue} startLocale={{ languageCode: 'en', countryCode: 'Us' }}>
        <ServicesContext.Provider value={services}>
          <NavigatorHost stack={stack} />
          <ToastHost />
        </ServicesContext.Provider>
      </I18nProvider>
    </ScreenProvider>
  );
}
