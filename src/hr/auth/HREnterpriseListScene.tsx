/** "企业确认": the chosen company, its preview and "加入该企业". */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BUSY_TEXT } from '../../api/callApi';
import { HrApiService } from '../../api/hr/HrApiService';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import { openScene } from '../../navigation/opening';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { BottomButton, usePageReport } from './HRAuthBaseScene';
import { writeChain } from './HRAuthChainInfo';
import '../company/companyPictures';
import { chainParams, type ChainSceneProps } from './chainScene';
import { companyIdOf } from './HRInfomationStore';

/**
 * Used at two points: between the preview's callback and join, and between the suffix result and
 * the next scene. Joining from the preview therefore waits 400 ms plus the time of the request,
 * while joining from the dialog waits 200 ms plus the request.
 */
export const JOIN_STEP_DELAY_MS = 200;

/** The company's suffixes: a non-empty list of a code-0 reply, else none (also without a reply). */
export async function companySuffixes(api: Pick<HrApiService, 'getCompanyEmail'>, companyid: unknown): Promise<string[]> {
  const id = companyIdOf(companyid);
  // Without a usable id no request is sent, and the caller gets the same answer as for a company
  // that has no suffixes.
  if (id === undefined) return [];
  // A failed request ends in the empty list rather than an error. The join step relies on this: it
  // chains a then without a catch.
  try {
    const reply = await api.getCompanyEmail({ companyid: id });
    // Number lets the code arrive as 0 or "0". Entries are turned into text and empty ones
    // dropped, so ["a.cn", ""] gives ["a.cn"], and [""] counts as no suffix at all.
    return reply && Number(reply.code) === 0 && Array.isArray(reply.data) ? reply.data.map(String).filter((dot) => dot !== '') : [];
  } catch {
    return [];
  }
}

/**
 * There are two ways to join: the bottom button, which asks through the confirm dialog first, and
 * the card's preview, whose callback goes to join without that dialog. Both end in the same join
 * function.
 */
export function HREnterpriseListScene({ navigation, route }: ChainSceneProps) {
  const [params] = useState(() => chainParams(route));
  // Only draws the indicator. What blocks a second run is the joining ref, which changes at once
  // and does not wait for a render.
  const [loading, setLoading] = useState(false);
  const dialog = useRef<ConfirmDialog>(null);
  // Holds the handles of the timers still waiting, so that unmounting can cancel them and no step
  // opens from a scene that has gone.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  usePageReport('HREnterpriseListScene');
  useEffect(() => {
    // The set is one object for the scene's whole life, so this reference also sees handles added
    // after the effect ran.
    const own = timers.current;
    return () => own.forEach((handle) => clearTimeout(handle));
  }, []);
  const later = (ms: number, run: () => void) => {
    const handle = setTimeout(() => {
      // A timer takes itself out before its work runs, which keeps the set to those still pending.
      timers.current.delete(handle);
      run();
    }, ms);
    timers.current.add(handle);
  };

  const company = params.info.companyInfo ?? {};
  // From the suffix request to the next step: a second "加入该企业" would open the step twice.
  const joining = useRef(false);
  const join = () => {
    // Returns without a message, since the bottom button already shows the busy toast. This check
    // covers the calls that come through the preview or the dialog.
    if (joining.current) return;
    joining.current = true;
    setLoading(true);
    void companySuffixes(new HrApiService(), company.companyid).then((dots) =>
      later(JOIN_STEP_DELAY_MS, () => {
        // Lowered only now, so the guard spans both the request and the delay. A recruiter who
        // comes back from the next scene can join again.
        joining.current = false;
        setLoading(false);
        // A company with suffixes goes on to the e-mail check. Without them, which includes a
        // failed request, the recruiter is sent to upload a proof. In both cases the record is
        // written before it is handed to the next scene.
        if (dots.length > 0) {
          writeChain(params.info, { emailDots: dots });
          openScene(navigation, 'HREmailAuthScene', { info: params.info, callback: params.callback }, 'push');
        } else {
          writeChain(params.info, { email: 0 });
          openScene(navigation, 'HRUploadInfoScene', { info: params.info, callback: params.callback }, 'push');
        }
      }),
    );
  };
  const preview = () =>
    HRNavigationUtils.pushToHREnterpriseDetailScene(navigation, params.info, () => {
      // The indicator goes up as soon as the preview calls back, because join itself starts only
      // after the delay.
      setLoading(true);
      later(JOIN_STEP_DELAY_MS, join);
    });
  const logo = String(company.logo ?? '');
  return (
    <View style={styles.page} testID="HREnterpriseListScene">
      <NavigationBar navigation={navigation} title="企业确认" inHome={false} />
      <View style={styles.body}>
        <TouchableOpacity testID="HREnterpriseListScene-card" style={styles.card} onPress={preview}>
          {/^https?:/.test(logo) ? <Image source={{ uri: logo }} style={styles.logo} /> : <View style={[styles.logo, styles.logoEmpty]} />}
          <View style={styles.cardText}>
            <FixedText numberOfLines={1} style={styles.name}>{String(company.companyname ?? '')}</FixedText>
            <FixedText numberOfLines={1} style={styles.facts}>
              {`${String(company.tradeid ?? '')}  |  ${String(company.scaleid ?? '')}  |  ${String(company.address ?? '')}`}
            </FixedText>
          </View>
          <KitPicture name="icon_hr_more_dark" size={designSize(28)} />
        </TouchableOpacity>
      </View>
      <BottomButton title="加入该企业" hrTheme onPress={() => (joining.current ? Toast.show(BUSY_TEXT) : dialog.current?.show())} />
      <ConfirmDialog ref={dialog} content={`确认加入“${String(company.companyname ?? '')}”吗？`} sureTitle="确认加入" ToDoMethod={join} />
      {loading ? <LoadingHud size="large" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1, padding: designSize(30) },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, borderRadius: designSize(12), padding: designSize(30) },
  logo: { width: designSize(100), height: designSize(100), borderRadius: designSize(12) },
  logoEmpty: { backgroundColor: AppColors.background },
  cardText: { flex: 1, marginHorizontal: designSize(24) },
  name: { fontSize: fontSize(32), fontWeight: '700', color: AppColors.text_color },
  facts: { marginTop: designSize(12), fontSize: fontSize(24), color: AppColors.text_color_three },
});

export default HREnterpriseListScene;
