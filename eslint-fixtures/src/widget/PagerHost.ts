/*
 * On the web './Pager' resolves to Pager.web.ts, which imports this host back.
 */
import { pager } from './Pager';

export const host = () => pager;
