/**
 * The route of a position taken from a partner site: applied to on the company's
 * own site through the online-application scene. A return from the background
 * checks for an interrupted AI interview once per interruption.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { AiInterviewDialog, type AiInterviewAbnormality } from '../../delivery';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { LoginSuccessEmitter } from '../../session/events';
import { CacheString } from '../../widget/AppConstants';
import { AiRefusalDialogs } from '../apply/AiRefusalDialogs';
import { openWelcome } from './partnerMiniProgram';
import { PartnerSceneFrame, type PartnerRouteParams } from './PartnerSceneFrame';
import { ThirdPositionDetailView } from './ThirdPositionDetailView';
import { ThirdPositionStore } from './ThirdPositionStore';

/**
 * A code counts as success as the number 0 or the text '0'; a missing code counts as failure.
 */
const isZero = (code: unknown) => code === 0 || code === '0';

export const ThirdPositionDetailScene = observer(function ThirdPositionDetailScene({ navigation, route }: SceneRouteProps<PartnerRouteParams | undefined>) {
  const params = route.params ?? {};
  // One store per mounted scene. The scene's name goes along because the store passes it on when
  // it sends the user to the login.
  const [store] = useState(() => new ThirdPositionStore(params.info?.positionid ?? '', 'ThirdPositionDetailScene', navigation));
  const ai = useRef<AiInterviewDialog>(null);
  const refusal = useRef<AiRefusalDialogs>(null);
  // Held in a ref because it is read only when the mini program is opened; a new resume needs no
  // render.
  const resume = useRef<Record<string, unknown> | undefined>(undefined);
  // Held in state, unlike the resume, because the dialog receives it as a property.
  const [abnormality, setAbnormality] = useState<AiInterviewAbnormality | null>(null);

  useEffect(() => {
    const api = new ApiService();
    let closed = false;
    // Runs on mount and again after a login, since the scene may have been opened without a
    // session. A failed read keeps the resume from before.
    const readResume = () =>
      void api
        .reqGetQuery<Record<string, unknown>>(Endpoints.resumeBase)
        .then((reply) => {
          if (isZero(reply.code) && reply.data) resume.current = reply.data;
        })
        .catch(() => undefined);
    // Set by 'background' alone. The sequence background, inactive, active leads to one check,
    // while inactive to active, as iOS reports for a short interruption, leads to none.
    let wentBack = false;
    const checkAbnormality = () =>
      void api
        .reqGetQuery<AiInterviewAbnormality>(Endpoints.aiInterviewAbnormality)
        .then((reply) => {
          if (closed || !isZero(reply.code)) return;
          const record = reply.data ?? {};
          // Only status 1, as number or text, opens the dialog; an empty reply becomes `{}`, whose
          // status turns into NaN and stops here.
          if (Number(record.status) !== 1) return;
          setAbnormality(record);
          // The zero delay lets the new `abnormality` reach the dialog as a property before it is
          // shown. `onShow` runs only when the flag kept under this key comes back false.
          setTimeout(() => ai.current?.loadData((seen) => !seen && ai.current?.onShow({ type: 2 }), CacheString.aiInterviewExceptionKey), 0);
        })
        .catch(() => undefined);
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'background') wentBack = true;
      else if (state === 'active' && wentBack) {
        wentBack = false;
        checkAbnormality();
      }
    });
    const login = LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login, readResume);
    readResume();
    void store.load();
    // Both listeners outlive the component unless removed here. `closed` stops a check still under
    // way, and `dispose` makes the store drop a late detail reply.
    return () => {
      closed = true;
      appState.remove();
      login.remove();
      store.dispose();
    };
  }, [store]);

  // Both values are read at the time of the tap. Before the record has arrived, or after a refused
  // reply that left only `isoffline`, the id comes from the route; the mobile number is undefined
  // until the resume was read.
  const miniProgram = () => openWelcome(store.infoDic.positionid ?? store.positionid, resume.current?.mobile);
  return (
    <PartnerSceneFrame store={store} navigation={navigation} params={params} testID="ThirdPositionDetailScene">
      <ThirdPositionDetailView store={store} navigation={navigation} miniProgram={miniProgram} />
      <AiInterviewDialog
        ref={ai}
        position={store.infoDic}
        navigation={navigation}
        aiInterviewAbnormality={abnormality}
        interviewHandler={miniProgram}
        refuseHandler={(_kind, query, viewType) =>
          refusal.current?.showData({ applicationid: '', params_string: query, view_type: viewType, position_id: store.infoDic.positionid ?? store.positionid })
        }
      />
      <AiRefusalDialogs ref={refusal} />
    </PartnerSceneFrame>
  );
});

export default ThirdPositionDetailScene;
