/*
 * Renders the calling-code page against a stubbed storage query and checks its three outcomes: a
 * picked row, an empty list and a failed query. The stub must be in place before the render,
 * because the scene starts the query as it mounts. Flushing promises inside act then lets the
 * answer reach the scene before the assertions.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createPlaceholderScene } from '../app/PlaceholderScene';
import { SQLiteStorage } from '../data/db/SQLiteStorage';
import { memoryToast } from '../platform/Toast';
import { flushPromises } from '../test/fakeServer';
import { renderScene, stackRouteNames } from '../test/renderScene';
import { SelectCode, SelectCountryCodeEmitter } from './SelectCountryCodeEmitter';
import { SelectCountryScene } from './SelectCountryScene';

describe('SelectCountryScene', () => {
  // The stack's card transitions and the list's cell batching run on these timers; left pending, they never fire outside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.restoreAllMocks());

  it('a row tap is heard by the forms and goes back', async () => {
    // The scene builds its own SQLiteStorage, so the stub goes on the prototype rather than on an
    // instance.
    jest.spyOn(SQLiteStorage.prototype, 'getMobileSnNameList').mockResolvedValue([
      { name: '中国', sn: '86' },
      { name: '日本', sn: '81' },
    ]);
    const heard = jest.fn();
    const subscription = SelectCountryCodeEmitter.addListener(SelectCode, heard);
    // A scene underneath gives goBack somewhere to return to, which the final route check relies
    // on.
    const { navigationRef } = renderScene('Below', createPlaceholderScene('Below'), { routes: { SelectCountryScene } });
    act(() => navigationRef.navigate('SelectCountryScene'));
    await act(flushPromises);
    fireEvent.press(screen.getByText('日本'));
    await act(flushPromises);
    expect(heard).toHaveBeenCalledWith('81', '日本');
    expect(stackRouteNames(navigationRef)).toEqual(['Below']);
    subscription.remove();
  });

  // The answers are functions so that the rejected promise comes into being only when the scene
  // asks for it and attaches its catch.
  it.each([
    ['an empty list shows "数据出错" as a long toast', () => Promise.resolve([]), null],
    ['a failed query alerts its text', () => Promise.reject('not find item'), 'not find item'],
  ])('%s', async (_name, answer, alertText) => {
    jest.spyOn(SQLiteStorage.prototype, 'getMobileSnNameList').mockImplementation(answer as () => Promise<any>);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderScene('SelectCountryScene', SelectCountryScene);
    await act(flushPromises);
    if (alertText) {
      expect(alert).toHaveBeenCalledWith(alertText);
    } else {
      expect(memoryToast.texts()).toEqual(['数据出错']);
      expect(memoryToast.last()).toEqual({ text: '数据出错', duration: 'long' });
      expect(alert).not.toHaveBeenCalled();
    }
  });
});
