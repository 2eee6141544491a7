import { act, fireEvent, screen } from '@testing-library/react-native';
import { createPlaceholderScene } from './PlaceholderScene';
import { renderScene, stackRouteNames } from '../test/renderScene';
import { global } from '../session/global';
import { LoginSuccessEmitter } from '../session/events';

const below = {
  NewRootScene: createPlaceholderScene('NewRootScene'),
  LoginScene: createPlaceholderScene('LoginScene'),
};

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

  it.each([
    ['goes back to the scene below', 'LoginScene', 'MyCollectionScene', ['LoginScene']],
    ['with nothing below, goes to the main screen', null, 'MyCollectionScene', ['NewRootScene']],
    ['as a sign-in step, goes on to the main screen and not back to the sign-in', 'LoginScene', 'LoginEducationGuideScene', ['NewRootScene']],
  ] as const)('%s', (_case, bottom, name, stack) => {
    const { navigationRef } = openOver(bottom, name);
    expect(screen.getByText(name)).toBeTruthy();
    fireEvent.press(screen.getByTestId('NavigationBar-back'));
    expect(stackRouteNames(navigationRef)).toEqual(stack);
  });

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

  it('draws no bar as the content of a tab', () => {
    renderScene('MeScene', createPlaceholderScene('MeScene'));
    expect(screen.queryByTestId('NavigationBar-back')).toBeNull();
  });
});
