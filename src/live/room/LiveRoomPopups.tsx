/**
 * The popups of a live room, mounted once for the room's whole life in the order
 * in which they stand over one another (later ones above earlier ones), and the
 * one place that opens and closes them for the room's interactions.
 */
import { observer } from 'mobx-react';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Endpoints } from '../../api/endpoints';
import { CouponSelectDialog } from '../../pay';
import { LiveSharePosterDialog } from '../flow/LiveSharePosterDialog';
import { LotteryBeginDialog } from '../lottery/LotteryBeginDialog';
import { LotteryDialog } from '../lottery/LotteryDialog';
import { LotteryQRDialog } from '../lottery/LotteryQRDialog';
import { LotteryResultDialog } from '../lottery/LotteryResultDialog';
import { PrizesRedeemView } from '../lottery/PrizesRedeemView';
import { SuperdrawDialog } from '../superdraw/SuperdrawDialog';
import { SuperdrawLotteryDialog } from '../superdraw/SuperdrawLotteryDialog';
import { TaskCenterDialog, TASK_CENTER_FACE } from '../TaskCenterDialog';
import { AdWealDialog } from './AdWealDialog';
import type { InteractionPopups } from './interactionPopups';
import { ROOM_COUPON_SCENE } from './LiveRoomCoupons';
import { LiveEnterpriseDialog, type LiveIntroduction } from './LiveEnterpriseDialog';
import type { LiveRoomInteractions } from './LiveRoomInteractions';
import type { LiveRoomStore } from './LiveRoomStore';
import { LiveWelfareCouponDialog, type LiveCoupon } from './LiveWelfareCouponDialog';
import { liveRoomCommands } from './LiveRoomView';

/** The welfare scene of a live room. */
export const ROOM_WELFARE_SCENE = 3;

type Navigate = (route: string, params?: object) => void;

export interface LiveRoomPopupsProps {
  liveId: string;
  appNav: { navigate: Navigate; push?: Navigate };
  store: LiveRoomStore;
  /**
   * The dialogs' answers go back to this instance, so the handle from the ref must be attached to
   * the same one; otherwise a press would act on another lottery than the one shown.
   */
  interactions: LiveRoomInteractions;
  loginHandler: () => void;
  dialogShowHandler?: (shown: boolean) => void;
  /** The header's one-minute watch timer. */
  startWatchTimer: (done: () => void) => void;
}

export interface LiveRoomPopupsHandle extends InteractionPopups {
  showIntroduction(): void;
}

/**
 * `observer` tracks what the render reads from the store and the interactions. The lottery is held
 * by reference, so the dialogs see a change only when `setLottery` puts in a new object, as it
 * does after a successful join.
 */
export const LiveRoomPopups = observer(
  forwardRef<LiveRoomPopupsHandle, LiveRoomPopupsProps>(function LiveRoomPopups(props, ref) {
    const { liveId, appNav, store, interactions } = props;
    // Popups open through these refs and not through state, so opening one needs no render here. A
    // ref is null before mounting and after unmounting, and the optional calls below then do
    // nothing.
    const DetailDialog = useRef<LiveEnterpriseDialog>(null);
    const lotteryDialog = useRef<LotteryDialog>(null);
    const qrDialog = useRef<LotteryQRDialog>(null);
    const ShareDialog = useRef<LiveSharePosterDialog>(null);
    const resultDialog = useRef<LotteryResultDialog>(null);
    const prizesRedeemView = useRef<PrizesRedeemView>(null);
    const beginDialog = useRef<LotteryBeginDialog>(null);
    const couponDialog = useRef<LiveWelfareCouponDialog>(null);
    const adWealDialog = useRef<AdWealDialog>(null);
    const taskCenterDialog = useRef<TaskCenterDialog>(null);
    const superdrawDialog = useRef<SuperdrawDialog>(null);
    const superdrawLotteryDialog = useRef<SuperdrawLotteryDialog>(null);
    const couponsView = useRef<CouponSelectDialog>(null);

    // Without a dependency list the handle is rebuilt after each render, which keeps `liveId` and
    // `props` current in its closures. A caller that keeps an older handle still reaches the same
    // dialogs, but with the older `liveId` and `props`.
    useImperativeHandle(ref, () => ({
      // The interactions start their 2000 ms closing timer inside `opened`, not at this call, so
      // `dismissBegin` follows only once the dialog has called back.
      showBegin: (opened) => beginDialog.current?.show(opened),
      dismissBegin: () => beginDialog.current?.dismiss(),
      showLottery: () => lotteryDialog.current?.show(),
      showResult: () => resultDialog.current?.show(),
      // A lottery winner comes here with no argument, which becomes false; a super-draw winner
      // comes with true.
      showRedeem: (isSuperdraw) => prizesRedeemView.current?.onShow(true, !!isSuperdraw),
      // For face 3 `onAssistant` sets `xzsData` before calling, and the record reaches the dialog
      // as a prop.
      showQR: (showType) => qrDialog.current?.show(undefined, { show_type: showType, noDelay: true }),
      showPoster: () => ShareDialog.current?.show(),
      // With `sent` left out, as for a reply to a name, nothing typed comes back to `onComment`.
      openKeyboard: (text, sent) => liveRoomCommands.liveRoomKeyboard(text, sent),
      startWatchTimer: (done) => props.startWatchTimer(done),
      showTaskCenter: () => taskCenterDialog.current?.onShow(TASK_CENTER_FACE),
      checkTask: (type) => void taskCenterDialog.current?.checkTaskResult(type),
      showWelfare: () => adWealDialog.current?.onShow('liveDetail'),
      showWelfareCoupon: (coupon) => couponDialog.current?.show(undefined, { data: coupon }),
      dismissWelfareCoupon: () => {
        if (couponDialog.current?.isShowing()) couponDialog.current.dismiss();
      },
      showCouponList: () => {
        couponsView.current?.show();
        // Each opening asks for the list again, with the room as `relation_id`; for room 3108 that
        // is '3108'.
        void couponsView.current?.req(Endpoints.couponsList, { scene: ROOM_COUPON_SCENE, relation_id: liveId });
      },
      showSuperdraw: (type) => superdrawDialog.current?.onShow(type),
      // Its show handler hides the floating entry. Its dismiss handler brings the entry back and
      // fetches the viewer's result, and a good reply then calls `showSuperdraw(1)`.
      showSuperdrawAnimation: () => superdrawLotteryDialog.current?.onShow(),
      dismissForSuperdraw: () => {
        // Runs before the animation opens, and closes only what is listed, so a new popup that
        // must not stay under the animation has to be added here. With the introduction, the
        // lottery and the super draw open, three are dismissed and the other four are skipped.
        for (const popup of [DetailDialog, lotteryDialog, qrDialog, ShareDialog, resultDialog, prizesRedeemView, superdrawDialog]) {
          if (popup.current?.isShowing()) popup.current.dismiss();
        }
      },
      showIntroduction: () => DetailDialog.current?.show(),
    }));

    // Read during render so that a new detail re-renders the dialogs; the empty object stands in
    // until there is one. Presses below go to the interactions, which open the next popup through
    // the handle: a result answered with `has_do` true leads to `onResult`, then `showRedeem`, and
    // the prize view reads the same lottery.
    const liveData = store.liveData ?? {};
    return (
      <>
        <LiveEnterpriseDialog ref={DetailDialog} data={liveData as LiveIntroduction} navigation={appNav} onCoverPress={() => props.dialogShowHandler?.(false)} />
        <LotteryDialog ref={lotteryDialog} data={interactions.lottery} pressHandler={() => interactions.onApply()} />
        <LotteryQRDialog ref={qrDialog} data={store.qrcode} liveData={liveData} xzsData={interactions.xzsData} loginHandler={props.loginHandler} />
        <LiveSharePosterDialog ref={ShareDialog} data={liveData} mini_qr={interactions.miniQr} />
        <LotteryResultDialog ref={resultDialog} data={interactions.lottery} pressHandler={(answer) => interactions.onResult(answer)} />
        <PrizesRedeemView ref={prizesRedeemView} redeemData={interactions.lottery} superdrawLottery={interactions.superdrawLottery ?? {}} dialogShowHandler={props.dialogShowHandler} />
        <LotteryBeginDialog ref={beginDialog} />
        <LiveWelfareCouponDialog ref={couponDialog} coverClickable={false} pressHandler={(coupon, action) => interactions.coupons.onPress(coupon, action)} />
        <AdWealDialog ref={adWealDialog} scene={ROOM_WELFARE_SCENE} navigation={appNav} />
        <TaskCenterDialog ref={taskCenterDialog} liveId={liveId} handler={() => interactions.openKeyboard('')} />
        <SuperdrawDialog
          ref={superdrawDialog}
          data={liveData}
          lottery={interactions.superdrawLottery ?? {}}
          shareHandler={() => void interactions.share(liveId)}
          pressHandler={(result) => interactions.onSuperdrawPress(result)}
        />
        <SuperdrawLotteryDialog ref={superdrawLotteryDialog} data={liveData} showHandler={() => interactions.onSuperdrawShow()} dismissHandler={() => void interactions.onSuperdrawDismiss()} />
        <CouponSelectDialog ref={couponsView} receive click={(coupon) => interactions.coupons.pick(coupon as LiveCoupon | undefined)} />
      </>
    );
  }),
);
