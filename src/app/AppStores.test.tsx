import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FixedText } from '../widget/FixedText';
import type { MessageCountStore } from '../message/MessageCountStore';
import { MyCommentApplyStore } from '../message/MyCommentApplyStore';
import { inject, StoreProvider } from '../widget/StoreContext';
import { AppStores, mergeStoreSlices } from './AppStores';

const messageCountStore = AppStores.MessageCountStore;

describe('AppStores', () => {
  it('holds the eleven shared stores by their names', () => {
    expect(Object.keys(AppStores).sort()).toEqual(
      [
        'app',
        'ResumeModel',
        'NewsCommentDetailStore',
        'MessageCenterStore',
        'MessageCountStore',
        'NewsCommentCommonStore',
        'MyCommentApplyStore',
        'VideoCommentListStore',
        'VideoCommentDetailStore',
        'WriteOffAccountStore',
        'ResumeListStore',
      ].sort(),
    );
  });

  it('holds the comment-notification store as its type, so its scene makes its own', () => {
    expect(AppStores.MyCommentApplyStore).toBe(MyCommentApplyStore);
    expect(new AppStores.MyCommentApplyStore().page).toBe(1);
  });

  it('lets no entry be replaced or added, and no name be claimed twice', () => {
    expect(Reflect.set(AppStores, 'MessageCountStore', {})).toBe(false);
    expect(Reflect.set(AppStores, 'OtherStore', {})).toBe(false);
    expect(Reflect.deleteProperty(AppStores, 'ResumeModel')).toBe(false);
    expect(AppStores.MessageCountStore).toBe(messageCountStore);
    expect('OtherStore' in AppStores).toBe(false);
    expect(() => mergeStoreSlices({ MessageCountStore: {} }, { MessageCountStore: {} })).toThrow("Store 'MessageCountStore' is registered twice");
  });

  it('redraws a scene that injects MessageCountStore when a counter changes', () => {
    let draws = 0;
    function Badge({ MessageCountStore: counts }: { MessageCountStore?: MessageCountStore }) {
      draws += 1;
      return <FixedText>{`未读 ${counts?.system_message}`}</FixedText>;
    }
    const InjectedBadge = inject('MessageCountStore')(Badge);
    render(
      <StoreProvider stores={AppStores}>
        <InjectedBadge />
      </StoreProvider>,
    );
    expect(screen.getByText('未读 0')).toBeTruthy();
    act(() => messageCountStore.setCounts({ system_message: 3 }));
    expect(screen.getByText('未读 3')).toBeTruthy();
    expect(draws).toBe(2);
    act(() => messageCountStore.loginOut());
    expect(screen.getByText('未读 0')).toBeTruthy();
  });
  it('reads the video feature\'s stores from what its scenes hand in as they load, the same instance every time', async () => {
    await jest.isolateModulesAsync(async () => {
      const { AppStores: fresh } = await import('./AppStores');
      expect(() => fresh.VideoCommentListStore).toThrow("Store 'VideoCommentListStore' is read before its feature's scenes have loaded");
      const video = await import('../video/stores');
      expect(fresh.VideoCommentListStore).toBe(video.stores.VideoCommentListStore);
      expect(fresh.VideoCommentDetailStore).toBe(video.stores.VideoCommentDetailStore);
      expect(fresh.VideoCommentListStore).toBe(fresh.VideoCommentListStore);
    });
  });
});
