/**
 * The kit's bundled pictures (the list and banner kit's own artwork); the kit's
 * picture registry serves them by name. Remake the files with assets/img/kit/make-kit.ts.
 */

export const KIT_PICTURES = Object.freeze({
  icon_load_fail: require('../../../assets/img/kit/icon_load_fail.png'),
  icon_pullok: require('../../../assets/img/kit/icon_pullok.png'),
  icon_pullrelease: require('../../../assets/img/kit/icon_pullrelease.png'),
  icon_banner: require('../../../assets/img/kit/icon_banner.png'),
  icon_discount_selected: require('../../../assets/img/kit/icon_discount_selected.png'),
  icon_discount_unselected: require('../../../assets/img/kit/icon_discount_unselected.png'),
});

export type KitPictureName = keyof typeof KIT_PICTURES;
