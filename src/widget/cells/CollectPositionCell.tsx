/**
 * The row of the job seeker's position lists: name, type badge, salary,
 * conditions, refresh time, company logo and name and up to three welfare tags.
 * A press anywhere reports (positionid, positiontype, index) to the owner, who
 * decides where it leads. In edit mode a selection mark stands on the left.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../AppColors';
import { ScreenWidth } from '../ScreenTools';
import { collectLook, PositionCellBase, PositionCellBody, type PositionCellProps, SelectionMark } from './PositionCellBody';

export type { PositionCellProps } from './PositionCellBody';

export interface CollectPositionCellProps extends PositionCellProps {
  isEdit?: boolean;
  isSelected?: boolean;
}

export class CollectPositionCell extends PositionCellBase<CollectPositionCellProps> {
  state = { selected: this.props.isSelected === true };

  render(): React.ReactNode {
    const { data, isEdit, isNeedLine = true } = this.props;
    if (!data) return <View testID="CollectPositionCell-empty" />;
    return (
      <TouchableOpacity testID={`CollectPositionCell-${this.props.index ?? 0}`} activeOpacity={0.8} style={styles.row} onPress={this.press}>
        {isEdit ? <SelectionMark selected={this.state.selected} /> : null}
        <PositionCellBody data={data} look={collectLook} isNeedLine={isNeedLine} />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  row: { width: ScreenWidth, flexDirection: 'row', backgroundColor: AppColors.white },
});

export default CollectPositionCell;
