import { StoreAddresses } from './environment.model';

/**
 * The store pages of Ferrow, the maker's other app, the same in every build. DEPLOYMENT SETTINGS:
 * until a release names the app's own pages (App Store id, Play Store package), both addresses
 * search the store for the app by its name.
 */
export const FERROW_STORES: StoreAddresses = {
  appStore: 'itms-apps://search.itunes.apple.com/WebObjects/MZSearch.woa/wa/search?media=software&term=Ferrow',
  playStore: 'https://play.google.com/store/search?q=Ferrow&c=apps',
};
