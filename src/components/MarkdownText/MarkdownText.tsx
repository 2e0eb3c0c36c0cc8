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
  /**
   * Each link becomes its own pressable, at least a finger high, for a short text whose link
   * is its main control. The text then wraps between its words and links, never inside a link.
   */
  linkTouchArea?: boolean;
}

const MarkdownText = ({
  children = '',
  styles,
  rules,
  onOpenUrl,
  linkTouchArea = false,
}: MarkdownTextProps) => {
  const mergedRules = useMemo(
    () => ({ ...createMarkdownRules(onOpenUrl, linkTouchArea), ...rules }),
    [onOpenUrl, linkTouchArea, rules],
  );
  return (
    <Markdown style={styles} rules={mergedRules}>
      {children}
    </Markdown>
  );
};

export default MarkdownText;
