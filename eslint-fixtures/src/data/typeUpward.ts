// Wrong on purpose: a type import up a floor ties the converter to the kit all the same.
import type { AppColors } from '../widget/AppColors';

export type Colours = typeof AppColors;
