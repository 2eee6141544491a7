/*
 * Opens the personal information page with faked operations whose record carries an avatar
 * address, then reports a load error on that picture. The picture element must disappear, which is
 * how the page gives way to its default image.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { renderScene } from '../../test/renderScene';
import { resetSession } from '../../test/resetSession';
import { HRPersonInfoScene } from './HRPersonInfoScene';
import type { PersonInfoOperations } from './HRPersonInfoStore';

beforeEach(() => {
  resetSession();
});

describe('HRPersonInfoScene avatar', () => {
  it('an avatar that fails to load gives way to the default picture', async () => {
    const ops: PersonInfoOperations = {
      getUserInfo: async () => ({ code: 0, message: '', data: { userName: '陈志远', picture: 'https://static.velmora.cn/avatar/missing.png', wechat: 'czy_hr' } }),
      updateUserInfo: async () => ({ code: 0, message: '', data: null }),
      upLoadPicture: () => undefined,
    };
    // Wraps the page to add the faked operations to whatever props `renderScene` passes.
    const Scene = (props: object) => <HRPersonInfoScene {...(props as React.ComponentProps<typeof HRPersonInfoScene>)} ops={ops} />;
    // The opening record has no picture, so the avatar can come only from the page's own reload;
    // that is why the element is awaited.
    const { findByTestId, queryByTestId } = renderScene('HRPersonInfoScene', Scene as never, { params: { info: { personInfo: { userName: '陈志远' } } } });
    const picture = await findByTestId('HRPersonInfoScene-avatarPicture');
    await act(async () => {
      // The error event is fired by hand, since the test renderer loads no images.
      fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } });
    });
    expect(queryByTestId('HRPersonInfoScene-avatarPicture')).toBeNull();
  });
});
