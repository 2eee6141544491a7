/**
 * One enterprise of a list: logo, name, trade | scale | area, up to three strong
 * points and the hot position with the count of open positions. A press hands the
 * record back; in select mode a mark stands at the left edge. Redraws only on a
 * change of its props or of its mark.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { type EnterpriseListRecord, hotPositionName, positionCountText, strongPointTags } from './rowTexts';

export interface EnterpriseListItemProps {
  /**
   * Compared by reference: a record changed in place does not redraw the row, so pass a new object
   * when its contents change.
   */
  data: EnterpriseListRecord;
  /**
   * Not used for drawing; it is only handed back with the record on a press.
   */
  index?: number;
  onPress?(record: EnterpriseListRecord, index?: number): void;
  /**
   * Decides whether the mark is drawn at all. The selected state is kept even while the mark is
   * hidden.
   */
  isEdit?: boolean;
  /**
   * Read once, when the row is created. A later change of this prop does not move the mark; the
   * owner calls `setSelected` through a ref for that.
   */
  isSelected?: boolean;
}

interface State {
  selected: boolean;
  /** Decoded down-scaled to its box; after a failed load, tried again in the automatic mode. */
  resizeMethod: 'resize' | 'auto';
}

/**
 * Only null and undefined become empty text. A 0 stays "0" and so still counts as a fact to show.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export class EnterpriseListItem extends React.PureComponent<EnterpriseListItemProps, State> {
  /**
   * React's base constructor has set `props` before this initializer runs. The strict comparison
   * makes a missing `isSelected` start as unselected.
   */
  state: State = { selected: this.props.isSelected === true, resizeMethod: 'resize' };

  /**
   * Changes only this row's mark, without a redraw of the list. It does not call `onPress` or tell
   * the owner, who must keep the selection in step.
   */
  setSelected(flag: boolean): void {
    this.setState({ selected: flag });
  }

  /**
   * An arrow field keeps `this` bound and stays the same function across redraws. Props are read
   * at the moment of the press, so the current record is handed back. The mark does not toggle
   * here, even in select mode.
   */
  private press = () => this.props.onPress?.(this.props.data, this.props.index);

  render(): React.ReactNode {
    const { data, isEdit } = this.props;
    // A missing, empty or non-string logo gives no source, which leaves the bordered background
    // box and keeps the row's layout.
    const logo = typeof data.logo === 'string' && data.logo !== '' ? { uri: data.logo } : undefined;
    // Empty facts are dropped before the bars are placed, since a bar precedes each fact but the
    // first. With trade "A", no scale and area "B" the row reads A | B, with one bar rather than
    // two.
    const facts = [data.trade, data.scaleid, data.area].map(text).filter((fact) => fact !== '');
    const name = hotPositionName(data.positionName);
    return (
      <TouchableOpacity testID={`EnterpriseListItem-${text(data.companyid)}`} activeOpacity={0.8} style={styles.row} onPress={this.press}>
        <View style={styles.main}>
          {isEdit ? (
            <KitPicture testID="EnterpriseListItem-mark" name={this.state.selected ? 'icon_discount_selected' : 'icon_discount_unselected'} size={designSize(36)} style={styles.mark} />
          ) : null}
          <Image
            testID="EnterpriseListItem-logo"
            source={logo}
            resizeMode="stretch"
            resizeMethod={this.state.resizeMethod}
            onError={() => this.setState({ resizeMethod: 'auto' })}
            style={styles.logo}
          />
          <View style={styles.body}>
            <FixedText numberOfLines={1} style={styles.name}>
              {text(data.companyname)}
            </FixedText>
            <View style={styles.facts}>
              {facts.map((fact, i) => (
                <React.Fragment key={i}>
                  {i > 0 ? <View style={styles.bar} /> : null}
                  <FixedText numberOfLines={1} style={styles.fact}>
                    {fact}
                  </FixedText>
                </React.Fragment>
              ))}
            </View>
            <View style={styles.tags}>
              {strongPointTags(data.strongpoint).map((tag, i) => (
                <FixedText key={i} numberOfLines={1} style={styles.tag}>
                  {tag}
                </FixedText>
              ))}
            </View>
          </View>
        </View>
        <View style={styles.hot}>
          <KitPicture name="icon_enterprise_hot" size={designSize(28)} />
          <FixedText numberOfLines={1} style={styles.hotText} testID="EnterpriseListItem-hot">
            {'热招职位: '}
            <FixedText style={styles.hotName}>{name}</FixedText>
            {positionCountText(data)}
          </FixedText>
          <KitPicture name="icon_me_gengduo" size={designSize(28)} />
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * Sizes are computed once, when the module loads, so they do not follow a later change of the
 * screen size. Facts may shrink to share their line, while tags that do not fit are clipped at the
 * edge of their row.
 */
const styles = StyleSheet.create({
  // The hairline above each row is the row's own top edge.
  row: { backgroundColor: AppColors.white, paddingHorizontal: designSize(30), paddingBottom: designSize(20), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.main_line },
  main: { flexDirection: 'row', alignItems: 'center', paddingTop: designSize(28) },
  mark: { marginRight: designSize(20) },
  logo: {
    width: designSize(110),
    height: designSize(110),
    borderRadius: designSize(12),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.main_line,
    backgroundColor: AppColors.background,
  },
  body: { flex: 1, marginLeft: designSize(24) },
  name: { fontSize: fontSize(30), color: AppColors.text_color, fontWeight: 'bold' },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(10) },
  fact: { fontSize: fontSize(24), color: AppColors.text_color_two, flexShrink: 1 },
  bar: { width: StyleSheet.hairlineWidth, height: designSize(22), backgroundColor: AppColors.text_color_three, marginHorizontal: designSize(12) },
  tags: { flexDirection: 'row', marginTop: designSize(12), overflow: 'hidden' },
  tag: {
    fontSize: fontSize(22),
    color: AppColors.text_color_two,
    backgroundColor: AppColors.background,
    borderRadius: designSize(20),
    paddingHorizontal: designSize(14),
    paddingVertical: designSize(4),
    marginRight: designSize(12),
  },
  hot: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(20), backgroundColor: AppColors.background, borderRadius: designSize(8), padding: designSize(14) },
  hotText: { flex: 1, marginLeft: designSize(10), fontSize: fontSize(24), color: AppColors.text_color },
  hotName: { color: AppColors.theme },
});

export default EnterpriseListItem;
