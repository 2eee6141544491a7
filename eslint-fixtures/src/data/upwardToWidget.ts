// Wrong on purpose: a converter reaches up to the UI kit.
import { AppColors } from '../widget/AppColors';

export const colour = AppColors;
