/**
 * The second position card (latest positions, those who viewed the resume): the
 * elements of `CollectPositionCell` in its own sizes. `setSelected(true)` marks it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../AppColors';
import { ScreenWidth } from '../ScreenTools';
import { PositionCellBase, PositionCellBody, type PositionCellProps, SelectionMark, selectableLook } from './PositionCellBody';

export interface SelectableCardProps extends PositionCellProps {
  /**
   * Used only to build the test ID: "key2" gives "SelectableCard-key2". Without it the ID ends in
   * "key0", so cards in one list need different values to be told apart.
   */
  ikey?: string;
  isMain?: boolean;
}

/**
 * There is no edit mode here. The mark is drawn only while the inherited flag is true, and the
 * flag starts as false. Marking a card therefore narrows its body to make room on the left.
 */
export class SelectableCard extends PositionCellBase<SelectableCardProps> {
  render(): React.ReactNode {
    const { data, ikey = 'key0', isNeedLine = true } = this.props;
    if (!data) return <View testID="SelectableCard-empty" />;
    return (
      <TouchableOpacity testID={`SelectableCard-${ikey}`} activeOpacity={0.8} style={styles.row} onPress={this.press}>
        {this.state.selected ? <SelectionMark selected /> : null}
        <PositionCellBody data={data} look={selectableLook} isNeedLine={isNeedLine} />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  row: { width: ScreenWidth, flexDirection: 'row', backgroundColor: AppColors.white },
});

export default SelectableCard;
