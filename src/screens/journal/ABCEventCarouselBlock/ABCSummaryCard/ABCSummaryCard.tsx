/*
 * Draws one event's summary from rows that are already formatted as text, so the card serves both
 * a stored event and one still being registered. The two builders in the summary rows module
 * produce those rows, and the card decides just which of them to draw. Its one action, the info
 * button, is handed to the parent.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';
import { Icons } from '@/assets';
import { scaleVertical, useAppColors } from '@/constants';
import { createStyles } from './styles';
import type { ABCSummaryRows } from './summaryRows';

export interface ABCSummaryCardProps {
  /**
   * Date, time and companions are required and their rows are drawn even when empty. Duration and
   * place may be undefined, which removes the row.
   */
  rows: ABCSummaryRows;
  onPressEventInfoTitle: () => void;
}

/** The first page: when, how long, where, with whom, and the meltdown mark. */
const ABCSummaryCard = ({ rows, onPressEventInfoTitle }: ABCSummaryCardProps) => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const iconSize = scaleVertical(26);

  // A plain function called during render, not a component, so it adds no state or identity of its
  // own. It takes a translation key as the label and a finished text as the value.
  const row = (label: string, value: string | undefined) => (
    <View style={styles.row}>
      <Text style={styles.label}>{t(label)}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );

  // The optional rows test for undefined, not for emptiness. A stored event with duration 90 shows
  // "1 h 30 min" and one with 0 has no duration row, but an event being registered without a
  // duration passes an empty string and keeps the row with a blank value. Companions are keyed by
  // index because names can repeat or be empty; their commas are already in the text, as in "Mum,"
  // followed by "Dad".
  return (
    <View style={styles.card} testID="abcSummaryCard">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t('local:abcEventCarouselBlock.eventSummeryTitle')}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('local:a11y.aboutThisStep')}
          testID="abcInfo.summary"
          hitSlop={scaleVertical(10)}
          onPress={onPressEventInfoTitle}
        >
          <Icons.iconInfo width={iconSize} height={iconSize} color={theme.Colors.Brand.charcoal} />
        </TouchableOpacity>
      </View>
      {row('local:abcEventCarouselBlock.eventSummeryDateTitle', rows.date)}
      {row('local:abcEventCarouselBlock.eventSummeryTimeTitle', rows.time)}
      {rows.duration === undefined
        ? null
        : row('local:abcEventCarouselBlock.eventSummeryDurationTitle', rows.duration)}
      {rows.place === undefined
        ? null
        : row('local:abcEventCarouselBlock.eventSummeryLocationTitle', rows.place)}
      <View style={[styles.row, styles.lastRow]}>
        <Text style={styles.label}>
          {t('local:abcEventCarouselBlock.eventSummeryWithWhomWasChildTitle')}
        </Text>
        <View style={styles.names}>
          {rows.companions.map((name, index) => (
            <Text key={index} style={styles.value}>
              {name}
            </Text>
          ))}
        </View>
      </View>
      {rows.isMeltdown ? (
        <View style={styles.meltdown}>
          <Icons.help width={iconSize} height={iconSize} />
          <Text style={styles.meltdownText}>
            {t('local:abcEventCarouselBlock.eventSummeryMeltdownTitle')}
          </Text>
        </View>
      ) : null}
    </View>
  );
};

export default ABCSummaryCard;
