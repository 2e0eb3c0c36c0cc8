/*
 * Draws a themed, otherwise empty screen with a translated header, shared by the settings screens
 * that pass in nothing but a title key.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import MainWrapper from '@/components/MainWrapper';
import NavHeaderBlock from '@/components/NavHeaderBlock';
import { useAppColors } from '@/constants';
import { createStyles } from './styles';

export interface PlaceholderScreenProps {
  /**
   * A translation key, not the text: the screen translates it itself, so callers need no
   * translation hook.
   */
  titleKey: string;
}

/** A side-menu screen that is not offered yet: only its header. */
const PlaceholderScreen = ({ titleKey }: PlaceholderScreenProps) => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(() => createStyles(theme), [theme]);

  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <NavHeaderBlock title={t(titleKey)} />
    </MainWrapper>
  );
};

export default PlaceholderScreen;
