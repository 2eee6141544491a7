/**
 * What a scene shows when drawing it raised an error: "页面出错了" with a way back
 * ("返回", while there is a scene to go back to) and "重试", which draws the scene
 * afresh. The navigator puts every routed scene under one, so one broken scene
 * never leaves the whole app blank. It stands over the start's scenes too, so it
 * draws its one picture itself instead of through the picture registry, which
 * comes with the rest of the app.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from './AppColors';
import { FixedText } from './FixedText';
import { KIT_PICTURES } from './images/kitPictures';
import { designSize } from './SizeUtils';
import { TouchableItem } from './TouchableItem';

export const SCENE_ERROR_TEXT = '页面出错了';
export const SCENE_ERROR_BACK = '返回';
export const SCENE_ERROR_RETRY = '重试';

/** The part of a scene's navigation prop the boundary uses. */
export interface SceneErrorNavigation {
  canGoBack?: () => boolean;
  goBack?: () => void;
}

export interface SceneErrorBoundaryProps {
  navigation?: SceneErrorNavigation;
  children?: React.ReactNode;
}

interface SceneErrorBoundaryState {
  failed: boolean;
  /** Bumped by "重试", so the scene mounts again from its start. */
  attempt: number;
}

export class SceneErrorBoundary extends React.Component<SceneErrorBoundaryProps, SceneErrorBoundaryState> {
  state: SceneErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<SceneErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(): void {
    // Drawn as the error view; the error itself is reported by React in development.
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  private back = () => {
    this.props.navigation?.goBack?.();
  };

  render(): React.ReactNode {
    if (!this.state.failed) return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
    const canGoBack = this.props.navigation?.canGoBack?.() === true;
    return (
      <View testID="SceneErrorBoundary" style={styles.container}>
        <Image source={KIT_PICTURES.icon_load_fail} style={styles.picture} resizeMode="contain" />
        <FixedText style={styles.text}>{SCENE_ERROR_TEXT}</FixedText>
        <View style={styles.buttons}>
          {canGoBack ? (
            <TouchableItem testID="SceneErrorBoundary-back" style={[styles.button, styles.plain]} onPress={this.back}>
              <FixedText style={[styles.buttonText, styles.plainText]}>{SCENE_ERROR_BACK}</FixedText>
            </TouchableItem>
          ) : null}
          <TouchableItem testID="SceneErrorBoundary-retry" style={styles.button} onPress={this.retry}>
            <FixedText style={styles.buttonText}>{SCENE_ERROR_RETRY}</FixedText>
          </TouchableItem>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  picture: { width: designSize(333), height: designSize(192) },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white, padding: designSize(40) },
  text: { marginTop: designSize(40), fontSize: designSize(30), color: AppColors.text_color_three, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: designSize(50) },
  button: {
    minWidth: designSize(200),
    height: designSize(70),
    marginHorizontal: designSize(15),
    paddingHorizontal: designSize(30),
    borderRadius: designSize(35),
    backgroundColor: AppColors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: AppColors.white, borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.theme },
  buttonText: { fontSize: designSize(28), color: AppColors.white },
  plainText: { color: AppColors.theme },
});
