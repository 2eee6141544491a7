/*
 * Takes a two-route stack through opening a lazy scene, going back and opening it again. `Later`
 * reaches the stack only through the mocked `load`, so the mock's call count shows when the fetch
 * happens.
 */
import React from 'react';
import { FixedText } from '../widget/FixedText';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScene, stackRouteNames } from '../test/renderScene';
import { lazyScene } from './lazyScene';
import type { ScreenProps } from './ScreenProps';

function Opener({ navigation }: { navigation: any }) {
  return <FixedText onPress={() => navigation.navigate('Later', { title: '职位详情' })}>open</FixedText>;
}

function Later({ route, screenProps }: { route: { params?: { title?: string } }; screenProps?: ScreenProps }) {
  // A title or provider lost on the way prints as "undefined", so matching this one text checks
  // both.
  return <FixedText>{`${route.params?.title} ${screenProps?.providers.pro}`}</FixedText>;
}

describe('lazyScene', () => {
  it('loads the scene when its route first opens, with its params and screen props, and once only', async () => {
    const load = jest.fn(() => Promise.resolve(Later));
    const { navigationRef } = renderScene('Opener', Opener, { routes: { Later: lazyScene(load) }, providers: { pro: 'main' } });
    expect(load).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('职位详情 main')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    act(() => navigationRef.goBack());
    // The second opening finds the component kept in `entry.host`, whose `React.lazy` has already
    // resolved, so `load` stays at one call.
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('职位详情 main')).toBeTruthy();
    expect(stackRouteNames(navigationRef)).toEqual(['Opener', 'Later']);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
