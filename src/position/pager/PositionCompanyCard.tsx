/**
 * The company card of a position page: logo, short name, facts, the count of open
 * positions and the super-employer strip, which opens its own page.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { fieldText, numberOf, presentNonZero, shownText, type PositionRecordFields } from './positionValues';

/**
 * Apart from `info` and the press handler, everything is optional. With neither of the optional
 * props the card still draws in full, without the arrow and with a strip that cannot be pressed.
 */
export interface PositionCompanyCardProps {
  /**
   * Fields arrive loosely typed, so the card reads them through the `positionValues` helpers or
   * checks the type itself, as it does for `logo`.
   */
  info: PositionRecordFields;
  /**
   * Receives the same `info` object the card was given, so the parent can open the company without
   * keeping its own copy.
   */
  onPressItemMethod: (info: PositionRecordFields) => void;
  /**
   * Changes only the drawing: the whole card stays pressable without the arrow.
   */
  isShowRightArrow?: boolean;
  /**
   * Used by the super-employer strip alone; a press on the card itself goes through
   * `onPressItemMethod`.
   */
  appNavigation?: { push?: (route: string, params?: object) => void } | null;
}

/** Size, nature, financing and trade, those present (not absent, 0 or empty), joined by " | ". */
export function companyFacts(info: PositionRecordFields): string {
  // Filtering happens twice: first on the raw values, then on their texts, so a field whose text
  // comes out empty leaves no stray separator. Texts "A", "" and "B" with no trade give "A | B".
  // With nothing left the result is '', and the card then omits the whole row.
  return [info.scaleid, info.natureid, info.financid, info.trade].filter(presentNonZero).map(fieldText).filter(Boolean).join(' | ');
}

/** The two first characters of the company's short name (else of its name): the badge of a company without a logo. */
export function companyInitials(info: PositionRecordFields): string {
  // `Array.from` splits by code point, so a character stored as a surrogate pair is not cut in
  // half, as `slice` on the string itself could do. A name of one character gives that one, and
  // two empty names give an empty badge.
  return Array.from(shownText(info.shortname) || shownText(info.companyname)).slice(0, 2).join('');
}

/**
 * Keeps no state: everything shown is worked out from `info` on each render. The strip is a
 * touchable inside the card's touchable, so pressing an enabled strip opens its own page and does
 * not run `onPressItemMethod`.
 */
export function PositionCompanyCard({ info, onPressItemMethod, isShowRightArrow, appNavigation }: PositionCompanyCardProps): React.ReactElement {
  // The row is drawn only for `count > 0`, which is false for 0 as well as for NaN, so an
  // unreadable count hides the row instead of printing "NaN".
  const count = numberOf(info.company_position_count);
  // NaN passes a plain `!== 0` test, which is why the condition of the strip below checks for it
  // separately.
  const elected = numberOf(info.employer_elected_status);
  const logo = typeof info.logo === 'string' && /^https?:\/\//.test(info.logo) ? info.logo : '';
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.card} onPress={() => onPressItemMethod(info)} testID="PositionCompanyCard">
      {logo ? (
        <Image source={{ uri: logo }} style={styles.logo} resizeMode="stretch" />
      ) : (
        <View style={[styles.logo, styles.noLogo]} testID="PositionCompanyCard-initials">
          <FixedText style={styles.initials}>{companyInitials(info)}</FixedText>
        </View>
      )}
      <View style={styles.column}>
        <FixedText numberOfLines={1} style={styles.name}>
          {shownText(info.shortname) || shownText(info.companyname)}
        </FixedText>
        {companyFacts(info) ? (
          <FixedText numberOfLines={1} style={styles.facts}>
            {companyFacts(info)}
          </FixedText>
        ) : null}
        {count > 0 ? (
          <FixedText style={styles.facts}>
            在招职位 <FixedText style={styles.count}>{count}</FixedText> 个
          </FixedText>
        ) : null}
        {presentNonZero(elected) && elected !== 0 && !Number.isNaN(elected) ? <SuperEmployerStrip appNavigation={appNavigation} testID="SuperEmployerStrip" /> : null}
      </View>
      {isShowRightArrow ? <KitPicture name="icon_me_gengduo" size={designSize(30)} style={styles.arrow} /> : null}
    </TouchableOpacity>
  );
}

/** "入选2024超级雇主榜单": opens the super-employer page, and only when a navigator was given. */
export function SuperEmployerStrip({ appNavigation, testID }: { appNavigation?: { push?: (route: string, params?: object) => void } | null; testID: string }): React.ReactElement {
  // `push` is handed over as a bare function, so it has to work without the navigator as its
  // `this`.
  const openSuperEmployer = () => NavigationUtils.pushToWebScene(appNavigation?.push, Endpoints.h5_super_employer, '');
  // Without a navigator the strip stays visible as a plain label; only the press is switched off.
  return (
    <TouchableOpacity style={styles.strip} disabled={!appNavigation} onPress={openSuperEmployer} testID={testID}>
      <View style={styles.badgeFrame}>
        <KitPicture name="icon_position_super_employer_bg" width={designSize(136)} height={designSize(40)} style={styles.badgeBack} />
        <KitPicture name="icon_position_super_employer" width={designSize(100)} height={designSize(24)} />
      </View>
      <FixedText style={styles.stripText}>
        入选2024超级雇主榜单
      </FixedText>
    </TouchableOpacity>
  );
}

/**
 * In the initials badge `noLogo` comes after `logo` in the style array, so its `borderWidth: 0`
 * wins over the hairline. `badgeBack` is positioned absolutely and leaves the layout, which lets
 * the smaller picture be centred over it in a frame of the same 136 by 40 size.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(32), marginHorizontal: designSize(30) },
  logo: { width: designSize(110), height: designSize(110), borderRadius: designSize(12), borderWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  noLogo: { alignItems: 'center', justifyContent: 'center', borderWidth: 0, backgroundColor: '#2F7BFF' },
  initials: { fontSize: fontSize(34), fontWeight: 'bold', color: '#FFFFFF' },
  column: { flex: 1, marginLeft: designSize(24) },
  name: { fontSize: fontSize(28), color: AppColors.text_color },
  facts: { fontSize: fontSize(24), color: AppColors.text_color_two, marginTop: designSize(6) },
  count: { color: AppColors.theme },
  strip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', backgroundColor: '#FFF6E8', borderRadius: designSize(8), paddingRight: designSize(12), marginTop: designSize(8) },
  badgeFrame: { width: designSize(136), height: designSize(40), alignItems: 'center', justifyContent: 'center', marginRight: designSize(8) },
  badgeBack: { position: 'absolute', left: 0, top: 0 },
  stripText: { color: '#8B5A2B', fontWeight: '500', fontSize: fontSize(22) },
  arrow: { marginLeft: designSize(24) },
});
