/*
 * Shows a HeaderBlock with an optional title and a close icon as its right-hand component. The
 * icon's press goes to the caller's onPress, or to the facade's close handler when none is given.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Icons } from '@/assets';
import HeaderBlock from '@/components/HeaderBlock';
import { scaleVertical, useAppColors } from '@/constants';
import { createStyles } from './styles';
import { usePaginationHeaderFacade } from './usePaginationHeaderFacade';

export interface PaginationHeaderProps {
  title?: string;
  /**
   * Replaces the default close handler and does not run in addition to it, so the caller must do
   * the leaving itself.
   */
  onPress?: () => void;
}

const PaginationHeader = ({ title = '', onPress }: PaginationHeaderProps) => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { handleOnPressCloseIcon } = usePaginationHeaderFacade();
  const iconSize = scaleVertical(26);
  return (
    <HeaderBlock
      title={title}
      rightFirstComponent={
        <Icons.close width={iconSize} height={iconSize} style={styles.closeIcon} />
      }
      rightFirstComponentLabel={t('local:a11y.close')}
      onRightComponentPress={onPress ?? handleOnPressCloseIcon}
    />
  );
};

export default PaginationHeader;
