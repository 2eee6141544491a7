/** The recruiter's own company as job seekers read it, with the way to its editing hub. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { EnterpriseAlbumStrip } from '../../company';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneNavigation, SceneRoute } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { HtmlText } from '../../widget/HtmlText';
import { PictureViewer } from '../../widget/images/PictureViewer';
import { LoadingHud } from '../../widget/LoadingHud';
import { CirclesLoader } from '../../widget/CirclesLoader';
import { basePageStyles, LOADING_PAGE_TEXT } from '../../widget/lists/BasePage';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { fixIphoneXPaddingBottom, designSize, fontSize } from '../../widget/SizeUtils';
import { HRNavigationBar } from '../widget/HRNavigationBars';
import type { HrRouteParams } from '../routes';
import './companyPictures';
import { HRCompanyInfoStore, kindLine, SHOWN_MEMBERS } from './HRCompanyInfoStore';

/**
 * Taken from ScrollView's own props, so the cast on `listRefreshControl` below follows the type
 * the installed React Native expects. It has no effect at run time.
 */
type ScrollRefresh = React.ComponentProps<typeof ScrollView>['refreshControl'];

interface Props {
  navigation: SceneNavigation;
  /**
   * The params may be absent, which is why the callback is read with `?.` below.
   */
  route: SceneRoute<HrRouteParams, 'HRCompanyInfoScene'>;
}

/**
 * Shows the placeholder picture until the remote one has loaded. The image is mounted from the
 * start, but absolute and fully transparent, because `onLoad` can only fire for a mounted image.
 * Once it fires, the placeholder goes and the image takes its place. With no `uri`, or with one
 * that fails to load, `loaded` stays false and the placeholder remains, so a member without a
 * usable picture still has a face in the row.
 */
function Avatar({ uri, size }: { uri?: string; size: number }) {
  const [loaded, setLoaded] = useState(false);
  // Half the side as radius makes a circle: a size of 64 gives a radius of 32. The same style goes
  // on the box and the image, so both have the same outline.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[round, styles.avatarBox]}>
      {!loaded ? <KitPicture name="icon_hr_me_avatar" size={size} /> : null}
      {uri ? <Image source={{ uri }} style={[round, loaded ? null : styles.hidden]} onLoad={() => setLoaded(true)} /> : null}
    </View>
  );
}

/**
 * The common frame of the page's blocks. `right` sits at the far end of the heading row, as the
 * league block uses it for its link. Both `right` and `children` may be missing or null: a company
 * without a description still gets its heading, with nothing under it. Callers that want no
 * heading either must leave out the whole section.
 */
function Section({ title, right, children }: { title: string; right?: React.ReactNode; children?: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <FixedText style={styles.sectionTitle}>{title}</FixedText>
        {right}
      </View>
      {children}
    </View>
  );
}

/**
 * Pairs of a label and the key looked up in `store.baseInfo`, drawn in this order. The key also
 * serves as the React key of its row, so it must not occur twice. A key the record lacks shows its
 * label with an empty value, not the word "undefined".
 */
const BUSINESS_ROWS: [string, string][] = [
  ['注册时间', 'estiblishTimeStr'],
  ['注册资本', 'regCapital'],
  ['企业法人', 'legalPersonName'],
  ['企业类型', 'companyOrgType'],
  ['经营状态', 'regStatus'],
  ['信用代码', 'creditCode'],
];

/**
 * `observer` redraws the scene when an observable read during its render changes. The store's
 * getters `members`, `products` and `league` need no marking of their own for this, because they
 * read observables while the render runs. Store values should therefore be read in the body below,
 * not copied into component state, where later replies would not reach them.
 */
export const HRCompanyInfoScene = observer(function HRCompanyInfoScene({ navigation, route }: Props) {
  // The function form builds the store once per mounted scene. Passing `new HRCompanyInfoStore()`
  // directly would construct another on each render and throw it away.
  const [store] = useState(() => new HRCompanyInfoStore());
  // Holds the callback of the first render. A later change of the route params does not replace
  // it.
  const callback = useRef(route.params?.callback);

  // The store keeps its identity, so the load starts on mount and the cleanup runs on unmount. The
  // cleanup calls the opener's callback however the page was left and whether or not anything was
  // changed, so the opener must be able to take a call that brings no news. No arguments are
  // passed.
  useEffect(() => {
    void store.start();
    // Read while the effect runs, so the cleanup uses this very function and not whatever the ref
    // holds at unmount.
    const ownCallback = callback.current;
    return () => ownCallback?.();
  }, [store]);

  // Reading the record here, during render, is what makes the page follow each new detail.
  // `openHub` closes over the same value and so hands on the detail that is on screen.
  const detail = store.companydetail;
  const navigate = navigation.navigate;
  // The hub receives the detail and pictures already held, which its store takes as starting
  // values before its own load. The last argument refreshes this page, so that edits made there
  // show here. That refresh reads the detail only, not the league.
  const openHub = () =>
    HRNavigationUtils.pushToHRCompanyEditScene(navigate, { companydetail: detail, pictureList: store.pictureList }, () => void store.refresh());

  // Two views share this branch. The loader shows while a load runs, and also while `finished` is
  // below 2: on the very first render the effect has not yet called `start`, so `showLoading` is
  // still false, and without the second test the failure text would flash up. When both requests
  // have ended without a detail, `finished` is 2 and the retry view appears. Tapping it calls
  // `start`, which sets `finished` back to 0 and brings the loader again. A failed refresh does
  // not lead here, as `detailShown` stays true.
  if (!store.detailShown) {
    // Until the company's reply has come there is nothing to draw of it: no "//", no "0人", no empty introduction.
    return (
      <View style={styles.page} testID="HRCompanyInfoScene">
        <HRNavigationBar navigation={navigation} inHome={false} onlyLeft />
        {store.showLoading || store.finished < 2 ? (
          <View testID="HRCompanyInfoScene-loading" style={basePageStyles.loading}>
            <CirclesLoader color={AppColors.hr_theme ?? AppColors.theme} />
            <FixedText style={basePageStyles.loadingText}>{LOADING_PAGE_TEXT}</FixedText>
          </View>
        ) : (
          <TouchableOpacity testID="HRCompanyInfoScene-retry" style={styles.failed} onPress={() => void store.start()}>
            <FixedText style={styles.failedText}>加载失败</FixedText>
            <FixedText style={styles.retry}>再次刷新</FixedText>
          </TouchableOpacity>
        )}
      </View>
    );
  }

  // A detail has arrived by now, though any field may be missing, hence the `?? ''` fallbacks.
  // Members, introduction and environment are drawn in every case; the other sections vanish when
  // they have no content. With 12 members the row shows 5 avatars and "12人". List keys carry the
  // index because two entries may share a picture or name. Returning from the staff list reloads
  // the detail, while changing the league reloads the league alone. The edit bar stands outside
  // the ScrollView and so does not scroll away. The large loading sign covers the time when the
  // detail is there but the league reply is not.
  return (
    <View style={styles.page} testID="HRCompanyInfoScene">
      <HRNavigationBar navigation={navigation} inHome={false} onlyLeft />
      <ScrollView style={styles.scroll} refreshControl={listRefreshControl(store.isRefreshing, () => void store.refresh()) as ScrollRefresh}>
        <View style={styles.header}>
          <View style={styles.headerText}>
            <FixedText style={styles.shortname} numberOfLines={1}>
              {detail.shortname ?? ''}
            </FixedText>
            <FixedText style={styles.fullname} numberOfLines={1}>
              {detail.companyname ?? ''}
            </FixedText>
            <FixedText style={styles.kind} numberOfLines={1} testID="company-kind">
              {kindLine(detail)}
            </FixedText>
          </View>
          <Avatar uri={detail.logo} size={designSize(120)} />
        </View>

        <Section title="公司成员">
          <TouchableOpacity
            style={styles.members}
            testID="company-members"
            onPress={() => HRNavigationUtils.pushToHRStaffListScene(navigate, {}, () => void store.refresh())}
          >
            <View style={styles.avatars}>
              {store.members.slice(0, SHOWN_MEMBERS).map((uri, i) => (
                <View key={`${uri}-${i}`} style={styles.memberAvatar}>
                  <Avatar uri={uri} size={designSize(64)} />
                </View>
              ))}
            </View>
            <FixedText style={styles.memberCount} testID="company-member-count">{`${store.members.length}人`}</FixedText>
            <KitPicture name="icon_hr_more_dark" size={designSize(28)} />
          </TouchableOpacity>
        </Section>

        <Section title="企业简介">
          {detail.description ? <HtmlText html={detail.description} textStyle={styles.description} testID="company-description" /> : null}
        </Section>

        {store.baseInfo ? (
          <Section title="工商信息">
            {BUSINESS_ROWS.map(([label, key]) => (
              <View key={key} style={styles.businessRow}>
                <FixedText style={styles.businessLabel}>{label}</FixedText>
                <FixedText style={styles.businessValue}>{String(store.baseInfo?.[key] ?? '')}</FixedText>
              </View>
            ))}
            <FixedText style={styles.thirdParty}>认证信息由第三方服务提供</FixedText>
          </Section>
        ) : null}

        {store.products.length > 0 ? (
          <Section title="公司产品">
            {store.products.map((product, i) => (
              <TouchableOpacity key={`${product.title}-${i}`} style={styles.product} testID="company-product">
                {product.oss_logo ? <Image source={{ uri: product.oss_logo }} style={styles.productLogo} /> : <View style={styles.productLogo} />}
                <View style={styles.productText}>
                  <FixedText style={styles.productTitle} numberOfLines={1}>
                    {product.title ?? ''}
                  </FixedText>
                  <FixedText style={styles.productDetail} numberOfLines={2}>
                    {product.detail ?? ''}
                  </FixedText>
                </View>
              </TouchableOpacity>
            ))}
          </Section>
        ) : null}

        <Section title="公司环境">
          <EnterpriseAlbumStrip data={store.pictureList} environmentImgPress={(index) => store.openViewer(index)} />
        </Section>

        {(detail.leader?.length ?? 0) > 0 ? (
          <Section title="公司高管">
            <View style={styles.leaders}>
              {(detail.leader ?? []).map((leader, i) => (
                <View key={`${leader.name}-${i}`} style={styles.leader}>
                  <Avatar uri={leader.oss_logo} size={designSize(100)} />
                  <FixedText style={styles.leaderName} numberOfLines={1}>
                    {leader.name ?? ''}
                  </FixedText>
                  <FixedText style={styles.leaderPosition} numberOfLines={1}>
                    {leader.position ?? ''}
                  </FixedText>
                </View>
              ))}
            </View>
          </Section>
        ) : null}

        {(detail.addressList?.length ?? 0) > 0 ? (
          <Section title="工作地址">
            {(detail.addressList ?? []).map((address, i) => (
              <TouchableOpacity
                key={`${address.id}-${i}`}
                style={styles.address}
                testID="company-address"
                onPress={() => {
                  // Both coordinates must be present, otherwise the tap does nothing. The test is
                  // for truthiness, so a numeric 0 counts as missing. Note that the map scene
                  // takes the latitude under the name `lan`.
                  if (address.lat && address.lng)
                    NavigationUtils.pushToMapCenterScene(navigate, { lan: address.lat, lng: address.lng, title: detail.shortname ?? '', address: address.address ?? '' });
                }}
              >
                <FixedText style={styles.addressText} numberOfLines={1}>
                  {address.address ?? ''}
                </FixedText>
                <KitPicture name="icon_hr_more_dark" size={designSize(28)} />
              </TouchableOpacity>
            ))}
          </Section>
        ) : null}

        {store.league !== null ? (
          <Section
            title="团委挂靠"
            right={
              <TouchableOpacity onPress={() => HRNavigationUtils.pushToHRAffiliatedScene(navigate, () => void store.loadLeague())}>
                <FixedText style={styles.link}>更改挂靠</FixedText>
              </TouchableOpacity>
            }
          >
            <FixedText style={styles.league} testID="company-league">
              {store.league}
            </FixedText>
          </Section>
        ) : null}
      </ScrollView>
      <TouchableOpacity style={[styles.actionBar, { paddingBottom: fixIphoneXPaddingBottom }]} onPress={openHub} testID="company-edit">
        <KitPicture name="icon_hr_change" size={designSize(36)} />
        <FixedText style={styles.actionText}>编辑招聘主页</FixedText>
      </TouchableOpacity>
      <PictureViewer visible={store.showImagePreview} imageUrls={store.pictureList} index={store.currentIndex} zoomable onClose={() => store.closeViewer()} />
      {store.showLoading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * Built once when the module loads, so the sizes and theme colours are fixed from then on.
 * `hidden` takes the unloaded image out of the layout; without the absolute position it would push
 * the placeholder aside. `businessLabel` has a fixed width so that the values line up in a column.
 * At 33% width three leaders fit in a row and a fourth wraps to the next. The bar's bottom padding
 * is missing here because the scene adds it inline from `fixIphoneXPaddingBottom`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  failed: { marginTop: designSize(200), alignItems: 'center' },
  failedText: { fontSize: fontSize(28), color: AppColors.text_color_three },
  retry: { marginTop: designSize(20), fontSize: fontSize(28), color: AppColors.hr_theme },
  scroll: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(32), paddingVertical: designSize(24) },
  headerText: { flex: 1, marginRight: designSize(20) },
  shortname: { fontSize: fontSize(44), fontWeight: 'bold', color: '#333333' },
  fullname: { marginTop: designSize(12), fontSize: fontSize(26), color: '#666666' },
  kind: { marginTop: designSize(8), fontSize: fontSize(24), color: '#999999' },
  avatarBox: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  hidden: { position: 'absolute', opacity: 0 },
  section: { paddingHorizontal: designSize(32), paddingVertical: designSize(24), borderTopWidth: designSize(12), borderTopColor: '#F7F7F7' },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: designSize(16) },
  sectionTitle: { fontSize: fontSize(32), fontWeight: 'bold', color: '#333333' },
  members: { flexDirection: 'row', alignItems: 'center' },
  avatars: { flex: 1, flexDirection: 'row' },
  memberAvatar: { marginRight: designSize(12) },
  memberCount: { fontSize: fontSize(26), color: '#666666', marginRight: designSize(8) },
  description: { fontSize: fontSize(26), color: '#666666', lineHeight: designSize(42) },
  businessRow: { flexDirection: 'row', paddingVertical: designSize(8) },
  businessLabel: { width: designSize(160), fontSize: fontSize(26), color: '#999999' },
  businessValue: { flex: 1, fontSize: fontSize(26), color: '#333333' },
  thirdParty: { marginTop: designSize(8), fontSize: fontSize(22), color: AppColors.text_color_three },
  product: { flexDirection: 'row', paddingVertical: designSize(12) },
  productLogo: { width: designSize(110), height: designSize(110), borderRadius: designSize(12), backgroundColor: '#F3F3F3' },
  productText: { flex: 1, marginLeft: designSize(20) },
  productTitle: { fontSize: fontSize(28), fontWeight: 'bold', color: '#333333' },
  productDetail: { marginTop: designSize(8), fontSize: fontSize(24), color: '#666666' },
  leaders: { flexDirection: 'row', flexWrap: 'wrap' },
  leader: { width: '33%', alignItems: 'center', marginBottom: designSize(20) },
  leaderName: { marginTop: designSize(10), fontSize: fontSize(26), color: '#333333' },
  leaderPosition: { marginTop: designSize(4), fontSize: fontSize(22), color: '#999999' },
  address: { flexDirection: 'row', alignItems: 'center', paddingVertical: designSize(16) },
  addressText: { flex: 1, fontSize: fontSize(26), color: '#333333' },
  link: { fontSize: fontSize(26), color: AppColors.hr_theme },
  league: { fontSize: fontSize(26), color: '#666666' },
  actionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F5F5',
    paddingTop: designSize(24),
    minHeight: designSize(100),
  },
  actionText: { marginLeft: designSize(10), fontSize: fontSize(30), color: AppColors.hr_theme },
});

/**
 * The same component as the named export, so either form of import gets one and the same scene.
 */
export default HRCompanyInfoScene;
