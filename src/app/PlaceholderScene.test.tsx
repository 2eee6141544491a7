/*
 * Mounts placeholder scenes in a test stack and presses their back button, then compares the route
 * names left in the stack with the expected ones. The cases cover the two ways out, back to the
 * scene below or on to the main screen, and the login event sent from a sign-in step. The rest
 * check what is drawn: the title, the notice and the bar. The signed-in state lives on the shared
 * `global`, so it is cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createPlaceholderScene } from './PlaceholderScene';
import { renderScene, stackRouteNames } from '../test/renderScene';
import { global } from '../session/global';
import { LoginSuccessEmitter } from '../session/events';

const below = {
  NewRootScene: createPlaceholderScene('NewRootScene'),
  LoginScene: createPlaceholderScene('LoginScene'),
};

/**
 * With a `bottom`, the stack starts there and the placeholder is pushed over it; with null, the
 * placeholder itself is the first route and has nothing to go back to.
 */
function openOver(bottom: 'NewRootScene' | 'LoginScene' | null, name: string) {
  const scene = createPlaceholderScene(name, { backBar: true });
  const first = bottom ?? name;
  const rendered = renderScene(first, first === name ? scene : below[bottom!], { routes: { ...below, [name]: scene } });
  if (bottom) act(() => rendered.navigationRef.navigate(name as never));
  return rendered;
}

describe('a scene that is not built yet', () => {
  afterEach(() => {
    global.TokenId = undefined;
    global.userid = undefined;
  });

  // The third row has LoginScene below it just like the first, yet ends on NewRootScene: the name
  // is in `SIGN_IN_STEPS`, so `goBack` is passed over.
  it.each([
    ['goes back to the scene below', 'LoginScene', 'MyCollectionScene', ['LoginScene']],
    ['with nothing below, goes to the main screen', null, 'MyCollectionScene', ['NewRootScene']],
    ['as a sign-in step, goes on to the main screen and not back to the sign-in', 'LoginScene', 'LoginEducationGuideScene', ['NewRootScene']],
  ] as const)('%s', (_case, bottom, name, stack) => {
    const { navigationRef } = openOver(bottom, name);
    expect(screen.getByText('该功能暂未开放')).toBeTruthy();
    expect(screen.queryByText(name)).toBeNull();
    fireEvent.press(screen.getByTestId('NavigationBar-back'));
    expect(stackRouteNames(navigationRef)).toEqual(stack);
  });

  // Both fields are set before the press because `leavePlaceholder` asks `isLogin()` at that
  // moment, and emits only after the jump to the main screen.
  it('tells the app of the sign-in when a signed-in user leaves a sign-in step', () => {
    global.TokenId = 'token';
    global.userid = '42';
    const heard = jest.fn();
    const channel = LoginSuccessEmitter.LoginSuccessEmitter;
    const subscription = channel.addListener(LoginSuccessEmitter.login, heard);
    openOver('LoginScene', 'LoginEducationGuideScene');
    fireEvent.press(screen.getByTestId('NavigationBar-back'));
    expect(heard).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it.each([
    ['MessageSearchScene', '搜索'],
    ['MyBillingDetailsScene', '账单明细'],
    ['RootIdeMarketGuideScene', '求职方向'],
  ])('%s is titled "%s", says the feature is not open and has a way back', (name, title) => {
    openOver('LoginScene', name);
    expect([screen.getByText(title), screen.getByText('该功能暂未开放'), screen.getByTestId('NavigationBar-back')].every(Boolean)).toBe(true);
    expect(screen.queryByText(name)).toBeNull();
  });

  // Without `backBar` the bar is left out, whether or not the scene receives a navigation object.
  it('draws no bar as the content of a tab', () => {
    renderScene('MeScene', createPlaceholderScene('MeScene'));
    expect(screen.queryByTestId('NavigationBar-back')).toBeNull();
  });
});
