export { buildMediaUrl, isOnMediaOrigin } from './mediaUrl';
