/**
 * "网申详情": the three steps of an online application on the company's site, the
 * confirmation on return, and after it the AI-interview invitation (once a day).
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AiInterviewDialog } from '../../delivery';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { PageNames } from '../../platform/PageNames';
import { AppColors } from '../../widget/AppColors';
import { IconNavigationBar } from '../../widget/bars/IconNavigationBar';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { AiRefusalDialogs } from '../apply/AiRefusalDialogs';
import { shownText, type ThirdPositionRecord } from '../pager/positionValues';
import { OnlineApplyConfirmDialog } from './OnlineApplyConfirmDialog';
import { openWelcome } from './partnerMiniProgram';
import { sessionEnded } from '../sessionEnded';
import { ThirdPositionApplyStore } from './ThirdPositionApplyStore';

/**
 * `ThirdPositionDetailView` fills `info` with a copy of its record plus `finish_status` and
 * `go_back_key`, and its `callBack` reads the application state again. A `finish_status` of 1
 * opens the scene with all three steps done; without `info` the scene starts from an empty record.
 */
export interface ThirdPositionApplyParams {
  info?: ThirdPositionRecord;
  callBack?: () => void;
}

const GREEN = '#1DBF73';
const GREY = '#CCCCCC';

/**
 * How a step's marker is drawn: 'passed' is a pale ring with a green dot, 'current' the step's
 * number on green, 'pending' the number on grey.
 */
type Look = 'passed' | 'current' | 'pending';

/**
 * `n` is drawn only for a current or pending step; a passed one shows the dot in its place.
 */
function Marker({ look, n }: { look: Look; n: number }): React.ReactElement {
  if (look === 'passed') {
    return (
      <View style={styles.ring}>
        <View style={styles.dot} />
      </View>
    );
  }
  return (
    <View style={[styles.circle, { backgroundColor: look === 'current' ? GREEN : GREY }]}>
      <FixedText style={styles.circleText}>
        {String(n)}
      </FixedText>
    </View>
  );
}

/**
 * The store's `status` drives the whole page. With 1 the markers read passed, current, pending;
 * with 2 passed, passed, current; with 3 all three are passed. The first step is passed from the
 * start, because this scene is the result of it.
 */
export const ThirdPositionApplyScene = observer(function ThirdPositionApplyScene({ navigation, route }: SceneRouteProps<ThirdPositionApplyParams | undefined>) {
  const params = route.params ?? {};
  // The dialogs are driven through refs. The host callbacks below look up `.current` when they
  // run, so they can be created before the dialogs are mounted, and they do nothing once the
  // dialogs are gone.
  const confirm = useRef<OnlineApplyConfirmDialog>(null);
  const ai = useRef<AiInterviewDialog>(null);
  const refusal = useRef<AiRefusalDialogs>(null);
  // The initializer runs once per mounted scene, so the timer, the status and the saving flag
  // survive re-renders. It also means that the store keeps the `info`, `params` and `navigation`
  // of the first render.
  const [store] = useState(
    () =>
      new ThirdPositionApplyStore(params.info ?? {}, {
        // The store supplies `onReturn`, which asks for the confirmation unless the scene has
        // closed or the application is already confirmed.
        openSite: (url, onReturn) => UrlJumpUtils.jumpSence(navigation?.push, url, '', '', onReturn),
        showConfirm: () => confirm.current?.show(),
        // The store calls this after a recorded confirmation even when the scene has closed. The
        // route's callback must therefore not depend on the dialogs: it runs first, and with the
        // scene gone `ai.current` is null and the invitation is skipped.
        onRecorded: () => {
          params.callBack?.();
          ai.current?.loadData((due) => due && ai.current?.onShow({ type: 7 }));
        },
        // Passing this handler takes a reply with code 1004 out of the store's plain toast branch;
        // the whole reply goes along because its message is still to be shown.
        onSessionEnd: (reply) => sessionEnded(navigation, undefined, reply),
      }),
  );

  // The store starts in an effect, not in its constructor, so that the dialogs are mounted before
  // a timer or a reply can reach them. `dispose` cancels the automatic jump: a user who leaves
  // after 400 ms doesn't get the company's site opened 600 ms later. It also makes late replies
  // leave the state alone. As `store` never changes, the effect runs once per mount.
  useEffect(() => {
    PageNames.UmengNativeModule.onPageBegin(PageNames.PositionDetailListScene);
    store.start();
    return () => {
      store.dispose();
      PageNames.UmengNativeModule.onPageEnd(PageNames.PositionDetailListScene);
    };
  }, [store]);

  // `info` is the plain record given to the constructor and isn't observed. Re-renders come from
  // `status` and `showProgressBar`, so a value changed inside `info` would not show by itself.
  const info = store.info;
  const status = store.status;
  // An empty text leaves the image out, so the company's name moves to the left edge of its box.
  const logo = shownText(info.position_logo);
  // `go_back_key` is the key of the route that was on top when the position page opened this
  // scene. A record without it, or a navigation object without `dispatch`, falls back to the plain
  // step back that the bar's arrow makes.
  const backPastPosition = () => {
    const key = info.go_back_key;
    if (key && navigation?.dispatch) navigation.dispatch({ type: 'GO_BACK', source: key });
    else navigation?.goBack?.();
  };
  // Both jump buttons stay usable at every status, and a jump after the confirmation leaves status
  // 3 as it is. The confirm button is drawn grey at status 1, where `onConfirmPress` ignores the
  // tap, turns green at 2 and disappears at 3. It only opens the dialog; the request is sent by
  // `saveStatus` from the dialog's own confirmation. `onJump` and `onConfirmPress` are arrow
  // fields and can be passed as they are, while `saveStatus` is a method and needs the wrapping
  // function to keep `this`.
  return (
    <View style={styles.scene} testID="ThirdPositionApplyScene">
      <IconNavigationBar navigation={navigation} title="网申详情" statusColor={AppColors.white} leftPressBack={() => navigation?.goBack?.()} />
      <View style={styles.steps}>
        <View style={styles.step}>
          <View style={styles.rail}>
            <Marker look="passed" n={1} />
            <View style={[styles.line, { backgroundColor: GREEN }]} />
          </View>
          <View style={styles.stepBody}>
            <FixedText style={styles.stepTitle}>
              完成网申报名
            </FixedText>
            <FixedText style={styles.stepNote}>
              请尽快前往企业官网，完成职位投递
            </FixedText>
          </View>
        </View>
        <View style={styles.step}>
          <View style={styles.rail}>
            <Marker look={status === 1 ? 'current' : 'passed'} n={2} />
            <View style={[styles.line, { backgroundColor: status === 1 ? GREY : GREEN }]} />
          </View>
          <View style={styles.stepBody}>
            <View style={styles.titleRow}>
              <FixedText style={styles.stepTitle}>
                官网网申
              </FixedText>
              <TouchableOpacity style={styles.goButton} onPress={store.onJump} testID="ThirdPositionApplyScene-go">
                <FixedText style={styles.goText}>
                  前往网申地址
                </FixedText>
              </TouchableOpacity>
            </View>
            <View style={styles.company}>
              {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : null}
              <View style={styles.companyText}>
                <FixedText numberOfLines={1} style={styles.companyName}>
                  {shownText(info.companyname)}
                </FixedText>
                <FixedText numberOfLines={1} style={styles.url}>
                  {shownText(info.commit_url)}
                </FixedText>
              </View>
              <TouchableOpacity style={styles.frameButton} onPress={store.onJump}>
                <FixedText style={styles.frameText}>
                  前往
                </FixedText>
              </TouchableOpacity>
            </View>
            {status === 2 ? (
              <FixedText style={styles.waiting}>
                等待完成网申
              </FixedText>
            ) : null}
          </View>
        </View>
        <View style={styles.step}>
          <View style={styles.rail}>
            <Marker look={status === 3 ? 'passed' : status === 2 ? 'current' : 'pending'} n={3} />
          </View>
          <View style={styles.stepBody}>
            <View style={styles.titleRow}>
              <FixedText style={[styles.stepTitle, status === 1 && styles.greyed]}>
                确认完成网申
              </FixedText>
              {status !== 3 ? (
                <TouchableOpacity style={[styles.goButton, status !== 2 && styles.goOff]} onPress={store.onConfirmPress} testID="ThirdPositionApplyScene-confirm">
                  <FixedText style={styles.goText}>
                    点击确认
                  </FixedText>
                </TouchableOpacity>
              ) : null}
            </View>
            <FixedText style={styles.stepNote} testID="ThirdPositionApplyScene-state">
              {status === 3 ? '已完成' : '完成后可开启AI模拟面试'}
            </FixedText>
          </View>
        </View>
      </View>
      <TouchableOpacity style={styles.back} onPress={backPastPosition}>
        <FixedText style={styles.backText}>
          返回，查看其他职位
        </FixedText>
      </TouchableOpacity>
      <OnlineApplyConfirmDialog ref={confirm} onConfirm={() => void store.saveStatus()} />
      <AiInterviewDialog
        ref={ai}
        position={info}
        navigation={navigation}
        interviewHandler={() => openWelcome(info.positionid, store.resumeData?.mobile)}
        refuseHandler={(_kind, query, viewType) => refusal.current?.showData({ applicationid: '', params_string: query, view_type: viewType, position_id: info.positionid })}
      />
      <AiRefusalDialogs ref={refusal} />
      {store.showProgressBar ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * The rail is stretched to the height of its step's body, and `line` fills what the marker leaves,
 * so the connector grows with the text beside it. The bottom padding of `stepBody` makes the gap
 * between the steps; as a margin it would break the line. `goOff` and `greyed` carry only a colour
 * and must come after the base style in the array to override it. The round shapes use half their
 * size as radius, such as 40 and 20.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: AppColors.white },
  steps: { padding: designSize(40) },
  step: { flexDirection: 'row' },
  rail: { width: designSize(48), alignItems: 'center' },
  line: { width: designSize(4), flex: 1, minHeight: designSize(60) },
  ring: { width: designSize(40), height: designSize(40), borderRadius: designSize(20), backgroundColor: '#D9F5E8', alignItems: 'center', justifyContent: 'center' },
  dot: { width: designSize(16), height: designSize(16), borderRadius: designSize(8), backgroundColor: GREEN },
  circle: { width: designSize(40), height: designSize(40), borderRadius: designSize(20), alignItems: 'center', justifyContent: 'center' },
  circleText: { color: AppColors.white, fontSize: fontSize(24), fontWeight: 'bold' },
  stepBody: { flex: 1, marginLeft: designSize(20), paddingBottom: designSize(50) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepTitle: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.text_color },
  greyed: { color: AppColors.text_color_three },
  stepNote: { marginTop: designSize(10), fontSize: fontSize(26), color: AppColors.text_color_two },
  goButton: { paddingHorizontal: designSize(28), height: designSize(60), borderRadius: designSize(30), backgroundColor: GREEN, justifyContent: 'center' },
  goOff: { backgroundColor: GREY },
  goText: { color: AppColors.white, fontSize: fontSize(26) },
  company: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(24), padding: designSize(20), borderRadius: designSize(12), backgroundColor: '#F7F8FA' },
  logo: { width: designSize(80), height: designSize(80), borderRadius: designSize(8), marginRight: designSize(16) },
  companyText: { flex: 1 },
  companyName: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color },
  url: { marginTop: designSize(6), fontSize: fontSize(22), color: AppColors.text_color_three },
  frameButton: { marginLeft: designSize(12), borderWidth: 1, borderColor: GREEN, borderRadius: designSize(8), paddingHorizontal: designSize(16), paddingVertical: designSize(6) },
  frameText: { color: GREEN, fontSize: fontSize(24) },
  waiting: { marginTop: designSize(12), color: '#F04040', fontSize: fontSize(24) },
  back: { alignSelf: 'center', marginTop: designSize(40), padding: designSize(20) },
  backText: { color: AppColors.text_color_two, fontSize: fontSize(28), textDecorationLine: 'underline' },
});

export default ThirdPositionApplyScene;
