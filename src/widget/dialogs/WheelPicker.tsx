/**
 * One wheel of the picker dialogs over the platform picker: a turning wheel on
 * iOS, the list dialog on Android and a select box in the browser. It shows
 * `list[selectedIndex]` and reports the text the user settled on.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';

/** A colour given as a text, or packed as a number whose four bytes are red, green, blue and alpha. */
export type PickerColor = string | number;

export function pickerColor(value: PickerColor): string {
  if (typeof value === 'string') return value;
  return '#' + (value >>> 0).toString(16).padStart(8, '0');
}

export interface WheelPickerProps {
  list: string[];
  selectedIndex: number;
  onPickerSelected: (value: string) => void;
  itemTextColor: PickerColor;
  itemSelectedColor: PickerColor;
  fontSize: number;
  itemWidth: number;
  itemHeight: number;
  testID?: string;
}

export function WheelPicker(props: WheelPickerProps): React.ReactElement {
  const { list, itemHeight, itemWidth } = props;
  const index = props.selectedIndex >= 0 && props.selectedIndex < list.length ? props.selectedIndex : 0;
  const textColor = pickerColor(props.itemTextColor);
  const selectedColor = pickerColor(props.itemSelectedColor);
  const wheelHeight = itemHeight * 5;
  return (
    <View style={[styles.holder, { width: itemWidth, height: wheelHeight }]}>
      {Platform.OS === 'ios' ? null : (
        <View style={[styles.band, { pointerEvents: 'none' }, { top: itemHeight * 2, height: itemHeight, left: itemWidth * 0.1, right: itemWidth * 0.1 }]} />
      )}
      <Picker
        testID={props.testID}
        mode="dialog"
        selectedValue={list[index]}
        onValueChange={(value) => props.onPickerSelected(String(value))}
        selectionColor={selectedColor}
        itemStyle={{ height: wheelHeight, fontSize: props.fontSize, color: textColor }}
        style={[
          { width: itemWidth, color: selectedColor, fontSize: props.fontSize },
          Platform.OS === 'web' ? [styles.web, { height: itemHeight }] : null,
          Platform.OS === 'android' ? { height: itemHeight * 1.5 } : null,
        ]}
      >
        {list.map((text, i) => (
          <Picker.Item key={`${i}-${text}`} label={text} value={text} color={i === index ? selectedColor : textColor} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
  },
  web: { borderWidth: 0, backgroundColor: 'transparent', textAlign: 'center' },
});
