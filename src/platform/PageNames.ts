/**
 * Analytics page names of the job-seeker and shared scenes with the handle of the
 * analytics service (`UmengNativeModule`), and the event ids of the tab bar and the
 * splash.
 */
export { PageNames } from './Analytics';

/** Each value equals its name. */
export const TrackEventIds = {
  RN_MAINTAB_CLICK: 'RN_MAINTAB_CLICK',
  RN_SPLASHSCREEN_PV: 'RN_SPLASHSCREEN_PV',
  RN_SPLASHSCREEN_UV: 'RN_SPLASHSCREEN_UV',
} as const;
