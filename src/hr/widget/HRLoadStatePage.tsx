/**
 * The base of recruiter pages whose body follows a load state: the loader with
 * "正在拼命加载中...", the body, the failed view with "再次刷新" or the empty view,
 * the indicator over the page while the view state's `loading` is set. A page
 * that sets no store uses the shared `HRPageStore`.
 *
 * Its container keeps the content above the keyboard on Android ("padding") and,
 * on iOS, to the safe area when `hasSafeAreaView` is set; its loader is the ring of
 * circles in the recruiter's theme colour.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../widget/AppColors';
import { CirclesLoader } from '../../widget/CirclesLoader';
import { FixedText } from '../../widget/FixedText';
import { BasePage, basePageStyles, LOADING_PAGE_TEXT, type BasePageState } from '../../widget/lists/BasePage';
import { HRPageStore } from './HRPageStore';

/** The same own fields with the same values. */
function sameFields(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

export class HRLoadStatePage<P = object, S extends BasePageState = BasePageState, Store extends HRPageStore = HRPageStore> extends BasePage<P, S, Store> {
  /** On iOS, the page keeps to the safe area. */
  hasSafeAreaView = false;

  /** Draws again only when a prop or the view state changed (the store's values redraw it on their own). */
  shouldComponentUpdate(nextProps: Readonly<P>, nextState: Readonly<S>): boolean {
    return !sameFields(this.props, nextProps) || !sameFields(this.state, nextState);
  }

  protected createStore(): Store {
    return HRPageStore.shared as Store;
  }

  protected _renderLoadRun(): React.ReactNode {
    return (
      <View testID="BasePage-loading" style={basePageStyles.loading}>
        <CirclesLoader color={AppColors.hr_theme ?? AppColors.theme} />
        <FixedText style={basePageStyles.loadingText}>{LOADING_PAGE_TEXT}</FixedText>
      </View>
    );
  }

  protected _renderContainer(children: React.ReactNode): React.ReactElement {
    if (Platform.OS === 'android') {
      return (
        <KeyboardAvoidingView behavior="padding" style={this.containerStyle}>
          {children}
        </KeyboardAvoidingView>
      );
    }
    if (Platform.OS === 'ios' && this.hasSafeAreaView) return <SafeAreaView style={this.containerStyle}>{children}</SafeAreaView>;
    return <View style={this.containerStyle}>{children}</View>;
  }
}

export default HRLoadStatePage;
