/**
 * The kit's bundled pictures, registered by name with the kit's picture registry
 * on load. Remake the files with assets/img/kit/make-kit.ts.
 */
import { registerKitPictures } from '../dialogs/KitPicture';

export const KIT_PICTURES = Object.freeze({
  icon_load_fail: require('../../../assets/img/kit/icon_load_fail.png'),
  icon_pullok: require('../../../assets/img/kit/icon_pullok.png'),
  icon_pullrelease: require('../../../assets/img/kit/icon_pullrelease.png'),
  icon_banner: require('../../../assets/img/kit/icon_banner.png'),
  icon_discount_selected: require('../../../assets/img/kit/icon_discount_selected.png'),
  icon_discount_unselected: require('../../../assets/img/kit/icon_discount_unselected.png'),
});

export type KitPictureName = keyof typeof KIT_PICTURES;

registerKitPictures(KIT_PICTURES);
