/**
 * The live room's native view as the room uses it: it places the view with the
 * room's props and offers the module's commands. The commands name no view (one
 * room is active at a time), so `liveRoomCommands` also serves after the view is gone.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { YqTXLiveRoom } from '../../platform/YqTXLiveRoom';
import { YqTXLiveRoomView, type YqTXLiveRoomViewHandle, type YqTXLiveRoomViewProps } from '../../platform/YqTXLiveRoomView';

export const liveRoomCommands = {
  /** Opens the comment keyboard with `text`; `callback` gets the text sent (nothing when the keyboard is refused). */
  liveRoomKeyboard(text: string, callback?: (message: string) => void): void {
    void YqTXLiveRoom.liveRoomKeyboard(text).then((message) => {
      if (message !== null && callback) callback(message);
    });
  },
  liveRoomLikeAnimate: () => YqTXLiveRoom.liveRoomLikeAnimate(),
  liveRoomLeave: () => YqTXLiveRoom.liveRoomLeave(),
  liveRoomLogin: () => YqTXLiveRoom.liveRoomLogin(),
  liveRoomSendMessage: (value: unknown) => YqTXLiveRoom.liveRoomSendMessage(value),
  liveRoomFullScreen: (value: unknown) => YqTXLiveRoom.liveRoomFullScreen(value),
  liveRoomStartPlay: (value: unknown) => YqTXLiveRoom.liveRoomStartPlay(value),
  liveRoomEnd: () => YqTXLiveRoom.liveRoomEnd(),
};

export type LiveRoomViewHandle = typeof liveRoomCommands & { setNativeProps(props: Record<string, unknown>): void };

export const LiveRoomView = forwardRef<LiveRoomViewHandle, YqTXLiveRoomViewProps>(function LiveRoomView(props, ref) {
  const view = useRef<YqTXLiveRoomViewHandle>(null);
  useImperativeHandle(ref, () => ({ ...liveRoomCommands, setNativeProps: (next) => view.current?.setNativeProps(next) }));
  return <YqTXLiveRoomView ref={view} {...props} />;
});
