/**
 * The show's introduction sheet: the guests (the official account left out),
 * the introduction sections with their text and pictures, and the featured
 * enterprises with their open positions. It follows the show record it is given.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { HtmlText } from '../../widget/HtmlText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { OverlayPopupBase } from '../../widget/popups/OverlayPopupBase';
import type { ContentPosition, PopupBaseProps, PopupBaseState } from '../../widget/popups/PopupBase';
import { ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { sectionHtml } from './sectionHtml';

/**
 * Every field may be missing; the card then shows empty text or an avatar without a source.
 * `role_name` also decides whether the guest gets a card at all.
 */
export interface LiveGuest {
  role_name?: string;
  username?: string;
  headimg?: string;
  desc?: string;
}

/**
 * `image` may arrive as a list or as a single string, but only a list counts as pictures in
 * `shownSections`.
 */
export interface LiveSection {
  title?: string;
  content?: string;
  image?: string[] | string;
}

/**
 * The count is printed as it comes, with 0 standing in for a missing one.
 */
export interface LiveCompany {
  logo?: string;
  shortname?: string;
  position_count?: number | string;
}

/**
 * The part of the show record this sheet reads. Each list goes through `list` before use, so a
 * missing or malformed one acts as an empty list.
 */
export interface LiveIntroduction {
  role?: LiveGuest[];
  descriptions?: LiveSection[];
  companys?: LiveCompany[];
}

type Navigate = (route: string, params?: object) => void;

export interface LiveEnterpriseDialogProps extends PopupBaseProps {
  /**
   * Null or missing data still gives a sheet, with its heading and close button but no guests,
   * sections or enterprises.
   */
  data?: LiveIntroduction | null;
  /**
   * Needed only for links inside the section texts.
   */
  navigation?: { navigate?: Navigate; push?: Navigate } | null;
}

/**
 * Turns anything that is not an array into an empty one, so callers can map and filter without
 * checks. The elements are cast, not verified. The comma in `<T,>` is needed in a TSX file, where
 * `<T>` alone would be parsed as a JSX tag.
 */
const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The guests with a card: every one but the official account. */
export function guestCards(data: LiveIntroduction | null | undefined): LiveGuest[] {
  // The comparison is exact, so a guest without a role name keeps a card.
  return list<LiveGuest>(data?.role).filter((guest) => guest?.role_name !== '官方');
}

/** The sections shown: those with a title, pictures and content. */
export function shownSections(data: LiveIntroduction | null | undefined): (LiveSection & { image: string[] })[] {
  // The pictures are cleaned first because the filter judges what is left. A section with `['',
  // 'a.png']` is shown with one picture; one with `['']` ends up with none and is dropped, even
  // when it has a title and content.
  return list<LiveSection>(data?.descriptions)
    .map((section) => ({ ...section, image: list<string>(section?.image).filter((url) => typeof url === 'string' && url !== '') }))
    .filter((section) => !!section.title && section.image.length > 0 && !!section.content);
}

/**
 * Three pictures fill a row: the 48 is the row's padding of 12 on both sides plus a margin of 4 on
 * both sides of each picture, 24 + 24. A screen 375 wide gives 109 per picture. Changing the
 * `pictures` or `picture` style means changing this number too, or the third picture wraps to the
 * next line.
 */
const PICTURE_SIDE = (ScreenWidth - 48) / 3;

/**
 * Keeps no state of its own beyond the popup's; everything shown is worked out from the props at
 * each render, which is how the sheet follows a changed show record.
 */
export class LiveEnterpriseDialog extends OverlayPopupBase<LiveEnterpriseDialogProps, PopupBaseState> {
  /**
   * Places the content at the bottom edge, so it reads as a sheet and not as a centred dialog.
   */
  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  /**
   * The cross calls the owner's `onCoverPress` before dismissing, so an owner that reacts to that
   * handler is told of this way of closing too.
   */
  private close = () => {
    this.props.onCoverPress?.();
    this.dismiss();
  };

  /**
   * Passed to `HtmlText` for taps on links. The navigation is read at the moment of the tap,
   * `push` before `navigate`, and null is passed on when the sheet was given neither.
   */
  private openLink = (url: string) => {
    const navigation = this.props.navigation;
    UrlJumpUtils.jumpSence(navigation?.push ?? navigation?.navigate ?? null, url, '');
  };

  /**
   * Draws a fixed header over one vertical scroll area holding the guests, the sections and the
   * enterprises; the guests scroll sideways in a row of their own. The lists use the index as key,
   * as the records carry no id and the items hold no state. Section text goes through
   * `sectionHtml` before `HtmlText`, whose width is the screen less the 30 of padding on either
   * side.
   */
  renderContent(): React.ReactNode {
    const data = this.props.data ?? {};
    // Kept in a variable because its length also decides whether the "精选企业" heading appears; with
    // no enterprises the whole block is left out.
    const companies = list<LiveCompany>(data.companys);
    return (
      <View style={styles.sheet} testID="LiveEnterpriseDialog">
        <View style={styles.header}>
          <View>
            <FixedText style={styles.heading}>介绍</FixedText>
            <View style={styles.underline} />
          </View>
          <Pressable accessibilityLabel="关闭" testID="LiveEnterpriseDialog-close" hitSlop={8} onPress={this.close}>
            <KitPicture name="icon_task_close" size={designSize(44)} />
          </Pressable>
        </View>
        <ScrollView style={styles.fill}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.guests}>
            {guestCards(data).map((guest, index) => (
              <View key={index} style={styles.guest} testID={`LiveEnterpriseDialog-guest-${index}`}>
                <Image source={guest.headimg ? { uri: guest.headimg } : undefined} style={styles.avatar} />
                <View style={styles.guestText}>
                  <FixedText style={styles.guestName} numberOfLines={1}>{`${guest.username ?? ''}·${guest.role_name ?? ''}`}</FixedText>
                  <FixedText style={styles.guestDesc} numberOfLines={1}>{guest.desc ?? ''}</FixedText>
                </View>
              </View>
            ))}
          </ScrollView>
          <View style={styles.band} />
          {shownSections(data).map((section, index) => (
            <View key={index} testID={`LiveEnterpriseDialog-section-${index}`}>
              <View style={styles.sectionHead}>
                <View style={styles.bar} />
                <FixedText style={styles.sectionTitle}>{section.title}</FixedText>
              </View>
              <View style={styles.content}>
                <HtmlText html={sectionHtml(section.content ?? '')} textStyle={styles.html} width={ScreenWidth - designSize(60)} onLinkPress={this.openLink} />
              </View>
              <View style={styles.pictures}>
                {section.image.map((url, at) => (
                  <Image key={at} source={{ uri: url }} style={styles.picture} resizeMode="cover" />
                ))}
              </View>
              <View style={styles.band} />
            </View>
          ))}
          {companies.length > 0 ? (
            <View>
              <FixedText style={styles.companiesTitle}>精选企业</FixedText>
              <View style={styles.companies}>
                {companies.map((company, index) => (
                  <View key={index} style={styles.company} testID={`LiveEnterpriseDialog-company-${index}`}>
                    <Image source={company.logo ? { uri: company.logo } : undefined} style={styles.logo} />
                    <FixedText style={styles.companyName} numberOfLines={1}>{company.shortname ?? ''}</FixedText>
                    <FixedText style={styles.companyCount} numberOfLines={1}>{`在招职位 ${company.position_count ?? 0}`}</FixedText>
                  </View>
                ))}
              </View>
            </View>
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The sheet takes five eighths of the screen's height, 500 on a screen 800 high, and `fill` gives
 * the scroll area what the header leaves. An enterprise is half the width left by the row's
 * padding of 18 on each side, hence the 36, which puts two in a row. `PICTURE_SIDE` likewise
 * depends on the plain 12 and 4 used here, which do not go through `designSize`.
 */
const styles = StyleSheet.create({
  sheet: { width: ScreenWidth, height: (ScreenHeight * 5) / 8, backgroundColor: AppColors.white, borderTopLeftRadius: designSize(24), borderTopRightRadius: designSize(24), overflow: 'hidden' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingHorizontal: designSize(30), paddingTop: designSize(30), paddingBottom: designSize(16) },
  heading: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color },
  underline: { marginTop: designSize(6), width: designSize(40), height: designSize(6), borderRadius: designSize(3), backgroundColor: AppColors.theme },
  fill: { flex: 1 },
  guests: { paddingHorizontal: designSize(30), paddingVertical: designSize(20) },
  guest: { flexDirection: 'row', alignItems: 'center', width: designSize(420), marginRight: designSize(24) },
  avatar: { width: designSize(88), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.background },
  guestText: { flex: 1, marginLeft: designSize(16) },
  guestName: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color },
  guestDesc: { marginTop: designSize(6), fontSize: fontSize(24), color: AppColors.text_color_two },
  band: { height: designSize(16), backgroundColor: AppColors.background },
  sectionHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30), paddingTop: designSize(28) },
  bar: { width: designSize(6), height: designSize(30), borderRadius: designSize(3), backgroundColor: AppColors.theme, marginRight: designSize(14) },
  sectionTitle: { fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.text_color },
  content: { paddingHorizontal: designSize(30), paddingTop: designSize(16) },
  html: { fontSize: fontSize(28), lineHeight: designSize(40), color: AppColors.text_color_two },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingVertical: designSize(20) },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, margin: 4, borderRadius: designSize(12), backgroundColor: AppColors.background },
  companiesTitle: { paddingHorizontal: designSize(30), paddingTop: designSize(28), fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.text_color },
  companies: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: designSize(18), paddingVertical: designSize(16) },
  company: { width: (ScreenWidth - designSize(36)) / 2, alignItems: 'center', paddingVertical: designSize(20) },
  logo: { width: 52, height: 52, borderRadius: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.main_line },
  companyName: { marginTop: designSize(12), fontSize: fontSize(28), color: AppColors.text_color },
  companyCount: { marginTop: designSize(6), fontSize: fontSize(24), color: AppColors.text_color_two },
});

export default LiveEnterpriseDialog;
