/** The advertisement slot of an article (Android view `AdvertisementNewsView`, the iOS express view). */
import { advertisementView, type AdvertisementViewHandle, type AdvertisementViewProps } from './AdvertisementView';

export { memoryAdvertisementCalls } from './AdvertisementView';
export type AdvertisementNewsViewProps = AdvertisementViewProps;
export type AdvertisementNewsViewHandle = AdvertisementViewHandle;

export const AdvertisementNewsView = advertisementView('AdvertisementNewsView');

export default AdvertisementNewsView;
