/** "招聘主页": the recruiting page's score and its sections, each opening its editor. */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HrEndpoints } from '../../api/endpoints';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneNavigation, SceneRoute } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { HRNavigationBar } from '../widget/HRNavigationBars';
import type { HrRouteParams } from '../routes';
import { clampScore, countStatus, environmentCount, isSet, scoreLevel } from './companyScore';
import './companyPictures';
import { HRCompanyEditStore } from './HRCompanyEditStore';
import { ScoreRing } from './ScoreRing';
import { Analytics } from '../../platform/Analytics';
import { HRPageNames } from '../shell/HRPageNames';

/**
 * Read off ScrollView's own props, so the cast at the refresh control follows the installed React
 * Native types.
 */
type ScrollRefresh = React.ComponentProps<typeof ScrollView>['refreshControl'];

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<HrRouteParams, 'HRCompanyEditScene'>;
}

interface Row {
  /**
   * Also the React key and part of the test id, so two rows must not share a title.
   */
  title: string;
  /**
   * A plain string gets the standard text style, greyed when empty is set. Another node, such as
   * the coloured fraction of the first row, is drawn as it is and ignores empty.
   */
  status: React.ReactNode;
  empty?: boolean;
  /**
   * Only an explicit false hides the arrow; leaving it out shows one. The row can be pressed
   * either way.
   */
  arrow?: boolean;
  open: () => void;
}

/**
 * Turns the store's detail, counts and tags into a table of rows, then draws the score card and
 * one touchable line per row. Editors opened from here get a callback into the store, which is how
 * their changes come back into the score and the rows.
 */
export const HRCompanyEditScene = observer(function HRCompanyEditScene({ navigation, route }: Props) {
  useEffect(() => {
    // Tied to mounting and unmounting, not to focus, so an editor placed on top of this page does
    // not end the page view.
    Analytics.onPageBegin(HRPageNames.HRCompanyEditScene);
    return () => Analytics.onPageEnd(HRPageNames.HRCompanyEditScene);
  }, []);
  // Built once, from the opener's parameters or from an empty object when the route has none.
  // Later changes to the parameters do not reach this store.
  const [store] = useState(() => new HRCompanyEditStore(route.params ?? {}));

  useEffect(() => {
    void store.start();
  }, [store]);

  // Recomputes whenever the page gains focus, including the return from an editor. useCallback is
  // needed because useFocusEffect runs again when it gets a new function, which would otherwise
  // happen on each render.
  useFocusEffect(useCallback(() => store.recompute(), [store]));

  // Fields of the detail can be missing, for instance before the first reply, which is why the
  // rows below fall back to 0 or an empty string.
  const detail = store.companydetail;
  const score = store.scoreParts;
  // One level gives the badge its word and colour and the ring its colour, so the two cannot
  // disagree.
  const level = scoreLevel(store.company_score);
  const navigate = navigation.navigate;
  // Returns the press handler rather than opening the page: web(page) is evaluated while
  // rendering, the inner function on the tap. It uses push where the navigation object has one and
  // navigate otherwise, and reloads through afterEditor when the web page calls back.
  const web = (page: string) => () => HRNavigationUtils.pushToHRWebScene(navigation.push ?? navigate, page, '', () => void store.afterEditor());
  // Gives a row its text and its grey state from one number, so a count of 0 is always marked as
  // empty.
  const count = (n: number) => ({ status: countStatus(n), empty: n === 0 });
  // Rebuilt on every render, so the statuses follow the store without being kept in state of their
  // own.
  const rows: Row[] = [
    {
      title: '企业信息',
      status: (
        <FixedText style={styles.status}>
          <FixedText style={{ color: AppColors.hr_theme }}>{score.filled}</FixedText>/{score.applicable}
        </FixedText>
      ),
      arrow: false,
      // afterEditor is handed over as a bare function here and in the rows below, so it has to
      // keep working without the store in front of the call.
      open: () => HRNavigationUtils.pushToHRComBasicInfoScene(navigate, { companydetail: detail }, store.afterEditor),
    },
    {
      title: '企业简介',
      // Filled by the same test as the score's introduction points.
      ...(isSet(detail.description) ? { status: '已填写', empty: false } : { status: '未完善', empty: true }),
      // The editor gets an empty string when there is no description, next to the full detail.
      open: () => HRNavigationUtils.pushToHRComDesctionScene(navigate, { companydetail: detail, text: detail.description ?? '' }, store.afterEditor),
    },
    {
      title: '企业福利',
      ...count(store.tags.length),
      // The ids are just the places in the list: ['五险一金', '股票期权'] becomes ids 0 and 1. The chosen
      // tags come back to this page, and saveTags both saves them and reloads, so this row does
      // not pass afterEditor.
      open: () =>
        HRNavigationUtils.pushToHRSelectTagScene(navigate, { selectData: store.tags.map((text, id) => ({ id, text })) }, (tags: { id: number; text: string }[]) => void store.saveTags(tags)),
    },
    { title: '企业产品', ...count(detail.product?.length ?? 0), open: web(HrEndpoints.h5_company_product) },
    {
      title: '办公环境',
      ...count(environmentCount(detail, store.counts)),
      // The number comes from the detail and the separately loaded counts together, so the row can
      // change after either reply.
      open: () => HRNavigationUtils.pushToHRComPictureScene(navigate, { companydetail: detail }, store.afterEditor),
    },
    { title: '在职感受', ...count(store.counts.hr_job_experience_total ?? 0), open: web(HrEndpoints.h5_company_percept) },
    {
      title: '企业地址',
      ...count(detail.addressList?.length ?? 0),
      // The undefined only fills the place of an argument this page does not use, so that
      // 'company' lands in the fourth.
      open: () => HRNavigationUtils.pushToHRAddressListScene(navigate, store.afterEditor, undefined, 'company'),
    },
    { title: '企业风采', ...count(store.counts.miens_total ?? 0), open: web(HrEndpoints.h5_company_show) },
    {
      title: '公司高管',
      ...count(detail.leader?.length ?? 0),
      open: () => HRNavigationUtils.pushToHRComHandleListScene(navigate, { companydetail: detail }, store.afterEditor),
    },
  ];

  // Leaves designSize(32) on each side once the card is centred, in line with the margins of the
  // rows. The card height is derived from this width at 114 to 343, so a card 686 wide is 228
  // high.
  const cardWidth = ScreenWidth - designSize(64);
  return (
    <View style={styles.page} testID="HRCompanyEditScene">
      <HRNavigationBar
        navigation={navigation}
        inHome={false}
        title="招聘主页"
        rightIsTitle
        rightTitle="预览"
        rightTitleImg="icon_hr_preview"
        pressRightTitleMethod={() => NavigationUtils.pushToEnterpeiseDetailScene(navigate, detail.companyid ?? 0, true, undefined, 'vl_hr')}
      />
      <ScrollView refreshControl={listRefreshControl(store.isRefreshing, () => void store.refresh()) as ScrollRefresh}>
        <View style={[styles.card, { width: cardWidth, height: (cardWidth * 114) / 343 }]}>
          <View style={styles.cardText}>
            <View style={styles.cardTitleRow}>
              <FixedText style={styles.cardTitle}>招聘主页吸引力</FixedText>
              <View style={[styles.badge, { backgroundColor: level.colour }]}>
                <FixedText style={styles.badgeText} testID="score-level">
                  {level.word}
                </FixedText>
              </View>
            </View>
            <FixedText style={styles.cardHint}>{'建议继续完善信息，可提升\n主页查看率。'}</FixedText>
          </View>
          <ScoreRing value={clampScore(store.company_score)} colour={level.colour} />
        </View>
        {rows.map((row) => (
          <TouchableOpacity key={row.title} style={styles.row} onPress={row.open} testID={`company-row-${row.title}`}>
            <FixedText style={styles.rowTitle}>{row.title}</FixedText>
            <View style={styles.rowRight}>
              {typeof row.status === 'string' ? <FixedText style={[styles.status, row.empty && styles.statusEmpty]}>{row.status}</FixedText> : row.status}
              {row.arrow === false ? null : <KitPicture name="icon_hr_more_dark" size={designSize(28)} />}
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
      {store.showLoading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * The order in the style arrays matters: statusEmpty comes after status and overrides only its
 * colour. The card sets no side margins because its width is computed in the component.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  card: {
    alignSelf: 'center',
    marginTop: designSize(20),
    marginBottom: designSize(20),
    borderRadius: designSize(20),
    backgroundColor: '#EEF4FF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designSize(32),
  },
  cardText: { flex: 1 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { fontSize: fontSize(34), fontWeight: 'bold', color: '#333333' },
  badge: { marginLeft: designSize(12), paddingHorizontal: designSize(12), paddingVertical: designSize(4), borderRadius: designSize(8) },
  badgeText: { fontSize: fontSize(22), color: AppColors.white },
  cardHint: { marginTop: designSize(16), fontSize: fontSize(24), color: '#666666', lineHeight: designSize(36) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: designSize(32),
    height: designSize(110),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  rowTitle: { fontSize: fontSize(30), color: '#333333', fontWeight: '500' },
  rowRight: { flexDirection: 'row', alignItems: 'center' },
  status: { fontSize: fontSize(26), color: '#333333', marginRight: designSize(8) },
  statusEmpty: { color: '#999999' },
});

export default HRCompanyEditScene;
