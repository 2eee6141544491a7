/**
 * The route table is typed end to end: the lines marked `@ts-expect-error` must
 * stay errors, so `npm run typecheck` fails the day a wrong route name or a missing
 * required param passes.
 */
import { NavigationUtils } from './NavigationUtils';
import { openScene, resetStack } from './opening';
import { pushHelperTableChecked } from './pushHelperTable';

function wrongCalls(): void {
  // @ts-expect-error a push helper without the required `info` of SendSmsCodeScene
  NavigationUtils.pushToSendSmsCodeScene(undefined);
  // @ts-expect-error a misspelt push helper
  NavigationUtils.pushToSendSmsCodeScen(undefined, { telephone: '13800138000' });
  // @ts-expect-error WebScene requires its url
  NavigationUtils.pushToWebScene(undefined);
  // @ts-expect-error a route name outside the route table
  openScene(undefined, 'LoginScen', {}, 'push');
  // @ts-expect-error a route name outside the route table
  resetStack(undefined, [{ name: 'NewRootScen' }], 0);
  // @ts-expect-error the required `inputValue` param has the wrong type
  NavigationUtils.pushToChangePwdConfirmScene(undefined, 42, 1, '13800138000');
}

describe('typed routes', () => {
  it('checks every push-helper row against its route at compile time', () => {
    expect(pushHelperTableChecked).toBe(true);
    expect(typeof wrongCalls).toBe('function');
  });
});
