export { default, type ChooseValueButtonProps } from './ChooseValueButton';
export { useSelectValueFacade } from './useSelectValueFacade';
