// Wrong on purpose: only the browser's pager imports its host, and the host imports "./Pager".
import { host } from './PagerHost';

export const pager = () => host;
