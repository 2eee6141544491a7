/**
 * MobX's strict mode for the whole app: observable state changes only inside
 * actions. Every store module imports this module first, so the mode is on
 * before any store is made, whichever store loads first.
 */
import { configure } from 'mobx';

configure({ enforceActions: 'always' });

export const STRICT_MODE = 'always' as const;
