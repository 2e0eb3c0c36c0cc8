/*
 * Renders one page of the result carousel: the caller's picture, a title row with an info button,
 * the description, a divider, the descriptor and one text line for each chosen entry. It holds no
 * state, and a press on the icon goes straight to the caller. The event type is turned into a
 * property key by getTypeForABC, and that key decides where in an entry a nested name is looked
 * for.
 */
import { useTranslation } from 'react-i18next';
import { useMemo, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Icons } from '@/assets';
import { scaleVertical, useAppColors } from '@/constants';
import type { ABCResultEntry } from '../../hooks/abcResultSlides';
import { useGetEventTypeForExercise } from '../../hooks/useGetEventTypeForExercise';
import { createStyles } from './styles';

export interface CarouselABCResultCardProps {
  itemHeaderImage: ReactNode;
  title?: string;
  description?: string;
  descriptor?: string;
  events?: ABCResultEntry[];
  eventType?: string;
  onPressInfoIcon: () => void;
}

/**
 * Turns anything but a string into an empty text, so a missing or oddly typed name leaves a blank.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One of the A, B and C pages: picture, title, free text and the chosen entries. */
const CarouselABCResultCard = ({
  itemHeaderImage,
  title,
  description,
  descriptor,
  events = [],
  eventType,
  onPressInfoIcon,
}: CarouselABCResultCardProps) => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { getTypeForABC } = useGetEventTypeForExercise();
  // With a key, an entry shows the name nested under that key followed directly by its own name;
  // without one, only its own name. An entry { name: 'Crying' } with nothing nested reads
  // 'Crying', since the absent half becomes ''.
  const entryKey = getTypeForABC(eventType);
  const size = scaleVertical(26);

  return (
    <View style={styles.card}>
      <View style={styles.header}>
        {itemHeaderImage}
        <View style={styles.headerRow}>
          <Text style={styles.title}>{title}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('local:a11y.aboutThisStep')}
            testID={`abcInfo.${eventType ?? ''}`}
            hitSlop={scaleVertical(10)}
            onPress={onPressInfoIcon}
            style={styles.info}
          >
            <Icons.iconInfo width={size} height={size} color={theme.Colors.Brand.charcoal} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.description}>{description}</Text>
        <View style={styles.rule} />
        <Text style={styles.descriptor}>{descriptor}</Text>
        {events.map((entry, index) => (
          <Text key={index} style={styles.entry}>
            {asText(entryKey ? entry[entryKey]?.name : undefined)}
            {asText(entry.name)}
          </Text>
        ))}
      </View>
    </View>
  );
};

export default CarouselABCResultCard;
