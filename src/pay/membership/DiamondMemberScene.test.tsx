/*
 * Checks navigation around the membership pages on a real stack: how the offer page leaves when
 * the close event is emitted, and how the tier pages reach the guarantee page and come back. The
 * close emitter is shared by the whole module, so the cases count its listeners against a baseline
 * and remove what they add.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetPushGuard } from '../../navigation/opening';
import { CloseVipPageEmitter } from '../../session/events';
import { renderScene, stackRouteNames } from '../../test/renderScene';
import { DiamondMemberDetailOneScene } from './DiamondMemberDetailOneScene';
import { DiamondMemberDetailTwoScene } from './DiamondMemberDetailTwoScene';
import { DiamondMemberScene } from './DiamondMemberScene';
import { GuaranteeDetailScene } from './GuaranteeDetailScene';

/**
 * An empty scene that serves as the bottom of the stack.
 */
const Blank = () => null;

beforeEach(() => resetPushGuard());

describe('DiamondMemberScene', () => {
  it('closing removes only its own close listener', () => {
    const other = jest.fn();
    // Stands for a listener of some other owner, which the scene must leave in place.
    const kept = CloseVipPageEmitter.CloseVipPageEmitter.addListener(CloseVipPageEmitter.close, other);
    const before = CloseVipPageEmitter.CloseVipPageEmitter.listenerCount(CloseVipPageEmitter.close);
    const view = renderScene('DiamondMemberScene', DiamondMemberScene);
    expect(CloseVipPageEmitter.CloseVipPageEmitter.listenerCount(CloseVipPageEmitter.close)).toBe(before + 1);
    view.unmount();
    expect(CloseVipPageEmitter.CloseVipPageEmitter.listenerCount(CloseVipPageEmitter.close)).toBe(before);
    // Emitted after the unmount: the other listener still hears it, which a cleanup that removed
    // all listeners of the event would have prevented.
    CloseVipPageEmitter.CloseVipPageEmitter.emit(CloseVipPageEmitter.close);
    expect(other).toHaveBeenCalledTimes(1);
    kept.remove();
  });

  it('"close" leaves the page from its own route, with what was opened above it', async () => {
    const { navigationRef } = renderScene('NewRootScene', Blank, { routes: { DiamondMemberScene, DiamondMemberDetailOneScene } as never });
    await act(async () => navigationRef.navigate('DiamondMemberScene' as never));
    await act(async () => navigationRef.navigate('DiamondMemberDetailOneScene' as never));
    expect(stackRouteNames(navigationRef)).toEqual(['NewRootScene', 'DiamondMemberScene', 'DiamondMemberDetailOneScene']);
    // The offer page is in the middle of the stack at this moment. A plain goBack would remove
    // only the detail page above it, so both have to be popped.
    await act(async () => {
      CloseVipPageEmitter.CloseVipPageEmitter.emit(CloseVipPageEmitter.close);
    });
    expect(stackRouteNames(navigationRef)).toEqual(['NewRootScene']);
  });
});

describe.each([
  ['DiamondMemberDetailOneScene', DiamondMemberDetailOneScene, '雏鹰会员详情'],
  ['DiamondMemberDetailTwoScene', DiamondMemberDetailTwoScene, '精英鹰会员详情'],
])('%s', (name, scene, title) => {
  it('the guarantee band of the sixth picture opens "保障须知", back returns', async () => {
    const { navigationRef } = renderScene(name, scene, { routes: { GuaranteeDetailScene } as never });
    expect(screen.getByText(title)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('vip-guarantee')));
    // Waits for the title, as the pushed scene may appear some renders after the press.
    expect(await screen.findByText('保障须知')).toBeTruthy();
    expect(stackRouteNames(navigationRef)).toEqual([name, 'GuaranteeDetailScene']);
    await act(async () => navigationRef.goBack());
    expect(stackRouteNames(navigationRef)).toEqual([name]);
  });
});
