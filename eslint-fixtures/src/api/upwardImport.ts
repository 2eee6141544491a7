// Wrong on purpose: the request layer reaches up to the navigation helpers.
import { NavigationUtils } from '../navigation/NavigationUtils';

export const upward = NavigationUtils;
