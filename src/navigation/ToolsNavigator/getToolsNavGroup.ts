import type { ReactNode } from 'react';

/** The tools flow has no screens of its own on the root stack. */
export const getToolsNavGroup = (): ReactNode[] => [];
