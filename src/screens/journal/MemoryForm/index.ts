export { default } from './MemoryForm';
export type { MemoryFormProps } from './MemoryForm';
