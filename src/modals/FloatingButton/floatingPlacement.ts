import { scaleVertical } from '@/constants';

/** The floating button's spot, which the menu's close button takes too. */
export const floatingPlacement = () => ({
  position: 'absolute' as const,
  right: scaleVertical(8),
  bottom: scaleVertical(120),
});

export const FLOATING_ICON_SIZE = 50;
