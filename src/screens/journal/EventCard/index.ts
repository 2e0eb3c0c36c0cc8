export { default, areEventCardPropsEqual } from './EventCard';
export type { EventCardProps } from './EventCard';
export { getEventTitle } from './getEventTitle';
export { useEventCardFacade } from './useEventCardFacade';
