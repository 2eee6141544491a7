/**
 * A psychology test card: its picture under a dark layer with the title, the
 * number of testers and the price (`ios_price` on iOS, `price` elsewhere). A tap
 * opens the test detail, always with `ios_price`.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { TestingConverter } from '../../data/converters/TestingConverter';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designHighSize, designSize, fontSize } from '../../widget/SizeUtils';
import { TouchableItem } from '../../widget/TouchableItem';

export interface TestRecord {
  diggmeid?: unknown;
  qudao?: unknown;
  title?: string;
  people?: unknown;
  price?: unknown;
  ios_price?: unknown;
  mobile_pic?: string;
  [field: string]: unknown;
}

type Push = (route: string, params?: object) => void;

export interface PsychologyTestCellProps {
  /** A server row or a test record. */
  data: Record<string, unknown>;
  appNav?: { push?: Push; navigate?: Push } | null;
  /** The platform whose price shows (the running one by default). */
  os?: string;
  testID?: string;
}

/** A record already converted: it carries the test's `diggmeid`. */
function isTestRecord(data: Record<string, unknown>): boolean {
  const id = data.diggmeid;
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
}

export const PsychologyTestCell = React.memo(function PsychologyTestCell({ data, appNav, os = Platform.OS, testID }: PsychologyTestCellProps) {
  // A test record is drawn as it is (converting it again would lose `diggmeid`); a server row is converted first.
  const test = (isTestRecord(data) ? data : TestingConverter.getTesting(data)) as TestRecord;
  const price = os === 'ios' ? test.ios_price : test.price;
  const open = () => {
    const push = appNav?.push ?? appNav?.navigate;
    if (push) NavigationUtils.pushToTestingDetailScene(push.bind(appNav), test.diggmeid, test.qudao, test.ios_price);
  };
  return (
    <TouchableItem testID={testID} style={styles.card} onPress={open}>
      <View style={styles.picture}>
        <KitPicture name={test.mobile_pic || null} width={ScreenWidth - designSize(80)} height={designSize(230)} resizeMode="cover" />
        <View style={styles.layer}>
          <FixedText style={styles.title} numberOfLines={1}>{` ${test.title ?? ''}`}</FixedText>
          <View style={styles.line}>
            <FixedText style={styles.lineText}>{`${String(test.people ?? 0)}人已测`}</FixedText>
            <FixedText style={[styles.lineText, styles.price]}>{` ¥ ${String(price ?? '')}`}</FixedText>
          </View>
        </View>
      </View>
    </TouchableItem>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, paddingHorizontal: designSize(40), paddingVertical: designHighSize(15) },
  picture: { width: ScreenWidth - designSize(80), height: designSize(230), borderRadius: designSize(5), overflow: 'hidden', backgroundColor: AppColors.background },
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: AppColors.tran_black_30, alignItems: 'center' },
  title: { marginTop: designSize(74), color: '#FFFFFF', fontWeight: 'bold', fontSize: fontSize(32) },
  line: { marginTop: designSize(30), flexDirection: 'row', justifyContent: 'center' },
  lineText: { color: '#FFFFFF', fontSize: fontSize(24) },
  price: { marginLeft: designSize(20) },
});

export default PsychologyTestCell;
