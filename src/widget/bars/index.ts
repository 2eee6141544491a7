export { NavigationBar, type NavigationBarProps } from './NavigationBar';
export { IconNavigationBar, type IconNavigationBarProps } from './IconNavigationBar';
export type { BarNavigation, Picture } from './NavBarParts';
