/**
 * The base of recruiter pages whose body follows a load state: the loader with
 * "正在拼命加载中...", the body, the failed view with "再次刷新" or the empty view,
 * the indicator over the page while the view state's `loading` is set. A page
 * gets its own `HRPageStore` unless it sets one.
 */
import { BasePage, type BasePageState } from '../../widget/lists/BasePage';
import { HRPageStore } from './HRPageStore';

export class HRLoadStatePage<P = object, S extends BasePageState = BasePageState, Store extends HRPageStore = HRPageStore> extends BasePage<P, S, Store> {
  protected createStore(): Store {
    return new HRPageStore() as Store;
  }
}

export default HRLoadStatePage;
