export { default } from './UserProfileScreen';
