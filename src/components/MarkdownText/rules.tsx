import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { ASTNode, RenderRules } from 'react-native-markdown-display';
import { buildMediaUrl } from '@/api/media';
import { MIN_TOUCH_SIZE } from '@/constants';
import { isSafeExternalUrl, openExternalUrl } from '@/platform/linking';
import MarkdownImage from './MarkdownImage';

type MarkdownStyleMap = Record<string, object | undefined>;

const hrefOf = (node: ASTNode): string => {
  const href: unknown = node.attributes?.href;
  return typeof href === 'string' ? href : '';
};

// A picture's address: a full web address as given, a path of the service on the media origin;
// anything else (another scheme, a bare host) draws nothing.
const pictureUriOf = (node: ASTNode): string | null => {
  const src: unknown = node.attributes?.src;
  if (typeof src !== 'string') {
    return null;
  }
  if (/^https?:\/\//i.test(src.trim())) {
    return src.trim();
  }
  return src.trim().startsWith('/') ? buildMediaUrl(src) : null;
};

const plainTextOf = (node: ASTNode): string =>
  node.children.length === 0 ? (node.content ?? '') : node.children.map(plainTextOf).join('');

// The look a plain text would have at this place: the parents' styles, outermost first.
const inheritedTextStyle = (parents: ASTNode[], styles: MarkdownStyleMap): TextStyle =>
  StyleSheet.flatten([...[...parents].reverse().map((parent) => styles[parent.type]), styles.text]);

/**
 * What a press on a link does: the caller's handler decides for itself (some ignore the
 * target); without one, only addresses the system may safely open are offered. None means the
 * link is not to be pressed.
 */
const pressActionOf = (href: string, onOpenUrl?: (url: string) => void) => {
  if (!href) {
    return null;
  }
  if (onOpenUrl) {
    return () => onOpenUrl(href);
  }
  return isSafeExternalUrl(href) ? () => openExternalUrl(href) : null;
};

// A line's own height where its style gives none: the font's size with the usual leading.
const lineHeightOf = (style: TextStyle): number =>
  style.lineHeight ?? Math.round((style.fontSize ?? 14) * 1.2);

/**
 * The box of a link that takes a finger: padded up to the minimum touch height and pulled back
 * by as much, so the line is drawn exactly as before.
 */
const linkTouchBoxStyle = (lineHeight: number): ViewStyle => {
  const extra = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - lineHeight) / 2));
  return { paddingVertical: extra, marginVertical: -extra };
};

const justifyFor = (align: TextStyle['textAlign']): ViewStyle['justifyContent'] => {
  if (align === 'center') return 'center';
  return align === 'right' ? 'flex-end' : 'flex-start';
};

/**
 * Rules that make every link its own pressable with a finger-sized touch area. A link nested in
 * a text only takes the touch on its glyphs (and the browser has no hit slop for it), so the
 * text run is laid out as a wrapping row of its pieces instead.
 */
const createTouchAreaRules = (onOpenUrl?: (url: string) => void): RenderRules => ({
  textgroup: (node, children, parents, styles: MarkdownStyleMap) => (
    <View
      key={node.key}
      style={[
        touchRowStyles.row,
        { justifyContent: justifyFor(inheritedTextStyle([node, ...parents], styles).textAlign) },
      ]}
    >
      {children}
    </View>
  ),
  link: (node, children, parents, styles: MarkdownStyleMap) => {
    const handlePress = pressActionOf(hrefOf(node), onOpenUrl);
    if (!handlePress) {
      return (
        <Text key={node.key} style={inheritedTextStyle(parents, styles)}>
          {plainTextOf(node)}
        </Text>
      );
    }
    const lineHeight = lineHeightOf(inheritedTextStyle([node, ...parents], styles));
    return (
      <Pressable
        key={node.key}
        accessibilityRole="link"
        onPress={handlePress}
        style={linkTouchBoxStyle(lineHeight)}
      >
        <Text style={styles.link}>{children}</Text>
      </Pressable>
    );
  },
});

const touchRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});

const createInlineRules = (onOpenUrl?: (url: string) => void): RenderRules => ({
  link: (node, children, parents, styles: MarkdownStyleMap) => {
    const href = hrefOf(node);
    const handlePress = pressActionOf(href, onOpenUrl);
    if (!href) {
      return (
        <Text key={node.key} style={styles.link}>
          {children}
        </Text>
      );
    }
    // A refused address stays plain text.
    if (!handlePress) {
      return (
        <Text key={node.key} style={inheritedTextStyle(parents, styles)}>
          {plainTextOf(node)}
        </Text>
      );
    }
    return (
      <Text key={node.key} style={styles.link} accessibilityRole="link" onPress={handlePress}>
        {children}
      </Text>
    );
  },
  // A link around a picture: the same safe path as a text link.
  blocklink: (node, children, _parents, styles: MarkdownStyleMap) => {
    const handlePress = pressActionOf(hrefOf(node), onOpenUrl);
    if (!handlePress) {
      return (
        <View key={node.key} style={styles.image}>
          {children}
        </View>
      );
    }
    return (
      <Pressable
        key={node.key}
        style={styles.blocklink}
        accessibilityRole="link"
        onPress={handlePress}
      >
        <View style={styles.image}>{children}</View>
      </Pressable>
    );
  },
  image: (node, _children, _parents, styles: MarkdownStyleMap) => {
    const uri = pictureUriOf(node);
    const alt: unknown = node.attributes?.alt;
    return uri ? (
      <MarkdownImage
        key={node.key}
        uri={uri}
        alt={typeof alt === 'string' ? alt : undefined}
        style={styles._VIEW_SAFE_image}
      />
    ) : null;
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

export const createMarkdownRules = (
  onOpenUrl?: (url: string) => void,
  linkTouchArea = false,
): RenderRules => ({
  ...createInlineRules(onOpenUrl),
  ...(linkTouchArea ? createTouchAreaRules(onOpenUrl) : {}),
});
