/**
 * Sends a signed-in recruiter to the scene that fits the registration state. Until
 * the registration steps are built every recruiter lands on `HRRootScene`, which
 * receives the start link {isStartWebPage, obj}.
 */
import { CommonActions } from '@react-navigation/native';

type Navigation = { dispatch(action: any): void } | null | undefined;
export type StepCallback = (code: number, message: string, step?: Record<string, unknown>) => void;

function resetTo(navigation: Navigation, name: string, params: Record<string, unknown>): void {
  navigation?.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

export const HRStepJumpUtils = {
  jumpStep(navigation: Navigation, isStartWebPage: unknown, obj: unknown, callback?: StepCallback): void {
    resetTo(navigation, 'HRRootScene', { isStartWebPage, obj, isHr: true });
    callback?.(0, '', { status: 0, reason: '' });
  },

  jumpStepSecene(navigation: Navigation, _loginType: unknown, _loginData: unknown, callback?: StepCallback): void {
    resetTo(navigation, 'HRRootScene', { isStartWebPage: false, obj: { url: '', backup: '' } });
    callback?.(0, '', { status: 0, reason: '' });
  },
};
