/**
 * The older home tab's recommended positions: `LegacyHomeJobPage` (one pager page),
 * `LegacyHomeJobGrid` (two cells a row; a tap opens the position detail with the
 * page's number as position type) and `LegacyHomeJobCell` (logo, name, company, address).
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { GridView } from '../../widget/GridView';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designHighSize, designSize, fontSize } from '../../widget/SizeUtils';

type Navigate = (route: string, params?: object) => void;
/**
 * `push` is optional and the whole navigation may be absent, so callers have to handle both before
 * opening a route.
 */
export type AppNavigation = { navigate: Navigate; push?: Navigate } | null | undefined;
export type JobRecord = Record<string, unknown>;

/**
 * The record's fields are untyped. Texts go through String with an empty fallback, so a null
 * company leaves a blank line instead of the word "null", while the tap hands on the raw name and
 * id unconverted.
 */
export function LegacyHomeJobCell({ data, onPress }: { data: JobRecord; onPress(positionname: unknown, positionid: unknown): void }): React.ReactElement {
  // A missing, empty or non-string logo becomes null, and the cell then keeps its grey square so
  // the texts stay aligned.
  const logo = typeof data.logo === 'string' && data.logo ? data.logo : null;
  return (
    <Pressable style={styles.cell} onPress={() => onPress(data.positionname, data.positionid)}>
      <View style={styles.logo}>{logo ? <KitPicture name={logo} size={(ScreenWidth * 90) / 750} resizeMode="stretch" /> : null}</View>
      <View style={styles.texts}>
        <FixedText style={styles.name} numberOfLines={1}>
          {String(data.positionname ?? '')}
        </FixedText>
        <FixedText style={styles.company} numberOfLines={1}>
          {String(data.companyname ?? '')}
        </FixedText>
        <FixedText style={styles.address} numberOfLines={1}>
          {String(data.address ?? '')}
        </FixedText>
      </View>
    </Pressable>
  );
}

/**
 * The grid builds one tap handler and gives it to each cell; `positionType` reaches the detail
 * page through this closure, not through the record.
 */
export function LegacyHomeJobGrid({ data, positionType, appNavigation }: { data: JobRecord[]; positionType: number; appNavigation: AppNavigation }): React.ReactElement {
  const open = (_name: unknown, id: unknown) => {
    // Without navigation a tap does nothing. `push` is preferred and `navigate` is the fallback.
    // The cast on the id is a promise to the compiler only: a record without `positionid` passes
    // undefined along.
    if (appNavigation) NavigationUtils.pushToPositionDetail(appNavigation.push ?? appNavigation.navigate, id as string | number, positionType);
  };
  // The grid does not scroll by itself. Separators depend on the row key, compared as the string
  // "0": the first row gets the two visible lines, later rows only a thin gap. Comparing with the
  // number 0 would never match a string key.
  return (
    <GridView
      items={data}
      itemsPerRow={2}
      scrollEnabled={false}
      renderItem={(item) => <LegacyHomeJobCell data={item} onPress={open} />}
      renderSeparator={(_section, row) =>
        row === '0' ? (
          <View key={`line-${row}`} style={styles.lines}>
            <View style={styles.line} />
            <View style={[styles.line, styles.secondLine]} />
          </View>
        ) : (
          <View key={`gap-${row}`} style={styles.gap} />
        )
      }
    />
  );
}

/**
 * The page's index has two uses, the test id and the position type sent with a tap, so reordering
 * the pages also changes the type that the detail page receives.
 */
export function LegacyHomeJobPage({ data, index, appNavigation }: { data: JobRecord[]; index: number; appNavigation: AppNavigation }): React.ReactElement {
  return (
    <View style={styles.page} testID={`LegacyHomeJobPage-${index}`}>
      <LegacyHomeJobGrid data={data} positionType={index} appNavigation={appNavigation} />
    </View>
  );
}

/**
 * Several sizes depend on each other. Two cells of half the screen fill a row exactly; the logo
 * box repeats the picture size computed in the cell (45 on a screen 375 wide); and the shortening
 * of `line` equals the left margin of `secondLine`, which keeps the second line starting at the
 * middle. Change each pair together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: ScreenWidth, backgroundColor: AppColors.white, overflow: 'hidden' },
  cell: { width: ScreenWidth / 2, height: designHighSize(175), flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(20) },
  logo: { width: (ScreenWidth * 90) / 750, height: (ScreenWidth * 90) / 750, backgroundColor: AppColors.background, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: designSize(16) },
  name: { fontSize: fontSize(30), color: AppColors.text_color },
  company: { marginTop: designSize(6), fontSize: fontSize(24), color: AppColors.text_color_two },
  address: { marginTop: designSize(6), fontSize: fontSize(22), color: AppColors.text_color_three },
  lines: { flexDirection: 'row' },
  // The first line starts at the left edge, the second at the middle of the screen.
  line: { width: ScreenWidth / 2 - designSize(40), height: 0.6, backgroundColor: '#E5E5E5' },
  secondLine: { marginLeft: designSize(40) },
  gap: { height: 0.4 },
});
