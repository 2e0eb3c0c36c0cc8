import { useEffect, useState } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

const DEFAULT_ASPECT_RATIO = 16 / 9;

export interface MarkdownImageProps {
  uri: string;
  alt?: string;
  style?: StyleProp<ImageStyle>;
}

/** A picture of a markdown text, as wide as its place, as tall as its own proportions ask. */
const MarkdownImage = ({ uri, alt, style }: MarkdownImageProps) => {
  const [aspectRatio, setAspectRatio] = useState<number | null>(null);

  useEffect(() => {
    let isCurrent = true;
    // The callback form: the browser's image kit answers no promise.
    Image.getSize(
      uri,
      (width, height) => {
        if (isCurrent && width > 0 && height > 0) {
          setAspectRatio(width / height);
        }
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [uri]);

  return (
    <Image
      source={{ uri }}
      style={[style, styles.picture, { aspectRatio: aspectRatio ?? DEFAULT_ASPECT_RATIO }]}
      resizeMode="contain"
      accessible={Boolean(alt)}
      accessibilityLabel={alt || undefined}
    />
  );
};

const styles = StyleSheet.create({
  picture: { width: '100%' },
});

export default MarkdownImage;
