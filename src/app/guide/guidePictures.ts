/**
 * The guide's bundled pictures by name. Every platform and screen class uses
 * the same 750×1334 set for now (contained on the slide), so each named set
 * resolves to those four files. Remake them with assets/img/guide/make-guide.ts.
 */
import type { ImageSourcePropType } from 'react-native';

const PICTURES: Record<string, ImageSourcePropType> = {
  one: require('../../../assets/img/guide/icon_guide_one.png'),
  two: require('../../../assets/img/guide/icon_guide_two.png'),
  three: require('../../../assets/img/guide/icon_guide_three.png'),
  four: require('../../../assets/img/guide/icon_guide_four.png'),
};

const SET_PREFIXES = ['icon_guide_', 'icon_guide_750_1334_', 'icon_guide_1080_1920_', 'icon_guide_1125_2436_', 'icon_guide_640_1336_'];

/** The image source for a guide picture `name` (e.g. "icon_guide_750_1334_two"); undefined for an unknown name. */
export function guidePictureSource(name: string): ImageSourcePropType | undefined {
  for (const prefix of SET_PREFIXES) {
    const ending = name.slice(prefix.length);
    if (name.startsWith(prefix) && Object.hasOwn(PICTURES, ending)) return PICTURES[ending];
  }
  return undefined;
}
