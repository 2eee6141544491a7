/**
 * The company card of the gig-work page and of the part-time partner page: logo,
 * name, (partner) facts line, open positions and the super-employer strip, which
 * opens its own page and only when a navigator was given.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { SuperEmployerStrip } from '../pager/PositionCompanyCard';
import { numberOf, shownText, type PositionRecordFields } from '../pager/positionValues';
import { jzCompanyFacts } from './gigValues';

export interface GigCompanyCardProps {
  info: PositionRecordFields;
  isShowRightArrow?: boolean;
  appNavigation?: { push?: (route: string, params?: object) => void } | null;
}

/**
 * What separates the two cards built on this component; each wrapper passes one constant of this
 * type.
 */
export interface GigCompanyVariant {
  /**
   * The record field that holds the number of open positions, which has a different name on each
   * page.
   */
  countField: 'company_position_num' | 'company_position_count';
  /** The partner card: logo only when given, the facts line. */
  partner: boolean;
  /**
   * Also the prefix of the strip's id, as in "LumoPositionCompanyCard-superEmployer".
   */
  testID: string;
}

/**
 * Turns a value that doesn't read as a number into 0, so callers can test the result directly and
 * "NaN" never reaches the screen.
 */
const counted = (value: unknown) => {
  const n = numberOf(value);
  return Number.isNaN(n) ? 0 : n;
};

/**
 * Builds the content once and then picks the wrapper by `onPress`. The name always has its line,
 * while the count and the strip vanish at 0.
 */
export function GigCompanyCard({ info, isShowRightArrow, appNavigation, onPress, variant }: GigCompanyCardProps & { onPress?: () => void; variant: GigCompanyVariant }): React.ReactElement {
  const count = counted(info[variant.countField]);
  // Any number other than 0 counts as elected, not just 1.
  const elected = counted(info.employer_elected_status) !== 0;
  const logo = shownText(info.company_logo);
  const facts = variant.partner ? jzCompanyFacts(info) : '';
  // Without a logo the two cards part ways: the gig card keeps an empty 110-unit square with its
  // border and background, while the partner card drops the image and `columnNoLogo` removes the
  // gap beside it. That style stands last in the array because it has to override the left margin
  // of `column`.
  const body = (
    <>
      {logo || !variant.partner ? <Image source={logo ? { uri: logo } : undefined} style={styles.logo} resizeMode="stretch" /> : null}
      <View style={[styles.column, isShowRightArrow && styles.columnArrow, !logo && variant.partner && styles.columnNoLogo]}>
        <FixedText numberOfLines={1} style={styles.name}>
          {shownText(info.companyname)}
        </FixedText>
        {variant.partner ? (
          <FixedText numberOfLines={1} style={styles.facts}>
            {facts}
          </FixedText>
        ) : null}
        {count ? (
          <FixedText style={styles.hint}>
            在招职位 <FixedText style={styles.count}>{count}</FixedText> 个
          </FixedText>
        ) : null}
        {elected ? <SuperEmployerStrip appNavigation={appNavigation} testID={`${variant.testID}-superEmployer`} /> : null}
      </View>
      {isShowRightArrow ? <KitPicture name="icon_me_gengduo" size={designSize(30)} /> : null}
    </>
  );
  // Without a handler the card is a plain view and gives no press feedback; the strip inside is
  // still rendered with its navigator.
  if (!onPress) {
    return (
      <View style={styles.card} testID={variant.testID}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.card} onPress={onPress} testID={variant.testID}>
      {body}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(32), marginHorizontal: designSize(30), marginBottom: designSize(20) },
  logo: { width: designSize(110), height: designSize(110), borderRadius: designSize(12), borderWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5', backgroundColor: AppColors.theme_tran },
  column: { flex: 1, marginLeft: designSize(24) },
  columnArrow: { marginRight: designSize(24) },
  columnNoLogo: { marginLeft: 0 },
  name: { fontSize: fontSize(28), color: AppColors.text_color },
  facts: { fontSize: fontSize(24), color: AppColors.text_color_two, marginTop: designSize(6) },
  hint: { fontSize: fontSize(24), color: AppColors.text_color_three, marginTop: designSize(6) },
  count: { color: AppColors.theme },
});
