/** What the change-success screen shows for each kind of change, and how it closes the change screens. */
import { StackActions } from '@react-navigation/native';
import { AppConstants } from '../../widget/AppConstants';

export const RETURN_DELAY_MS = 2000;

const TYPES = AppConstants.settingSuccessType;

/** The bar's title and the text under the picture; both empty for another kind. */
export function settingSuccessTexts(type: unknown): { title: string; text: string } {
  switch (type) {
    case TYPES.settingSuccessTypePassword:
      return { title: '更改密码', text: '密码更改成功' };
    case TYPES.settingSuccessTypeEmail:
      return { title: '修改邮箱', text: '邮箱修改成功' };
    case TYPES.settingSuccessTypePhone:
      return { title: '修改手机号', text: '手机号码修改成功' };
    default:
      return { title: '', text: '' };
  }
}

interface StackState {
  key: string;
  routes: { key: string }[];
}

export interface ReturningNavigation {
  goBack(): void;
  dispatch(action: object): void;
  getState(): StackState;
}

/**
 * Closes the route `goBackKey` and every route above it (this screen among them),
 * back to the screen below the first screen of the change; one step back without
 * a key, or with a key the stack no longer holds. Nothing once this screen has
 * left the stack (its back button came first).
 */
export function goBackFrom(navigation: ReturningNavigation, goBackKey: string | undefined, ownKey: string): void {
  const state = navigation.getState();
  const own = state.routes.findIndex((route) => route.key === ownKey);
  if (own < 0) return;
  const from = goBackKey ? state.routes.findIndex((route) => route.key === goBackKey) : -1;
  if (from <= 0 || own < from) {
    navigation.goBack();
    return;
  }
  navigation.dispatch({ ...StackActions.pop(own - from + 1), source: ownKey, target: state.key });
}
