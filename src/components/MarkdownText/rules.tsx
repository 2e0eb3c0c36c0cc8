import { StyleSheet, Text, type TextStyle } from 'react-native';
import type { ASTNode, RenderRules } from 'react-native-markdown-display';
import { isSafeExternalUrl, openExternalUrl } from '@/platform/linking';

type MarkdownStyleMap = Record<string, object | undefined>;

const hrefOf = (node: ASTNode): string => {
  const href: unknown = node.attributes?.href;
  return typeof href === 'string' ? href : '';
};

const plainTextOf = (node: ASTNode): string =>
  node.children.length === 0 ? (node.content ?? '') : node.children.map(plainTextOf).join('');

// The look a plain text would have at this place: the parents' styles, outermost first.
const inheritedTextStyle = (parents: ASTNode[], styles: MarkdownStyleMap): TextStyle =>
  StyleSheet.flatten([...[...parents].reverse().map((parent) => styles[parent.type]), styles.text]);

export const createMarkdownRules = (onOpenUrl?: (url: string) => void): RenderRules => ({
  link: (node, children, parents, styles: MarkdownStyleMap) => {
    const href = hrefOf(node);
    if (!href) {
      return (
        <Text key={node.key} style={styles.link}>
          {children}
        </Text>
      );
    }
    // The caller's handler decides for itself (some ignore the target); without one, only
    // addresses the system may safely open are offered, the rest stay plain text.
    if (!onOpenUrl && !isSafeExternalUrl(href)) {
      return (
        <Text key={node.key} style={inheritedTextStyle(parents, styles)}>
          {plainTextOf(node)}
        </Text>
      );
    }
    const handlePress = () => {
      if (onOpenUrl) {
        onOpenUrl(href);
      } else {
        openExternalUrl(href);
      }
    };
    return (
      <Text key={node.key} style={styles.link} accessibilityRole="link" onPress={handlePress}>
        {children}
      </Text>
    );
  },
  strong: (node, children, _parents, styles: MarkdownStyleMap) => (
    <Text key={node.key} style={styles.strong}>
      {children}
    </Text>
  ),
  em: (node, children, _parents, styles: MarkdownStyleMap) => (
    <Text key={node.key} style={styles.em}>
      {children}
    </Text>
  ),
});
