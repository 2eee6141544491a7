import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { HrApiService } from '../../api/hr/HrApiService';
import { IMNavigation } from '../../message';
import { renderScene, stackRouteNames } from '../../test/renderScene';
import { FixedText } from '../../widget/FixedText';
import { AddContactScene } from './AddContactScene';
import { ContactScene } from './ContactScene';

const ok = (data: unknown) => Promise.resolve({ code: 0, message: '', data });
/**
 * The row carries an id, used for deletion, which must not reach the form's callback.
 */
const ROW = { id: 7101, contact: '陈志远', phone: '13700137000', interview_address: '光谷大道77号' };

/**
 * Renders the form only. A test presses "open" to push the list, which receives `callback` in its
 * params.
 */
function openContacts(callback: jest.Mock) {
  // The invitation form stands first on the stack, as in the IM process.
  function InviteScene({ navigation }: { navigation: { navigate(name: string, params: unknown): void } }) {
    return (
      <Pressable testID="open" onPress={() => navigation.navigate('ContactScene', { callback })}>
        <FixedText>form</FixedText>
      </Pressable>
    );
  }
  return renderScene('InviteScene', InviteScene, { routes: { ContactScene, AddContactScene } });
}

describe('the contact scenes above the invitation form', () => {
  const service = new HrApiService();
  // IMNavigation is shared by the tests, so its guard is reset before each one.
  beforeEach(() => IMNavigation.resetGuard());
  // The spies sit on the one `service` object used by all three tests, so they are undone here to
  // keep one test's answers out of the next.
  afterEach(() => jest.restoreAllMocks());

  it('deleting the last contact shows "暂无最新内容", and back then clears the form\'s contact', async () => {
    // The first read gives one row and later reads give none, so the list read again after the
    // deletion is empty.
    jest.spyOn(service, 'getInterviewContact').mockReturnValueOnce(ok({ data: [ROW], current_page: 1, last_page: 1 }) as never).mockReturnValue(ok({ data: [], current_page: 1, last_page: 1 }) as never);
    const remove = jest.spyOn(service, 'deleteInterviewContact').mockReturnValue(ok({}) as never);
    const callback = jest.fn();
    const { navigationRef } = openContacts(callback);
    fireEvent.press(screen.getByTestId('open'));
    // `findBy` waits for the row, which appears only once the mocked request has resolved.
    fireEvent.press(await screen.findByTestId('Contact-delete-0'));
    expect(await screen.findByText('暂无最新内容')).toBeTruthy();
    expect(remove).toHaveBeenCalledWith(7101);
    fireEvent.press(screen.getByTestId('NavigationBar-back'));
    // Three empty strings rather than no call: the form may still hold the deleted contact and has
    // to be told to clear it.
    expect(callback).toHaveBeenCalledWith({ contact: '', phone: '', interview_address: '' });
    // An empty async `act` lets pending promises and state updates finish before the stack is
    // read.
    await act(async () => undefined);
    expect(stackRouteNames(navigationRef)).toEqual(['InviteScene']);
  });

  it('with contacts left back changes nothing; a row is chosen without its id', async () => {
    jest.spyOn(service, 'getInterviewContact').mockReturnValue(ok({ data: [ROW], current_page: 1, last_page: 1 }) as never);
    const callback = jest.fn();
    openContacts(callback);
    fireEvent.press(screen.getByTestId('open'));
    await screen.findByTestId('Contact-row-0');
    fireEvent.press(screen.getByTestId('NavigationBar-back'));
    expect(callback).not.toHaveBeenCalled();
    await act(async () => undefined);
    // The list is opened a second time within one test, so the guard is reset here as well.
    IMNavigation.resetGuard();
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(await screen.findByTestId('Contact-row-0'));
    // The argument is compared as a whole, so a leftover `id` would fail the match.
    expect(callback).toHaveBeenCalledWith({ contact: '陈志远', phone: '13700137000', interview_address: '光谷大道77号' });
  });

  it('an addition hands the contact on and returns to the form 100 ms later; the inputs stop at 20, 13 and 50', async () => {
    jest.spyOn(service, 'getInterviewContact').mockReturnValue(ok({ data: [ROW], current_page: 1, last_page: 1 }) as never);
    const post = jest.spyOn(service, 'postInterviewContact').mockReturnValue(ok({ id: 7113 }) as never);
    const callback = jest.fn();
    const { navigationRef } = openContacts(callback);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(await screen.findByTestId('Contact-add'));
    await screen.findByTestId('AddContactScene');
    expect([screen.getByTestId('AddContact-name').props.maxLength, screen.getByTestId('AddContact-phone').props.maxLength, screen.getByTestId('AddContact-address').props.maxLength]).toEqual([20, 13, 50]);
    fireEvent.changeText(screen.getByTestId('AddContact-name'), '李雯');
    fireEvent.changeText(screen.getByTestId('AddContact-phone'), '13912345678');
    fireEvent.changeText(screen.getByTestId('AddContact-address'), '金融港B18栋502');
    // Fake timers start only now: the steps above wait in real time, and from here the test alone
    // moves the 100 ms delay.
    jest.useFakeTimers();
    try {
      await act(async () => fireEvent.press(screen.getByTestId('AddContact-save')));
      expect(post).toHaveBeenCalledWith({ contact: '李雯', phone: '13912345678', interview_address: '金融港B18栋502' });
      expect(callback).toHaveBeenCalledWith({ contact: '李雯', phone: '13912345678', interview_address: '金融港B18栋502' });
      // The callback has already run while all three scenes are still on the stack, so the contact
      // is handed over before the return.
      expect(stackRouteNames(navigationRef)).toEqual(['InviteScene', 'ContactScene', 'AddContactScene']);
      await act(async () => jest.advanceTimersByTime(100));
      // The list and the add scene both leave at once, so the user lands on the form and not on
      // the list.
      expect(stackRouteNames(navigationRef)).toEqual(['InviteScene']);
    } finally {
      // Runs even when an expectation above throws, so that fake timers don't leak into later
      // tests.
      jest.useRealTimers();
    }
  });
});
