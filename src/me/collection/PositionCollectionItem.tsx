/** A collected position: logo, name and salary, company and time, the facts line. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { DateUtils } from '../../data/DateUtils';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { CollectionItemButtons } from './CollectionItemButtons';
import { cardStyles } from './collectionCardStyles';
import { optionalId, rowId, rowPositionType, rowTime } from '../../data/rowReaders';

/**
 * A position card is made from a loose row whose fields may be numbers, strings or absent, so the
 * rules compare through `Number` and the texts fall back to an empty string. `isStopped` decides
 * first: it replaces the salary with "停止招聘" and empties the delivery title. The card then hands
 * taps on its body and its footer to the three handlers, each with the id, the position type and
 * the index.
 */
type Row = Record<string, unknown>;
type Handler = (positionid: string | number, positiontype: number | undefined, index: number) => void;

interface Props {
  /**
   * May be null or undefined, in which case the card draws nothing.
   */
  data?: Row | null;
  index: number;
  onPress: Handler;
  collectionHandler: Handler;
  deliveryHandler: Handler;
}

/** The salary of a card: part-time "150/天", else the salary text. */
export function positionSalary(data: Row): string {
  // With `positiontype` "1" or 1, a salary of 200 and the unit "时" give "200/时"; a missing part
  // leaves its side of the slash empty. A missing type becomes NaN, so `salaryid` is used.
  return Number(data.positiontype) === 1 ? `${String(data.parttimesalary ?? '')}/${String(data.parttime_unit ?? '')}` : String(data.salaryid ?? '');
}

/**
 * Either sign is enough: `isoffline` equal to 1 or `verification` equal to 0. An undefined
 * `verification` becomes NaN and does not stop the position, while null or an empty string becomes
 * 0 and does.
 */
export const isStopped = (data: Row) => Number(data.isoffline) === 1 || Number(data.verification) === 0;

/** The footer's second button: none for a stopped position, "投递简历" before an application, "已投递" after. */
export function deliveryTitle(data: Row): string {
  // Comes before the application check, so a stopped position gets no title whether or not the
  // user has applied.
  if (isStopped(data)) return '';
  // Only a value that converts to 0 counts as not applied: "0" gives "投递简历", while 1 and an
  // undefined field both give "已投递".
  return Number(data.isSend) === 0 ? '投递简历' : '已投递';
}

export function PositionCollectionItem({ data, index, onPress, collectionHandler, deliveryHandler }: Props): React.ReactElement | null {
  // Has to come before the helpers below, which read fields of `data` directly.
  if (!data) return null;
  const stopped = isStopped(data);
  // Empty parts are dropped before joining, so no stray bar is left: "北京", "" and "100人" become
  // "北京 | 100人". A 0 would be kept, since only undefined, null and the empty string are filtered
  // out.
  const facts = [data.cityName, data.nature_name, data.scale_name].filter((part) => part !== undefined && part !== null && part !== '').join(' | ');
  return (
    <View style={cardStyles.card} testID="PositionCollectionItem">
      <TouchableOpacity activeOpacity={0.8} style={cardStyles.body} onPress={() => onPress(rowId(data.positionid), rowPositionType(data.positiontype), index)}>
        <KitPicture name={data.logo || 'icon_me_menu_send'} size={designSize(90)} style={styles.logo} />
        <View style={cardStyles.lines}>
          <View style={cardStyles.line}>
            <FixedText style={[cardStyles.title, styles.half]} numberOfLines={1}>
              {optionalId(data.positionname)}
            </FixedText>
            <View style={cardStyles.grow} />
            {stopped ? <FixedText style={styles.stopped}>停止招聘</FixedText> : <FixedText style={styles.salary}>{positionSalary(data)}</FixedText>}
          </View>
          <View style={cardStyles.line}>
            <FixedText style={[cardStyles.text, styles.half]} numberOfLines={1}>
              {optionalId(data.companyname)}
            </FixedText>
            <View style={cardStyles.grow} />
            <FixedText style={cardStyles.text}>{String(DateUtils.conversionDisplayRuleOfGlobalDate(rowTime(data.refreshtime) ?? '') ?? '')}</FixedText>
          </View>
          <FixedText style={cardStyles.text} numberOfLines={1}>
            {facts}
          </FixedText>
        </View>
      </TouchableOpacity>
      <CollectionItemButtons
        themeTitle={deliveryTitle(data)}
        clickHandler={(button) => {
          // Button 0 is the collection button. Any other button delivers only while `isSend`
          // converts to 0, so a tap on "已投递" does nothing.
          if (button === 0) collectionHandler(rowId(data.positionid), rowPositionType(data.positiontype), index);
          else if (Number(data.isSend) === 0) deliveryHandler(rowId(data.positionid), rowPositionType(data.positiontype), index);
        }}
      />
    </View>
  );
}

/**
 * `half` sets grow, shrink and basis itself to override the `flex: 1` of `cardStyles.title`. The
 * name then takes its own width up to half the screen, and the spacer after it pushes the salary
 * to the right edge.
 */
const styles = StyleSheet.create({
  logo: { borderRadius: 5 },
  half: { maxWidth: ScreenWidth / 2, flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
  stopped: { fontSize: fontSize(26), color: AppColors.text_color_three },
  salary: { fontSize: fontSize(28), fontWeight: '700', color: AppColors.salary_text_color },
});
