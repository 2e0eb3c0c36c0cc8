/*
 * Centres the loading indicator over the screen as one accessible element with the progressbar
 * role, in a frame whose backdrop ignores presses.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Loader from '@/components/Loader';
import ModalFrame from '../ModalFrame';

/** Up while a request is pending; the loader hook closes it, never the user. */
const LoaderModal = () => {
  const { t } = useTranslation();
  const styles = useMemo(() => createStyles(), []);
  return (
    <ModalFrame accessibilityLabel={t('local:a11y.loading')} style={styles.frame}>
      <View style={styles.content} accessible accessibilityRole="progressbar">
        <Loader />
      </View>
    </ModalFrame>
  );
};

/**
 * react-native-modal puts a margin around its content by default; setting it to zero lets the flex
 * content fill the overlay.
 */
const createStyles = () =>
  StyleSheet.create({
    frame: { margin: 0 },
    content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });

export default LoaderModal;
