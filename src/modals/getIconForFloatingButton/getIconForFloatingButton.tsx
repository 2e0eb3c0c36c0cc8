/*
 * Turns the name of a floating-button menu item into its icon element, through a table typed to
 * hold an entry for each EFloatingButtonIconsName member.
 */
import type { ReactElement } from 'react';
import { Icons, type IconComponent, type IconProps } from '@/assets';
import { EFloatingButtonIconsName, scaleVertical } from '@/constants';

const ICON_BY_NAME: Readonly<Record<EFloatingButtonIconsName, IconComponent>> = {
  [EFloatingButtonIconsName.getHelp]: Icons.lightning,
  [EFloatingButtonIconsName.photo]: Icons.camera,
  [EFloatingButtonIconsName.choosePhoto]: Icons.pictureImage,
  [EFloatingButtonIconsName.event]: Icons.calendar,
  [EFloatingButtonIconsName.eventABC]: Icons.calendar,
  [EFloatingButtonIconsName.faq]: Icons.questionMark,
  [EFloatingButtonIconsName.microphone]: Icons.microphone,
};

/** The icon of a menu item, 26 × 26; a name outside the table draws none. */
export function getIconForFloatingButton(
  iconName: string,
  style?: IconProps['style'],
): ReactElement | null {
  // The own-key check keeps inherited names out: a plain lookup of 'constructor' would find a
  // function on the object's prototype and draw it as a component.
  const Icon = Object.hasOwn(ICON_BY_NAME, iconName)
    ? ICON_BY_NAME[iconName as EFloatingButtonIconsName]
    : null;
  const size = scaleVertical(26);
  return Icon ? <Icon width={size} height={size} style={style} /> : null;
}
