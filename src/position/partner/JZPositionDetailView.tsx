/**
 * The page of a part-time partner position: header and company card in one card,
 * the description with the part-time facts, the work place, the notice, the source
 * strip and "去投递", which opens the position in the mini program.
 */
import type { SceneNavigation } from '../../navigation/routeTypes';
import { observer } from 'mobx-react';
import React, { useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { Clipboard } from '../../platform/Clipboard';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { PageFailedView, PageSection } from '../detailFrame/PageSections';
import { mapMarkerUrl } from '../pager/PositionDetailView';
import { is, shownText } from '../pager/positionValues';
import { JZPositionCompanyCard } from '../gig/JZPositionCompanyCard';
import { JZPositionHeader } from '../gig/JZPositionHeader';
import { hasCoordinates, jzOtherLines, jzSourceText, jzWorkLines } from './jzValues';
import { PartnerDescription } from './PartnerDescription';
import { openPartnerReport, PartnerReportStrip } from './PartnerReportStrip';
import type { ThirdPositionStore } from './ThirdPositionStore';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';

/**
 * Draws one of three states from the store: a blank page while nothing has loaded, the failure
 * view, or the full position. As an observer it redraws when the store values it read change. The
 * head card's ref goes to store.miniCard, which the share picture is taken from;
 * collapsable={false} keeps Android from flattening that view away. The report strip gets an empty
 * interview starter, because it is drawn only while an AI interview exists and so its press opens
 * the report or shows the pending toast.
 */
export const JZPositionDetailView = observer(function JZPositionDetailView({ store, navigation }: { store: ThirdPositionStore; navigation: SceneNavigation }) {
  // Local to the pull gesture: the first load and the retry of the failure view don't turn this
  // spinner on.
  const [refreshing, setRefreshing] = useState(false);
  const info = store.infoDic;
  const reload = () => {
    setRefreshing(true);
    // Clearing the flag in finally stops the spinner whether the load succeeds or fails.
    void store.load().finally(() => setRefreshing(false));
  };
  // Login is checked before the link is requested, so a signed-out user is sent to login and no
  // link is fetched. Nothing resumes the application afterwards; the button has to be pressed
  // again.
  const onButton = () => {
    if (!NavigationUtils.isLogin()) {
      store.backToLogin();
      return;
    }
    void store.shortLink().then((link) => {
      // An empty link leaves the user on the page without a message.
      if (link) UrlJumpUtils.jumpSence(navigation?.push, link, '', '', () => undefined);
    });
  };
  // A missing address, a blank one and the placeholder "暂无" all become empty text here, which
  // hides the whole work place section.
  const address = shownText(info.address);
  // Coordinates decide four things about the address row together: the press feedback, the
  // one-line limit, the arrow and whether a press opens the map. Without them the address wraps in
  // full, since there is no map to show the rest.
  const located = hasCoordinates(info);
  // The toast waits for the clipboard to finish. The copy button sits inside the address row, and
  // the inner touchable takes the press, so copying doesn't open the map as well.
  const copy = () => void Clipboard.setString(address).then(() => Toast.show('复制成功'));
  // The check comes first so that the marker link is built only from a record that has
  // coordinates.
  const openMap = () => located && NavigationUtils.pushToWebScene(navigation?.push, mapMarkerUrl(info), '');

  // The hook call has to stay above this early return, because React needs the same hooks in the
  // same order on every render.
  if (!store.isShowPullView) {
    // A load still under way shows an empty page; the failure view appears only once the store
    // reports failure, and its button runs the same load again.
    return <View style={styles.page}>{store.failed ? <PageFailedView onRefresh={() => void store.load()} /> : null}</View>;
  }
  // Both 1 and "1" count as taken down, while an absent flag reads as 0 and means online. The
  // value governs the part-time facts, the other information and the work place.
  // PartnerDescription makes the same test on its own, so the two must agree on what offline
  // means.
  const online = !is(info.isoffline, 1);
  // An empty list hides the section with its title. Each line doubles as its React key, here and
  // in the part-time facts, so lines within one list need to differ.
  const other = jzOtherLines(info);
  return (
    <View style={styles.page} testID="JZPositionDetailView">
      <ScrollView style={styles.page} contentContainerStyle={styles.content} refreshControl={listRefreshControl(refreshing, reload)}>
        <View style={styles.headCard} ref={store.miniCard.ref} collapsable={false}>
          <JZPositionHeader info={info} />
          <JZPositionCompanyCard info={info} />
        </View>
        <View style={styles.separator} />
        <PartnerDescription info={info} navigation={navigation}>
          {online
            ? jzWorkLines(info).map((line) => (
                <FixedText key={line} style={styles.body}>
                  {line}
                </FixedText>
              ))
            : null}
        </PartnerDescription>
        {online && other.length ? (
          <PageSection style={styles.section} title="其他信息">
            {other.map((line) => (
              <FixedText key={line} style={styles.body}>
                {line}
              </FixedText>
            ))}
          </PageSection>
        ) : null}
        {online && address ? (
          <PageSection style={styles.section} title="工作地点">
            <TouchableOpacity style={styles.addressRow} activeOpacity={located ? 0.6 : 1} onPress={openMap} testID="JZPositionDetailView-address">
              <FixedText numberOfLines={located ? 1 : undefined} style={[styles.body, styles.address]}>
                {address}
              </FixedText>
              <TouchableOpacity style={styles.copy} onPress={copy}>
                <FixedText style={styles.copyText}>
                  复制
                </FixedText>
              </TouchableOpacity>
              {located ? <KitPicture name="icon_me_gengduo" size={designSize(30)} /> : null}
            </TouchableOpacity>
          </PageSection>
        ) : null}
        <View style={styles.notice}>
          <View style={styles.noticeHead}>
            <KitPicture name="icon_position_alert" size={designSize(30)} />
            <FixedText style={styles.noticeTitle}>
              温馨提示
            </FixedText>
          </View>
          <FixedText style={styles.noticeTheme}>
            本页面信息整理自公开招聘信息，仅供参考，不构成任何招聘或录用承诺。
          </FixedText>
          <FixedText style={styles.noticeGrey}>
            求职过程中如遇到招聘方有收费、扣押证件的行为，请立即举报。提高警惕，谨防诈骗。
          </FixedText>
        </View>
      </ScrollView>
      <PartnerReportStrip store={store} onPress={() => openPartnerReport(store, navigation, () => undefined)} testID="JZPositionDetailView-reportStrip" />
      <View style={styles.source}>
        <FixedText style={styles.sourceText} testID="JZPositionDetailView-source">
          {jzSourceText(info)}
        </FixedText>
      </View>
      <View style={[styles.bar, Platform.OS === 'ios' && styles.barIos]}>
        <TouchableOpacity style={styles.button} onPress={onButton} testID="JZPositionDetailView-apply">
          <FixedText style={styles.buttonText}>
            去投递
          </FixedText>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The body text uses plain 14 and 23 like the body style of PartnerDescription, so the part-time
 * facts drawn inside that section match the description above them; change both together. barIos
 * comes after bar in the style array, so on iOS its zero bottom padding wins over the general
 * padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { paddingBottom: designSize(80) },
  headCard: { backgroundColor: AppColors.white, borderTopLeftRadius: designSize(24), borderTopRightRadius: designSize(24), marginTop: designSize(16) },
  separator: { height: designSize(16), backgroundColor: '#F5F6F8' },
  section: { marginHorizontal: 0, marginTop: 0, paddingHorizontal: designSize(30), paddingVertical: designSize(20), backgroundColor: AppColors.white },
  body: { fontSize: 14, lineHeight: 23, color: '#666666' },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1 },
  copy: { marginHorizontal: designSize(16), paddingHorizontal: designSize(16), paddingVertical: designSize(4), borderRadius: designSize(6), borderWidth: 1, borderColor: AppColors.theme },
  copyText: { color: AppColors.theme, fontSize: fontSize(22) },
  notice: { margin: designSize(30) },
  noticeHead: { flexDirection: 'row', alignItems: 'center', marginBottom: designSize(12) },
  noticeTitle: { marginLeft: designSize(8), fontWeight: 'bold', color: AppColors.theme, fontSize: fontSize(28) },
  noticeTheme: { color: AppColors.theme, fontSize: fontSize(24), lineHeight: designSize(36) },
  noticeGrey: { marginTop: designSize(8), color: AppColors.text_color_three, fontSize: fontSize(24), lineHeight: designSize(36) },
  source: { backgroundColor: AppColors.theme_tran, paddingVertical: designSize(14), paddingHorizontal: designSize(30) },
  sourceText: { color: AppColors.theme, fontSize: fontSize(24) },
  bar: { padding: designSize(20), backgroundColor: AppColors.white },
  barIos: { paddingBottom: 0 },
  button: { height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: AppColors.white, fontSize: fontSize(32) },
});
