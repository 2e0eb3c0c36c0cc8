export { Icons, type IconComponent, type IconName, type IconProps } from './icons';
