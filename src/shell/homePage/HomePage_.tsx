import { useEffect, useRef } from 'react';
import { useNavigator } from '../../platform/navigator';
import { useServices } from '../../platform/services';
import { offerKeptEditor } from '../../editor/openEditor';
import { requestPhotoGrant } from '../../ui/photoGrant/requestPhotoGrant';
import { removeOldTemporaryCopies } from '../../platform/storage/temporaryCopies';
import { prefs, storageRoot } from '../main/appValues';
import { setIsOnline } from '../main/isOnline';
import { HomeAppBar } from './HomeAppBar';
import { HomeTiles } from './HomeTiles';
import { NewBlock } from './NewBlock';
import { PopularBlock } from './PopularBlock';
import { LocalImages } from './localImages';
import { ck_v, followConnectivity, getlocalimages } from './homeStart';
import './homePage.css';

/**
 * The first route, for the whole run: follows connectivity, stores the default language on the first start, scans for
 * local images and clears temporary copies left from earlier runs. The app starts in the stored language already.
 */
export function HomePage_() {
  const navigator = useNavigator();
  const services = useServices();
  const localImages = useRef(new LocalImages()).current;

  useEffect(() => {
    const subscription2 = followConnectivity(services.connectivity, setIsOnline);
    void ck_v(prefs());
    const granted = requestPhotoGrant(navigator, services.storage);
    // Once the photo question is answered, so the two questions never stand over each other.
    void granted.then(() => offerKeptEditor(navigator, services.storage, localImages));
    void getlocalimages({
      grant: () => granted,
      storage: services.storage,
      root: storageRoot(),
      images: localImages,
    });
    // Nothing waits for it, and a copy it cannot remove stays for the next start.
    void removeOldTemporaryCopies(services.storage).catch(() => undefined);
    return subscription2;
  }, [services, navigator, localImages]);

  return (
    <div className="home">
      <HomeAppBar />
      <main className="home-body">
        <NewBlock />
        <HomeTiles localImages={localImages} />
        <PopularBlock />
      </main>
    </div>
  );
}
