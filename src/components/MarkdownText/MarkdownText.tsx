/*
 * Renders a markdown string with the project's link, picture and emphasis rules, which a caller
 * can override one by one. Link presses go to onOpenUrl when it is given.
 */
import { useMemo } from 'react';
import type { StyleSheet } from 'react-native';
import Markdown, { type RenderRules } from 'react-native-markdown-display';
import { createMarkdownRules } from './rules';

export type MarkdownStyles = StyleSheet.NamedStyles<Record<string, object>>;

export interface MarkdownTextProps {
  children?: string;
  styles?: MarkdownStyles;
  rules?: RenderRules;
  onOpenUrl?: (url: string) => void;
}

const MarkdownText = ({ children = '', styles, rules, onOpenUrl }: MarkdownTextProps) => {
  // The later spread wins on equal names. A new onOpenUrl or rules object on each render would
  // rebuild the map every time, so callers do well to keep them stable.
  const mergedRules = useMemo(
    () => ({ ...createMarkdownRules(onOpenUrl), ...rules }),
    [onOpenUrl, rules],
  );
  return (
    <Markdown style={styles} rules={mergedRules}>
      {children}
    </Markdown>
  );
};

export default MarkdownText;
