export { default, PsevdoInputButtonWithDropdown } from './PsevdoInputButtonWithDropdown';
export type { PsevdoInputButtonWithDropdownProps } from './PsevdoInputButtonWithDropdown';
