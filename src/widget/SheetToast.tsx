/**
 * A sheet's or dialog's own toast: a dark pill across the top of the sheet that
 * holds it, shown for the short or the long duration of the app's toasts. The
 * host places it as the last child of its sheet and calls `show` through a ref;
 * a text that comes while another shows replaces it and has its whole time.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ToastDuration } from '../platform/Toast';
import { FixedText } from './FixedText';
import { designSize, fontSize } from './SizeUtils';
import { TOAST_LONG_MS, TOAST_SHORT_MS } from './ToastHost';

interface State {
  text: string;
}

export class SheetToast extends React.Component<{ testID?: string }, State> {
  state: State = { text: '' };
  private timer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.timer);
  }

  show(text: string, duration: ToastDuration = 'short'): void {
    if (!text || !this.mounted) return;
    clearTimeout(this.timer);
    this.setState({ text });
    this.timer = setTimeout(() => this.mounted && this.setState({ text: '' }), duration === 'long' ? TOAST_LONG_MS : TOAST_SHORT_MS);
  }

  render(): React.ReactNode {
    if (!this.state.text) return null;
    return (
      <View style={[styles.layer, { pointerEvents: 'none' }]}>
        <View style={styles.pill} testID={this.props.testID ?? 'sheet-toast'}>
          <FixedText style={styles.text}>{this.state.text}</FixedText>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: designSize(20), alignItems: 'center', zIndex: 100, elevation: 100 },
  pill: { maxWidth: '80%', paddingHorizontal: designSize(28), paddingVertical: designSize(16), borderRadius: designSize(10), backgroundColor: 'rgba(0,0,0,0.75)' },
  text: { color: '#fff', fontSize: fontSize(26), textAlign: 'center' },
});
