/**
 * The small card of a position that a WeChat mini-program share carries as its
 * picture (5:4): name, salary, the key facts and the company. It is drawn out of
 * sight only while it is captured.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { shownText } from './positionValues';

/**
 * The root view reaches the caller only through `onDrawn`, once layout has given the card its
 * size. `WIDTH` drives the whole geometry: the height is four fifths of it, so 500 wide means 400
 * high, and the shift to the left is three widths.
 */
const WIDTH = designSize(500);

export function PositionMiniCard({ record, onDrawn }: { record: Record<string, unknown>; onDrawn: (view: View | null) => void }): React.ReactElement {
  // The ref is null until the card mounts; `onLayout` fires after that, and again if the layout
  // changes, so `onDrawn` may be called more than once.
  const ref = useRef<View>(null);
  // Empty texts are dropped before joining, so a missing middle fact gives "A | C" without a stray
  // separator; with none left the row is not drawn.
  const facts = [record.areaid, record.educationid, record.classid].map(shownText).filter(Boolean).join(' | ');
  return (
    <View ref={ref} collapsable={false} style={styles.card} pointerEvents="none" onLayout={() => onDrawn(ref.current)} testID="PositionMiniCard">
      <FixedText style={styles.name} numberOfLines={2}>
        {shownText(record.positionname)}
      </FixedText>
      <FixedText style={styles.salary}>{shownText(record.salaryid)}</FixedText>
      {facts ? <FixedText style={styles.facts}>{facts}</FixedText> : null}
      <View style={styles.flex} />
      <FixedText style={styles.company} numberOfLines={1}>
        {shownText(record.companyname)}
      </FixedText>
    </View>
  );
}

/**
 * The card is moved aside rather than hidden, because it must still be laid out and drawn to be
 * captured.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: -WIDTH * 3,
    top: 0,
    width: WIDTH,
    height: (WIDTH * 4) / 5,
    padding: designSize(36),
    backgroundColor: AppColors.white,
    borderTopWidth: designSize(12),
    borderTopColor: AppColors.theme,
  },
  name: { fontSize: fontSize(40), fontWeight: 'bold', color: AppColors.text_color },
  salary: { marginTop: designSize(16), fontSize: fontSize(44), fontWeight: 'bold', color: AppColors.salary_text_color },
  facts: { marginTop: designSize(16), fontSize: fontSize(28), color: AppColors.text_color_two },
  flex: { flex: 1 },
  company: { fontSize: fontSize(28), color: AppColors.text_color_three },
});

export default PositionMiniCard;
