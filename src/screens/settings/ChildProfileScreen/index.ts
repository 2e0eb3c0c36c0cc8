export { default } from './ChildProfileScreen';
