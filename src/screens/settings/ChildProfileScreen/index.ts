export { default, default as ChildProfileScreen } from './ChildProfileScreen';
