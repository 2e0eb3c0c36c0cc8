/*
 * Lists the action rows the facade supplies and puts a close button on the floating button's own
 * spot. A row gets its action as it is, while the close button runs only the facade's handler and
 * calls no row.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { floatingPlacement } from '../FloatingButton/floatingPlacement';
import ModalFrame from '../ModalFrame';
import ActionModalButton from './ActionModalButton';
import { useFloatingModalFacade } from './useFloatingModalFacade';
import { useGetFloatingModalIconTypeByScreenName } from './useGetFloatingModalIconTypeByScreenName';

/** The rows leave the closing to their actions; the backdrop does nothing. */
const FloatingButtonModal = () => {
  const { t } = useTranslation();
  // Titles serve as the React keys below, so two rows of one menu must not share a title.
  const { items, onPressFloatingButton } = useFloatingModalFacade();
  const { getFloatingModalIconTypeByScreenName } = useGetFloatingModalIconTypeByScreenName();
  const styles = useMemo(() => createStyles(), []);

  return (
    <ModalFrame accessibilityLabel={t('local:a11y.addToJournal')} style={styles.frame}>
      <View style={styles.column}>
        {items.map((item) => (
          <ActionModalButton
            key={item.title}
            title={item.title}
            iconName={item.iconName}
            action={item.action}
          />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('local:a11y.close')}
        testID="floatingButtonModal.close"
        style={styles.close}
        onPress={onPressFloatingButton}
      >
        {getFloatingModalIconTypeByScreenName()}
      </Pressable>
    </ModalFrame>
  );
};

/**
 * The close button is placed absolutely, with the same offsets as the floating button. The frame's
 * margin is 0 because a margin around it would move the close button off that spot.
 */
const createStyles = () =>
  StyleSheet.create({
    frame: { margin: 0 },
    column: { alignItems: 'center' },
    close: floatingPlacement(),
  });

export default FloatingButtonModal;
