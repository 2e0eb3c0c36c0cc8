export { default, default as UserProfileScreen } from './UserProfileScreen';
