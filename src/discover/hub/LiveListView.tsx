/**
 * The live page of "扒一扒" until the live list is built into the hub: a short
 * note and the way to the full live list.
 */
import React from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { TouchableItem } from '../../widget/TouchableItem';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * `appNav` is the one required prop, as the button needs it to leave the page.
 */
export interface LiveListViewProps {
  appNav: (route: string, params?: unknown) => void;
  onScroll?: ScrollHandler;
  onScrollBeginDrag?: ScrollHandler;
}

/**
 * Holds no state and sends no request, so it can be mounted and dropped freely. The single action
 * is the button, which hands `appNav` to `NavigationUtils`; the target route is chosen there and
 * not here.
 */
export function LiveListView({ appNav }: LiveListViewProps): React.ReactElement {
  return (
    <View style={styles.page} testID="LiveListView">
      <FixedText style={styles.title}>直播</FixedText>
      <FixedText style={styles.note}>名企宣讲、职场直播都在这里</FixedText>
      <TouchableItem testID="LiveListView-all" style={styles.button} onPress={() => NavigationUtils.pushToBYBLiveScene(appNav)}>
        <FixedText style={styles.buttonText}>查看全部直播</FixedText>
      </TouchableItem>
    </View>
  );
}

/**
 * `flex: 1` makes the page fill its parent, and that is what gives the centring room to work: in a
 * box as high as its content the note would sit at the top. The button text is fixed white because
 * it lies on the theme colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FAFAFA' },
  title: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color },
  note: { marginTop: designSize(16), fontSize: fontSize(26), color: AppColors.text_color_three },
  button: { marginTop: designSize(40), paddingHorizontal: designSize(48), paddingVertical: designSize(18), borderRadius: designSize(40), backgroundColor: AppColors.theme },
  buttonText: { color: '#FFFFFF', fontSize: fontSize(28) },
});

export default LiveListView;
