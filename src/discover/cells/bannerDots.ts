import { designSize } from '../../widget/SizeUtils';

/** The page dots of the discover and article banners: round greyish dots 5 apart from each side, the current one a white pill, 15 above the foot. */
export const BANNER_DOTS = {
  dotSize: designSize(14),
  dotColor: 'rgba(233,239,239,0.6)',
  activeDotWidth: designSize(36),
  dotsBottom: 15,
  dotStyle: { marginHorizontal: designSize(5), marginVertical: 3 },
} as const;
