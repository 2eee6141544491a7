import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { renderScene } from '../test/renderScene';
import { WebScene } from './WebScene';

function Below({ navigation }: any) {
  return <Text onPress={() => navigation.navigate('WebScene', { url: 'https://x.example/a', backup: '活动', callback })}>open</Text>;
}
const callback = jest.fn();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WebScene', () => {
  it('shows the title and returns to the scene below, running the opener callback', () => {
    const { getByText, getByTestId, navigationRef } = renderScene('Below', Below, { routes: { WebScene } });
    fireEvent.press(getByText('open'));
    expect(getByText('活动')).toBeTruthy();
    expect(getByTestId('web-page').props.source).toEqual({ uri: 'https://x.example/a' });
    act(() => fireEvent.press(getByTestId('web-back')));
    act(() => jest.runAllTimers());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Below');
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
