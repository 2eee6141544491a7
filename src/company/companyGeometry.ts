import { designSize } from '../widget/SizeUtils';

/** Scrolled this far, a company page's bar shows its title. */
export const HEADER_THRESHOLD = designSize(290);
