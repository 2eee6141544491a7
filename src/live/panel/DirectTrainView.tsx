/**
 * The package picker of a counselling product: its packages with their prices, one
 * chosen, and "立即购买", which reports the choice as {`combo`} to `nextStepHandler`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { PopupBase, type PopupBaseProps, type PopupBaseState } from '../../widget/popups/PopupBase';
import { designSize, fixIphoneXPaddingBottom, fontSize } from '../../widget/SizeUtils';

/**
 * The fields are loosely typed because `id` and `price` are turned into strings before use. Other
 * fields are allowed and reach `nextStepHandler` untouched, as the whole record is passed on.
 */
export interface ProductPackage {
  id?: unknown;
  name?: string;
  price?: unknown;
  [field: string]: unknown;
}

export interface DirectTrainViewProps extends PopupBaseProps {
  type?: unknown;
  /**
   * May be absent; the picker then shows no items and its button stays disabled.
   */
  packages?: readonly ProductPackage[];
  nextStepHandler(choice: { combo: ProductPackage }): void;
}

interface State extends PopupBaseState {
  /**
   * A position in `packages`, not an id: if the list is reordered while the picker stands, the
   * choice stays at the same position and so falls on another package.
   */
  chosen: number;
}

/**
 * A tap on an item changes only the state; the owner hears nothing until the button is pressed.
 */
export class DirectTrainView extends PopupBase<DirectTrainViewProps, State> {
  constructor(props: DirectTrainViewProps) {
    super(props);
    // This assignment sets the whole state, so the base's `_isShow` must be included. Position 0
    // makes the first package the initial choice.
    this.state = { _isShow: false, chosen: 0 };
  }

  renderContent(): React.ReactNode {
    const packages = this.props.packages ?? [];
    // Undefined when the list is empty or shorter than the chosen position. With two packages and
    // `chosen` at 2, for example, the button is faded and disabled until an item is tapped.
    const chosen = packages[this.state.chosen];
    return (
      <View style={styles.sheet} testID="DirectTrainView">
        <FixedText style={styles.heading}>选择套餐</FixedText>
        {packages.map((item, index) => {
          const on = index === this.state.chosen;
          return (
            <TouchableOpacity key={String(item.id ?? index)} testID={`DirectTrainView-${index}`} style={[styles.item, on ? styles.on : null]} onPress={() => this.setState({ chosen: index })}>
              <FixedText style={[styles.name, on ? styles.onText : null]}>{item.name ?? ''}</FixedText>
              <FixedText style={styles.price}>{`¥${String(item.price ?? '')}`}</FixedText>
            </TouchableOpacity>
          );
        })}
        <TouchableOpacity
          testID="DirectTrainView-next"
          accessibilityRole="button"
          disabled={!chosen}
          style={[styles.button, chosen ? null : styles.off]}
          onPress={() => {
            // Narrows the type for the call below and also covers a press without a package.
            if (!chosen) return;
            // Closing is requested before the owner is told, so whatever the next step opens comes
            // after this picker's dismissal has begun.
            this.dismiss();
            this.props.nextStepHandler({ combo: chosen });
          }}
        >
          <FixedText style={styles.buttonText}>立即购买</FixedText>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * `paddingBottom` overrides `padding` on that side only, adding the iPhone X allowance to the
 * usual 30 so that the button stays clear of the bottom edge. `on` and `onText` are laid over the
 * base styles and hold only the differences.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: AppColors.white, borderTopLeftRadius: designSize(24), borderTopRightRadius: designSize(24), padding: designSize(30), paddingBottom: designSize(30) + fixIphoneXPaddingBottom },
  heading: { fontSize: fontSize(32), fontWeight: '700', color: AppColors.text_color, marginBottom: designSize(20) },
  item: { flexDirection: 'row', justifyContent: 'space-between', padding: designSize(24), borderRadius: designSize(12), borderWidth: 1, borderColor: '#E5E5E5', marginBottom: designSize(16) },
  on: { borderColor: AppColors.theme, backgroundColor: '#F0FBF8' },
  name: { fontSize: fontSize(28), color: AppColors.text_color },
  onText: { color: AppColors.theme, fontWeight: '700' },
  price: { fontSize: fontSize(28), color: AppColors.theme, fontWeight: '700' },
  button: { marginTop: designSize(12), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.4 },
  buttonText: { fontSize: fontSize(30), color: AppColors.white, fontWeight: '700' },
});
