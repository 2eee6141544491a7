/*
 * Opens step one on top of a small stack, leaves it through the back button and the dialog's
 * "狠心离开", and compares the route names that remain. The cases differ only in the key the step was
 * opened with, which decides how many pages close.
 */
import React from 'react';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { global } from '../../session/global';
import { installJobServer } from '../../test/jobServer';
import { renderScene, stackRouteNames } from '../../test/renderScene';
import { FixedText } from '../../widget/FixedText';
import { CompleteInfoPartOne } from './CompleteInfoPartOne';

installJobServer();

const Page = ({ route }: { route: { name: string } }) => <FixedText>{route.name}</FixedText>;

/** The stack Start → Chain → Chain → step one, the step opened with the first chain page's key (or none). */
async function openOverChain(keyOf: (chainKeys: string[]) => string | undefined) {
  global.userid = 100003;
  global.TokenId = 'token';
  const { navigationRef } = renderScene('Start', Page, { routes: { Chain: Page, CompleteInfoPartOne } });
  await screen.findByText('Start');
  act(() => navigationRef.dispatch(StackActions.push('Chain')));
  act(() => navigationRef.dispatch(StackActions.push('Chain')));
  // The navigator makes the route keys while pushing, so they can only be read from its state
  // afterwards; the lower Chain page comes first.
  const chainKeys = (navigationRef.getRootState()?.routes ?? []).filter((route) => route.name === 'Chain').map((route) => route.key);
  const go_back_key = keyOf(chainKeys);
  act(() => navigationRef.dispatch(StackActions.push('CompleteInfoPartOne', { login_data: go_back_key ? { go_back_key } : {} })));
  // Back only brings up the dialog, as the step holds back the leave; the second press is the one
  // that closes.
  fireEvent.press(await screen.findByTestId('NavigationBar-back'));
  fireEvent.press(await screen.findByText('狠心离开'));
  return navigationRef;
}

describe('leaving step one with "狠心离开"', () => {
  // Given the lower Chain's key, both Chain pages and the step go, which leaves Start. A missing
  // or stale key takes away the step alone.
  it.each([
    ['closes the pages from the opener\'s key upward', (keys: string[]) => keys[0], ['Start']],
    ['closes only itself without a key', () => undefined, ['Start', 'Chain', 'Chain']],
    ['closes only itself when the stack no longer holds the key', () => 'Chain-gone', ['Start', 'Chain', 'Chain']],
  ])('%s', async (_case, keyOf, left) => {
    const navigationRef = await openOverChain(keyOf);
    await waitFor(() => expect(stackRouteNames(navigationRef)).toEqual(left));
  });
});
