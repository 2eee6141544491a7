/**
 * The apply road of a position shown outside the position pager (a live room's
 * products panel): the same checks, resume picker and request as the pager's road,
 * with its dialogs drawn here. `apply(record, done)` runs it for the position's
 * detail record; `done` runs once the application has gone through.
 */
import { observer } from 'mobx-react';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { LoginSuccessEmitter } from '../../session/events';
import { LoadingHud } from '../../widget/LoadingHud';
import { ApplyRoadDialogs, answerFreshmanTip, roadHostOf, useApplyRoadDialogs } from '../detailFrame/ApplyRoadDialogs';
import { PositionPagerStore } from '../pager/PositionPagerStore';
import { ApplyRoadStore, type ApplyNavigation } from './ApplyRoadStore';
import { EducationVerifyDialog } from './EducationVerifyDialog';
import { FreshmanTipDialog } from './FreshmanTipDialog';

export interface PositionApplyRoadHandle {
  apply(record: Record<string, unknown>, done: () => void): void;
}

export interface PositionApplyRoadProps {
  navigation: ApplyNavigation;
  /** The hosting scene's route name (a login returns there). */
  viewPage?: string;
}

export const PositionApplyRoad = observer(
  forwardRef<PositionApplyRoadHandle, PositionApplyRoadProps>(function PositionApplyRoad({ navigation, viewPage }, ref) {
    const dialogs = useApplyRoadDialogs();
    const education = useRef<EducationVerifyDialog>(null);
    const pending = useRef<(() => void) | null>(null);
    const [pager] = useState(() => new PositionPagerStore({ list: [] }));
    const [road] = useState(
      () =>
        new ApplyRoadStore(
          {
            ...roadHostOf(dialogs, pager, navigation),
            showEducationVerify: () => education.current?.show(),
            showAiInterview: () => false,
            // The host shows its own success; no further positions are offered here.
            onDirectApplied: () => undefined,
            onApplied: () => {
              const done = pending.current;
              pending.current = null;
              done?.();
            },
          },
          navigation,
        ),
    );

    useEffect(() => {
      road.start();
      const login = LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login, () => {
        void road.loadProfile();
        void road.loadResumes();
      });
      return () => {
        login.remove();
        road.dispose();
        pager.dispose();
      };
    }, [road, pager]);

    useImperativeHandle(ref, () => ({
      apply: (record, done) => {
        pending.current = done;
        const run = () =>
          road.apply({ record, showApplyBtn: true, checkFaceUser: false, viewPage, routeParams: {}, refreshApplied: async () => undefined });
        // The profile gate needs the profile records; they may still be on their way.
        void (road.resumeBase ? run() : road.loadProfile().then(run));
      },
    }));

    return (
      <>
        <ApplyRoadDialogs dialogs={dialogs} road={road} pager={pager} params={{}} navigation={navigation} currentRecord={() => undefined} />
        <EducationVerifyDialog ref={education} callback={() => void road.resumeAfterSkip()} />
        <FreshmanTipDialog ref={dialogs.shixiDialog} callback={(choice) => answerFreshmanTip(navigation, choice)} />
        {road.loading ? <LoadingHud size="large" /> : null}
      </>
    );
  }),
);
