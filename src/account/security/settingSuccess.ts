/** What the change-success screen shows for each kind of change, and how it closes the change screens. */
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

export { goBackFrom, type ReturningNavigation } from '../../navigation/goBackFrom';
