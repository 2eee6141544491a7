/**
 * Settings of the recruiter web pages: the in-app purchase product ids (a prefix and
 * the whole price) of the recruiter services and of the bean top-ups, and the
 * address of the floating interview-call picture on the static file host.
 */
import appJson from '../../app.json';

interface HrProductSettings {
  serviceProductPrefix: string;
  beanProductPrefix: string;
  callPicture: string;
}

export const hrProducts: Readonly<HrProductSettings> = Object.freeze({ ...(appJson.expo.extra as { hrProducts: HrProductSettings }).hrProducts });
