/**
 * The launch preference sheet: the industries and the desired cities of the job
 * seeker, offered once (its record `launchDialogs`), 3 s after the container asks.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../widget/FixedText';
import { tavoStorage } from '../session/global';
import { AppColors } from '../widget/AppColors';
import { KitPicture } from '../widget/pictures/KitPicture';
import { OverlayPopupBase } from '../widget/popups/OverlayPopupBase';
import type { ContentPosition, PopupBaseProps, PopupBaseState } from '../widget/popups/PopupBase';
import { designSize, fontSize } from '../widget/SizeUtils';
import { sheetStyles } from './sheetStyles';

export const LAUNCH_DIALOGS_KEY = 'launchDialogs';
export const LAUNCH_DELAY_MS = 3000;

export interface NamedItem {
  id: unknown;
  name: string;
}

export interface LaunchPreference {
  tradeList: NamedItem[];
  desired_city: NamedItem[];
  add_hot: boolean;
  is_intention: boolean;
}

export interface LaunchPreferenceDialogProps extends PopupBaseProps {
  title?: string;
  navigation?: unknown;
  multi?: boolean;
  data?: unknown[];
  data_name?: unknown[];
  onSelect?: (preference: LaunchPreference) => void;
}

interface State extends PopupBaseState {
  preference: LaunchPreference | null;
}

export class LaunchPreferenceDialog extends OverlayPopupBase<LaunchPreferenceDialogProps, State> {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: LaunchPreferenceDialogProps) {
    super(props);
    this.state = { _isShow: false, preference: null };
  }

  /** Shows the preferences 3 s later, unless the sheet was offered before. */
  showState(preference: LaunchPreference): void {
    Promise.resolve()
      .then(() => tavoStorage.load({ key: LAUNCH_DIALOGS_KEY, id: '1' }))
      .then(
        () => undefined,
        () => {
          if (this.timer) clearTimeout(this.timer);
          this.timer = setTimeout(() => {
            this.timer = null;
            this.show(undefined, { preference });
          }, LAUNCH_DELAY_MS);
        },
      );
  }

  componentWillUnmount(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    super.componentWillUnmount();
  }

  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  private onDone = (): void => {
    const preference = this.state.preference;
    void Promise.resolve(tavoStorage.save({ key: LAUNCH_DIALOGS_KEY, id: '1', data: { shown: true }, expires: null })).catch(() => undefined);
    this.dismiss(() => preference && this.props.onSelect?.(preference));
  };

  private chips(items: NamedItem[]): React.ReactNode {
    return (
      <View style={styles.chips}>
        {items.map((item) => (
          <View key={`${String(item.id)}-${item.name}`} style={styles.chip}>
            <FixedText style={styles.chipText}>
              {item.name}
            </FixedText>
          </View>
        ))}
      </View>
    );
  }

  renderContent(): React.ReactNode {
    const preference = this.state.preference;
    return (
      <View style={sheetStyles.sheet} testID="launch-preference">
        <TouchableOpacity style={sheetStyles.close} onPress={() => this.dismiss()}>
          <KitPicture name="icon_blacklist_delete" size={designSize(32)} />
        </TouchableOpacity>
        <FixedText style={styles.title}>
          {this.props.title ?? ''}
        </FixedText>
        {preference && preference.tradeList.length > 0 ? this.chips(preference.tradeList) : null}
        {preference && preference.desired_city.length > 0 ? (
          <>
            <FixedText style={styles.subtitle}>
              期望城市
            </FixedText>
            {this.chips(preference.desired_city)}
          </>
        ) : null}
        <TouchableOpacity style={[sheetStyles.button, styles.button]} onPress={this.onDone}>
          <FixedText style={sheetStyles.buttonText}>
            确定
          </FixedText>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  title: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color, marginBottom: designSize(24) },
  subtitle: { fontSize: fontSize(28), color: AppColors.text_color_two, marginTop: designSize(12), marginBottom: designSize(12) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    paddingHorizontal: designSize(24),
    height: designSize(60),
    borderRadius: designSize(30),
    backgroundColor: '#F2FBF8',
    justifyContent: 'center',
    marginRight: designSize(16),
    marginBottom: designSize(16),
  },
  chipText: { fontSize: fontSize(26), color: AppColors.theme },
  button: { marginTop: designSize(30) },
});

export default LaunchPreferenceDialog;
