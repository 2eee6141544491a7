/**
 * The two advertisement slots of the discover home: the Q&A slot (Android view
 * `AdvertisementMainView`) and the news slot (`AdvertisementMainNewsView`); on iOS
 * both are the express view.
 */
import { advertisementView } from './AdvertisementView';

export { memoryAdvertisementCalls, type AdvertisementViewHandle, type AdvertisementViewProps } from './AdvertisementView';

export const AdvertisementMainView = advertisementView('AdvertisementMainView');
export const AdvertisementMainNewsView = advertisementView('AdvertisementMainNewsView');
