/*
 * Draws a single button that starts or stops the article audio. The playing flag belongs to the
 * parent: the facade receives the same props, does the playing and page turning, and reports each
 * change through handleIsPlayingAudio, after which the icon, label and test id follow from the new
 * prop.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icons } from '@/assets';
import { scaleVertical, useAppColors } from '@/constants';
import { createStyles } from './styles';
import {
  useArticleAudioPlayerFacade,
  type ArticleAudioPlayerProps,
} from './useArticleAudioPlayerFacade';

/** The speaker above the pages: plays the shown page's audio, and plays on page after page. */
const ArticleAudioPlayer = (props: ArticleAudioPlayerProps) => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { handleToggleAudio } = useArticleAudioPlayerFacade(props);
  // Shows what a press will do, not what is happening: the stop icon while audio plays, the start
  // icon otherwise.
  const Icon = props.isPlayingAudio ? Icons.speakerStop : Icons.speakerStart;
  const size = scaleVertical(48);

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(
          props.isPlayingAudio ? 'local:articleAudioPlayer.stop' : 'local:articleAudioPlayer.play',
        )}
        accessibilityState={{ selected: props.isPlayingAudio }}
        testID={props.isPlayingAudio ? 'articleAudio.stop' : 'articleAudio.start'}
        onPress={handleToggleAudio}
        style={styles.button}
      >
        <Icon width={size} height={size} />
      </Pressable>
    </View>
  );
};

export default ArticleAudioPlayer;
