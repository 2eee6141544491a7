/**
 * MobX as the stores use it: observable state changes only inside actions.
 * Every store takes MobX from here, so the rule holds before the first store
 * exists, and MobX loads with the first scene that has a store rather than at
 * start.
 */
import { configure } from 'mobx';

configure({ enforceActions: 'always' });

export { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
