/** "专属勋章": the user's badges and the road to each medal. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { loadMedalInfo, type MedalRecord } from '../../data/personalInfoCache';
import { Person } from '../../data/converters';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRoute } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { MeEmitter } from '../../session/events';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { hidesPaidPart } from '../../widget/hidesPaidPart';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize, navMarginStatusBar } from '../../widget/SizeUtils';
import type { MeRouteParams } from '../routes';
import { certificationRoad, honorBadges, isMember } from './honorRules';

/**
 * All fields are optional: without a name the line stays empty, and without a picture 'icon_man'
 * is drawn. A medal given here is what the rows show first, ahead of the stored record.
 */
export interface MyHonorParams {
  userName?: string;
  headIcon?: string;
  medal?: MedalRecord;
  buyCertificationServerStatue?: number | string;
}

/**
 * addListener may be absent, so it is called optionally; the rows then have no reload on return.
 * When present, it gives back the function that removes the listener.
 */
interface Props {
  navigation: { navigate: (route: string, params?: object) => void; goBack(): void; addListener?(event: 'focus' | 'blur', listener: () => void): () => void };
  route: SceneRoute<MeRouteParams, 'MyHonorScene'>;
}

/**
 * A row shows either a button or a label. The caller picks the lit or unlit picture beforehand.
 */
interface RowProps {
  lit: boolean;
  picture: string;
  title: string;
  subtitle: string;
  button?: string;
  label?: string;
  onPress?: () => void;
}

/**
 * The button wins when its text is set; without one the label takes its place in a plain View,
 * which can't be pressed. A member's row gets no button text and shows "已开通", any other user's
 * shows "去开通" and opens the membership page.
 */
function MedalRow({ picture, title, subtitle, button, label, onPress }: RowProps) {
  return (
    <View style={styles.row} testID={`MyHonorScene-row-${title}`}>
      <KitPicture name={picture} size={designSize(90)} />
      <View style={styles.rowTexts}>
        <FixedText style={styles.rowTitle}>{title}</FixedText>
        <FixedText style={styles.rowText}>{subtitle}</FixedText>
      </View>
      {button ? (
        <TouchableOpacity style={styles.button} onPress={onPress}>
          <FixedText style={styles.buttonText}>{button}</FixedText>
        </TouchableOpacity>
      ) : (
        <View style={[styles.button, styles.label]}>
          <FixedText style={styles.labelText}>{label}</FixedText>
        </View>
      )}
    </View>
  );
}

export const MyHonorScene = observer(function MyHonorScene({ navigation, route }: Props) {
  const params = route.params ?? {};
  // A record built from an empty object stands in until the stored one has been read, so the first
  // render has something to draw.
  const [medal, setMedal] = useState<MedalRecord>(() => Person.getPersonInfoThree({}) as MedalRecord);
  // Kept apart from the record above: the badges under the name follow medal, while the rows
  // follow this one. The params seed it on the first render only.
  const [routeMedal, setRouteMedal] = useState<MedalRecord | undefined>(params.medal);

  useEffect(() => {
    // Reading the record is asynchronous and can finish after the cleanup. Each callback checks
    // this flag first, so no state is set for a page that is gone.
    let open = true;
    Analytics.onPageBegin('MyHonorScene');
    // Serves both the first read and the honor update event.
    const refresh = () =>
      void loadMedalInfo().then((stored) => {
        // With nothing stored, the current records stay as they are.
        if (!open || !stored) return;
        setMedal(stored);
        // Fills the rows' record only while it is empty. If the route gave a medal with is_vip ''
        // and 'cvip' is stored, the badge lights up at once, but the membership row keeps the
        // route's value until the user leaves the page and returns.
        setRouteMedal((current) => current ?? stored);
      });
    refresh();
    const subscription = MeEmitter.MeEmitter.addListener(MeEmitter.updateHonorImageState, refresh);
    // Back from a purchase road: the medal rows too follow the record as it is now kept.
    let left = false;
    // Remembers that the page was really left, which the focus listener needs to know.
    const blur = navigation.addListener?.('blur', () => {
      left = true;
    });
    const focus = navigation.addListener?.('focus', () => {
      // A focus with no blur before it is ignored, since the read on mount already covers it. The
      // flag is cleared so that each return reads the record once.
      if (!left) return;
      left = false;
      void loadMedalInfo().then((stored) => {
        if (!open || !stored) return;
        setMedal(stored);
        // Unlike refresh, this replaces the route's medal too, as it may date from before the
        // purchase.
        setRouteMedal(stored);
      });
    });
    // The flag goes down first, then the listeners are removed. A listener left behind would go on
    // reading the record for a closed page, and one more would be added whenever navigation
    // changes.
    return () => {
      open = false;
      subscription.remove();
      focus?.();
      blur?.();
      Analytics.onPageEnd('MyHonorScene');
    };
  }, [navigation]);

  // When paid parts are hidden, the membership row goes and honorBadges keeps just the intern
  // badge. The certification and intern rows stay.
  const hidePaid = hidesPaidPart();
  const shownMedal = routeMedal ?? medal;
  // The certification row's button follows this value, its picture follows is_verified. A state of
  // 0 gives 'none' and the label "已认证", 2 leads to the identity check, and a missing state to the
  // sales page.
  const road = certificationRoad(params.buyCertificationServerStatue);
  const navigate = navigation.navigate;
  // Used twice on the bar, as top padding and as part of its height, so designSize(88) remains for
  // the title whatever the status bar measures.
  const statusHeight = navMarginStatusBar(global.StatusBarHeight);

  // The bar comes after the scroll view and is positioned absolutely, so it is drawn on top and
  // stays put while the content moves. The empty view at its right end is as wide as the back
  // button and keeps the title centred.
  return (
    <View style={styles.page} testID="MyHonorScene">
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.top}>
          <KitPicture name="icon_tag_bg" width={ScreenWidth} height={designSize(270)} style={styles.topBackground} />
          <KitPicture name={params.headIcon ? params.headIcon : 'icon_man'} size={designSize(140)} style={styles.avatar} />
          <FixedText style={styles.name}>{params.userName ?? ''}</FixedText>
          <View style={styles.badges} testID="MyHonorScene-badges">
            {honorBadges(medal, hidePaid).map((badge) => (
              <KitPicture key={badge.key} testID={`MyHonorScene-badge-${badge.key}-${badge.lit ? 'lit' : 'unlit'}`} name={badge.picture} size={designSize(28)} style={styles.badge} />
            ))}
          </View>
        </View>
        <View style={styles.section}>
          <View style={styles.heading}>
            <View style={styles.mark} />
            <FixedText style={styles.headingText}>推荐认证勋章</FixedText>
          </View>
          {hidePaid ? null : (
            <>
              <MedalRow
                lit={isMember(shownMedal)}
                picture={isMember(shownMedal) ? 'icon_medal_one' : 'icon_medal_normal_one'}
                title="Velmora会员"
                subtitle="尊享Velmora多顶级特权，不做大多数"
                label="已开通"
                button={isMember(shownMedal) ? undefined : '去开通'}
                onPress={() => NavigationUtils.pushToDiamondMemberScene(navigate)}
              />
              <View style={styles.hairline} />
            </>
          )}
          <MedalRow
            lit={Number(shownMedal?.is_verified) === 1}
            picture={Number(shownMedal?.is_verified) === 1 ? 'icon_medal_two' : 'icon_medal_normal_two'}
            title="简历认证"
            subtitle="向HR证明自己，一次认证，终身有效"
            label="已认证"
            button={road === 'none' ? undefined : '去认证'}
            onPress={() =>
              road === 'verification' ? NavigationUtils.pushToIDCardCertificationScene(navigate) : NavigationUtils.pushToCertificateDescriptionScene(navigate)
            }
          />
          <View style={styles.hairline} />
          <MedalRow
            lit={Number(shownMedal?.is_shixi) === 1}
            picture={Number(shownMedal?.is_shixi) === 1 ? 'icon_hornor_fistone_active' : 'icon_hornor_fistone_mormal'}
            title="首席实习生"
            subtitle="职通首席,荣耀加冕"
            label="请期待"
          />
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingTop: statusHeight, height: statusHeight + designSize(88) }]}>
        <TouchableOpacity testID="MyHonorScene-back" style={styles.back} onPress={() => navigation.goBack()}>
          <KitPicture name="icon_back_white" size={designSize(40)} />
        </TouchableOpacity>
        <FixedText style={styles.title}>专属勋章</FixedText>
        <View style={styles.back} />
      </View>
    </View>
  );
});

/**
 * The avatar starts at 177 and is 140 high, so it ends at 317 and straddles the lower edge of the
 * 270 high background; its radius of 70 makes it a circle. The label style only changes the
 * button's colour, so both keep the same size. The bar's height here is overridden in the render
 * by the one that includes the status bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  top: { height: designSize(508), backgroundColor: AppColors.white, alignItems: 'center' },
  topBackground: { position: 'absolute', top: 0, left: 0 },
  avatar: { marginTop: designSize(177), width: designSize(140), height: designSize(140), borderRadius: designSize(70) },
  name: { marginTop: designSize(40), fontSize: fontSize(32), color: AppColors.text_color },
  badges: { flexDirection: 'row', marginTop: designSize(30) },
  badge: { marginLeft: designSize(10) },
  section: { marginTop: designSize(20), backgroundColor: AppColors.white, paddingHorizontal: designSize(30), paddingBottom: designSize(20) },
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: designSize(30) },
  mark: { width: designSize(6), height: designSize(22), backgroundColor: AppColors.theme, marginRight: designSize(14) },
  headingText: { fontSize: fontSize(28), color: AppColors.text_color },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: designSize(30) },
  rowTexts: { flex: 1, marginHorizontal: designSize(20) },
  rowTitle: { fontSize: fontSize(28), color: AppColors.text_color },
  rowText: { marginTop: designSize(10), fontSize: fontSize(26), color: AppColors.text_color_three },
  button: { width: designSize(120), height: designSize(60), borderRadius: designSize(4), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize(24), color: AppColors.white },
  label: { backgroundColor: AppColors.line },
  labelText: { fontSize: fontSize(24), color: AppColors.text_color_three },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', height: designSize(88), paddingHorizontal: designSize(20) },
  back: { width: designSize(60), height: designSize(60), justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: AppColors.white, fontWeight: '700', fontSize: fontSize(34) },
});

export default MyHonorScene;
