/**
 * "简历认证": the sales page of the resume certification. The top bar lies over the
 * header and turns white once the page scrolls; "马上认证" buys the service.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRoute, SceneNavigation } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fixIphoneXPaddingBottom, fixIphoneXPaddingTop, fontSize } from '../../widget/SizeUtils';
import { CertificateDescriptionStore, type CertificateSaleOps } from './CertificateDescriptionStore';
import type { PayRouteParams } from '../routes';

/**
 * `ops` takes the place of the `ApiService` that the scene otherwise creates. It is read once,
 * when the store is built, so a later change of this prop has no effect on a mounted page.
 */
interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<PayRouteParams, 'CertificateDescriptionScene'>;
  ops?: CertificateSaleOps;
}

const ios = Platform.OS === 'ios';
/**
 * The store compares the scroll offset with half of this height: with a top padding of 0 the bar
 * turns solid once the offset passes 32.
 */
const BAR_HEIGHT = 64 + fixIphoneXPaddingTop;

/**
 * Titles serve as React keys, so they must differ from each other, and the lines must differ
 * within their section. An `accent` is drawn after the lines in the theme colour; a section
 * without one ends with its last line.
 */
const SECTIONS: readonly { title: string; lines: string[]; accent?: string }[] = [
  {
    title: '学历认证',
    lines: ['核验学籍与学历在网记录，认证通过后简历显示“学历已认证”标识。', '支持本科、硕士、博士及专科学历，一般1-3个工作日完成。'],
    accent: '认证后的简历被企业查看的次数平均提升2倍',
  },
  {
    title: '技能证书认证',
    lines: ['英语四六级、计算机等级、职业资格等证书逐一核验，结果同步到简历的证书栏。'],
  },
  {
    title: '诚信认证',
    lines: ['实名信息与身份证件核验一致，企业可放心发出面试邀请。', '认证信息仅用于核验，不向任何第三方公开。'],
    accent: '一次购买，长期有效',
  },
];

/**
 * Two boxes of the same size lie over each other. The filled one comes second and is shifted 12 to
 * the left and 9 down, so the outline stays visible along the top and right edges.
 */
function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.titleBox}>
      <View style={styles.titleOutline} />
      <View style={styles.titleFill}>
        <FixedText style={styles.titleText}>{title}</FixedText>
      </View>
    </View>
  );
}

/**
 * Scroll offsets and taps go to the store; its observable `barSolid` and `showProgressBar` come
 * back through `observer` and redraw the page.
 */
export const CertificateDescriptionScene = observer(function CertificateDescriptionScene({ navigation, route, ops }: Props) {
  const callBack = route.params?.callBack;
  // The initializer runs on the first render only, so the lock and the memory of a created order
  // last as long as the page is mounted. Building the store in the render body would lose both at
  // each redraw.
  const [store] = useState(
    () =>
      new CertificateDescriptionStore({
        ops: ops ?? new ApiService(),
        isIOS: ios,
        navigation,
        // Reached on the order road only; with `isIOS` set, `buy` ends after the App Store
        // purchase and never calls this.
        pushToPayOrderScene: (orderId, type) => NavigationUtils.pushToPayOrderScene(navigation.navigate, orderId, type),
      }),
  );

  useEffect(() => {
    Analytics.onPageBegin('CertificateDescriptionScene');
    // Leaving clears the store's pending timers and closes it, so an answer that arrives later can
    // no longer switch the progress display on.
    return () => {
      store.dispose();
      Analytics.onPageEnd('CertificateDescriptionScene');
    };
  }, [store]);

  // One flag drives title, colours and back icon together. It starts false: no title, a white icon
  // and a transparent bar over the banner picture.
  const solid = store.barSolid;
  return (
    <View style={styles.page} testID="CertificateDescriptionScene">
      <ScrollView
        style={styles.page}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={ios ? 100 : 16}
        onScroll={(e) => store.onScroll(e.nativeEvent.contentOffset.y, BAR_HEIGHT)}
      >
        <KitPicture name={ios ? 'icon_me_vertify_banner_ios' : 'icon_me_vertify_banner'} width={ScreenWidth} height={designSize(350)} />
        {SECTIONS.map((section) => (
          <View key={section.title} style={styles.section}>
            <SectionTitle title={section.title} />
            {section.lines.map((line) => (
              <FixedText key={line} style={styles.paragraph}>
                {line}
              </FixedText>
            ))}
            {section.accent ? <FixedText style={[styles.paragraph, styles.accent]}>{section.accent}</FixedText> : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.topBar} pointerEvents="box-none">
        <NavigationBar
          navigation={navigation}
          title={solid ? '简历认证' : ''}
          titleColor={solid ? '#333333' : '#FFFFFF'}
          toolbarColor={solid ? '#FFFFFF' : 'transparent'}
          backImage={solid ? 'icon_position_detail_back' : 'icon_back_white'}
          leftPressBack={() => store.back(() => navigation.goBack(), callBack)}
        />
      </View>
      <TouchableOpacity testID="cert-buy" style={styles.buy} onPress={() => void store.buy()}>
        <FixedText style={styles.buyText}>马上认证</FixedText>
      </TouchableOpacity>
      {store.showProgressBar ? <LoadingHud /> : null}
    </View>
  );
});

/**
 * `topBar` is absolute and takes no space, so the banner starts at the top of the screen beneath
 * it. `buy` stays in the normal flow: the scroll view's `flex: 1` takes the remaining height and
 * the button never covers the last section.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  section: { alignItems: 'center', paddingHorizontal: designSize(30), paddingBottom: designSize(20) },
  titleBox: { width: designSize(346), height: designSize(80), marginVertical: designSize(60) },
  titleOutline: { position: 'absolute', width: designSize(346), height: designSize(80), borderWidth: 1, borderColor: AppColors.theme },
  titleFill: {
    position: 'absolute',
    left: -designSize(12),
    top: designSize(9),
    width: designSize(346),
    height: designSize(80),
    backgroundColor: AppColors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: fontSize(32) },
  paragraph: { color: '#666666', fontSize: fontSize(28), lineHeight: 22, marginBottom: designSize(16), alignSelf: 'stretch' },
  accent: { color: AppColors.theme },
  buy: { height: designSize(100), marginBottom: fixIphoneXPaddingBottom, backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buyText: { color: '#FFFFFF', fontSize: 17 },
});

export default CertificateDescriptionScene;
