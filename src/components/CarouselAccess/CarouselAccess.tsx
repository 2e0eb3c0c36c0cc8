import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { useArrowKeyPaging, type PageStep } from '@/platform/keyboardScroll';

export interface CarouselAccessProps {
  /** What the screen reader calls the carousel ("Pages"). */
  name: string;
  /** The 0-based page shown. */
  index: number;
  count: number;
  onPage: (step: PageStep) => void;
  testID?: string;
}

const PAGE_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * What the keyboard and the screen reader page a swiped carousel by: one adjustable element
 * laid over the carousel, drawn as nothing and letting every touch through. It is read before
 * the page, with the page's place ("2 of 5"); increment and decrement, or the arrow keys in the
 * browser, move one page.
 */
const CarouselAccess = ({ name, index, count, onPage, testID }: CarouselAccessProps) => {
  const { t } = useTranslation();
  const ref = useRef<View>(null);
  useArrowKeyPaging(ref, onPage);
  const handleAction = useCallback(
    ({ nativeEvent }: AccessibilityActionEvent) =>
      onPage(nativeEvent.actionName === 'increment' ? 1 : -1),
    [onPage],
  );
  const current = Math.min(Math.max(index, 0), Math.max(count - 1, 0)) + 1;
  const valueText = t('local:a11yMore.pageOf', { current, count });
  const styles = useMemo(() => createStyles(), []);

  if (count === 0) return null;
  return (
    <View
      ref={ref}
      testID={testID}
      style={styles.layer}
      accessible
      focusable
      accessibilityRole="adjustable"
      aria-label={name}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={current}
      aria-valuetext={valueText}
      accessibilityActions={PAGE_ACTIONS}
      onAccessibilityAction={handleAction}
    />
  );
};

const createStyles = () =>
  StyleSheet.create({
    layer: {
      ...StyleSheet.absoluteFill,
      pointerEvents: 'none',
      // In the browser it lies on the pages, so its focus ring shows; on the phone it stays
      // under them (it comes first), so a finger exploring the screen finds the page's own
      // controls first.
      zIndex: Platform.OS === 'web' ? 1 : 0,
    },
  });

export default CarouselAccess;
