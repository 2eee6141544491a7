/**
 * The recruiter's candidates in one state ("邀约面试", "已录用", …) with the
 * follow-up of that state at the bottom: insurance for them and the agreements,
 * both recruiter H5 pages; no bottom bar while the paid parts are hidden.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { HrEndpoints } from '../../api/endpoints';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import { Analytics } from '../../platform/Analytics';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize, fixIphoneXPaddingBottom, fontSize } from '../../widget/SizeUtils';
import { HRPageNames } from '../shell/HRPageNames';
import { HRNavigationBar } from '../widget/HRNavigationBars';
import type { CandidateOperations } from './HRCandidateListStore';
import { HRCandidateStatusList, type HRCandidateStatusListHandle } from './HRCandidateStatusList';
import type { SceneNavigation } from '../../navigation/routeTypes';

type Navigation = { navigate: SceneNavigation['navigate']; goBack(): void };

/**
 * Positions may also arrive as a string, as in the test's empty one; only an object narrows the
 * list.
 */
export interface HRMessageDetailParams {
  info?: { id?: number | string; title?: string };
  positions?: { positionid?: unknown; positiontype?: unknown } | string | null;
}

interface Props {
  navigation: Navigation;
  route: { params?: HRMessageDetailParams };
  ops?: CandidateOperations;
}

const PAGE = HRPageNames.HRMessageDetailScene;
/**
 * The candidate states that can have a bottom bar. State 0 can show both buttons, state 4 only the
 * insurance one.
 */
const BAR_IDS = new Set([0, 4]);

export function HRMessageDetailScene({ navigation, route, ops }: Props) {
  const info = route.params?.info ?? {};
  // A missing id counts as state 0, which has a bar. An id that is not numeric becomes NaN, which
  // matches neither entry of BAR_IDS, so no bar is shown.
  const id = Number(info.id ?? 0);
  const list = useRef<HRCandidateStatusListHandle>(null);
  // Filled by the list through its ids callback. Empty text is ignored there, so once some ids
  // have come in, the insurance button stays even if a later load reports none.
  const [userIds, setUserIds] = useState('');
  // Makes the list's first request as well as reporting the page: the ref is attached before
  // effects run, so the handle can be used here. The dependency is compared by identity, so a new
  // positions object ends and begins the page report again and asks the list anew.
  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    const positions = route.params?.positions;
    // The truthiness test comes first because typeof null is also "object". An object whose
    // positionid is 0 or absent filters by {}, meaning no position; {positionid: 7, positiontype:
    // 1} is passed on with both fields.
    if (positions && typeof positions === 'object') {
      list.current?.filter(Number(positions.positionid ?? 0) !== 0 ? { positionid: positions.positionid, positiontype: positions.positiontype } : {});
    } else {
      list.current?.req();
    }
    return () => Analytics.onPageEnd(PAGE);
  }, [route.params?.positions]);

  // Depends on the state alone, and sets the list's bottom margin. The room is thus there from the
  // first render, and the list does not change height when the ids arrive and the insurance button
  // appears.
  const hasBar = BAR_IDS.has(id);
  const showBar = hasBar && !global.isHidePayPart;
  // For state 4 with candidates this gives insurance only; for state 0 with none, agreement only;
  // for state 0 with candidates, both, sharing the width equally. When both are false the bar
  // itself is not rendered.
  const insurance = showBar && userIds !== '';
  const agreement = showBar && id === 0;
  return (
    <View style={styles.page} testID="HRMessageDetailScene">
      <HRNavigationBar navigation={navigation} title={String(info.title ?? '')} />
      <View style={[styles.list, hasBar && styles.roomForBar]}>
        <HRCandidateStatusList ref={list} id={id} appNav={navigation.navigate} ops={ops} ids={(text) => text !== '' && setUserIds(text)} />
      </View>
      {insurance || agreement ? (
        <View style={styles.bar} testID="HRMessageDetailScene-bar">
          {insurance ? (
            <TouchableOpacity style={[styles.button, styles.primary]} onPress={() => HRNavigationUtils.pushToHRWebScene(navigation.navigate, HrEndpoints.h5_insureCompanyM)}>
              <FixedText style={styles.primaryText}>为TA购买保险</FixedText>
            </TouchableOpacity>
          ) : null}
          {agreement ? (
            <TouchableOpacity
              style={[styles.button, styles.outlined]}
              onPress={() => HRNavigationUtils.pushToHRWebScene(navigation.navigate, HrEndpoints.h5_agreement, '协议管理', () => list.current?.update())}
            >
              <FixedText style={styles.outlinedText}>协议管理</FixedText>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the bar and the list's margin, which have to agree: the bar is positioned absolutely
 * over the page and would otherwise cover the last rows.
 */
const BAR_HEIGHT = designSize(120) + fixIphoneXPaddingBottom;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.hr_background },
  list: { flex: 1 },
  roomForBar: { marginBottom: BAR_HEIGHT },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR_HEIGHT, paddingBottom: fixIphoneXPaddingBottom, flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(20), backgroundColor: AppColors.white },
  button: { flex: 1, height: designSize(84), marginHorizontal: designSize(10), borderRadius: designSize(8), alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: AppColors.hr_theme },
  primaryText: { fontSize: fontSize(30), color: AppColors.white },
  outlined: { borderWidth: 1, borderColor: AppColors.hr_theme },
  outlinedText: { fontSize: fontSize(30), color: AppColors.hr_theme },
});

export default HRMessageDetailScene;
