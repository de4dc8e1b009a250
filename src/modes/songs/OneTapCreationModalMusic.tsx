import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';

import type { OneTapScreenProps } from '../../navigation/routeTypes';
import { useUserSession } from '../../session/UserContext';
import { useCreationGuard } from '../../creation/sequence';
import { useLocalization } from '../../i18n/useLocalization';
import { mixpanel } from '../../services/analytics';
import { useFirebase } from '../../services/dataService';
import { BusyButton } from '../../ui/BusyButton';
import { Picture } from '../../ui/Picture';
import { styles, TOUCH_SLOP } from '../../ui/styles';
import { handleCreationMusic } from './songClip';
import { recommendedSongs, type RecommendedSong } from './songContent';
import { stateProps } from '../../ui/accessibility';
import { useEscapeToClose } from '../../ui/useEscapeToClose';

function YoutubeButton({
  song,
  selected,
  onPress,
}: {
  song: RecommendedSong;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      {...stateProps('button', { selected })}
      onPress={onPress}
      style={[styles.buttonSecondary, songStyles.song, selected && songStyles.songSelected]}
    >
      <Text style={[songStyles.songTitle, selected && songStyles.songTitleSelected]} numberOfLines={2}>
        {song.title}
      </Text>
    </Pressable>
  );
}

/** The song modal: a YouTube link or a recommended song becomes a "song" clip for the voice. */
export function OneTapCreationModalMusic({ navigation, route }: OneTapScreenProps<'OneTapModalMusic'>) {
  useEscapeToClose(() => navigation.goBack());
  const { t } = useLocalization();
  const [user] = useUserSession();
  const firebase = useFirebase();
  const actor = route.params?.actor ?? { id: '', name: '' };
  const [link, setLink] = useState(route.params?.text ?? '');
  const { busy, setBusy, guarded } = useCreationGuard();

  useEffect(() => {
    mixpanel.track('viewedOneTapCreationModalMusic');
  }, []);

  const create = () =>
    guarded(() =>
      handleCreationMusic(
        { uid: user.uid ?? '', voice: { id: actor.id ?? '', name: actor.name ?? '' }, link },
        { firebase, setBusy, openPending: (params) => navigation.navigate('CreatePendingScreen', params) },
      ),
    );

  return (
    <KeyboardAvoidingView
      style={songStyles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={100}
    >
      <ScrollView contentContainerStyle={songStyles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={TOUCH_SLOP}
          onPress={() => navigation.goBack()}
          style={songStyles.close}
        >
          <Ionicons name="close" size={24} color="#808080" />
        </Pressable>
        <Text style={songStyles.heading} accessibilityRole="header">
          {`${t('songs_clips.clips_title_make')} ${actor.name ?? ''} ${t('songs_clips.clips_title_sing')} 🎵`}
        </Text>
        {actor.gif ? (
          <Picture
            picture={actor.gif}
            style={songStyles.picture}
            accessibilityLabel={actor.name}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <Text style={songStyles.label}>{t('songs_clips.youtube_song_label')}</Text>
        <TextInput
          value={link}
          onChangeText={setLink}
          placeholder={t('songs_clips.youtube_song_input_placeholder')}
          accessibilityLabel={t('songs_clips.youtube_song_label')}
          autoCapitalize="none"
          autoCorrect={false}
          style={songStyles.field}
        />
        <Text style={songStyles.label}>{`${t('songs_clips.recommended_label')}:`}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={songStyles.songs}>
          {recommendedSongs.map((song) => (
            <YoutubeButton
              key={song.url}
              song={song}
              selected={song.url === link}
              onPress={() => setLink(song.url)}
            />
          ))}
        </ScrollView>
        <BusyButton
          busy={busy}
          busyLabel="Creating song"
          label={t('songs_clips.create_song_button_label')}
          onPress={() => void create()}
          spinner={{ color: 'grey', size: 'large', style: songStyles.spinner }}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const songStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, paddingBottom: 100 },
  close: { width: 40, height: 40, justifyContent: 'center' },
  heading: { fontSize: 26, fontWeight: '700', marginVertical: 12 },
  picture: { width: 150, height: 200, borderRadius: 12, alignSelf: 'center', marginBottom: 12 },
  label: { fontSize: 16, fontWeight: '600', marginTop: 12, marginBottom: 8 },
  field: {
    width: '100%',
    borderWidth: 1,
    borderColor: '#D0D4DC',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  songs: { marginBottom: 20, flexGrow: 0 },
  song: { width: 165, marginRight: 10 },
  songSelected: { backgroundColor: '#fa9e34' },
  songTitle: { color: '#000000', fontWeight: '600', textAlign: 'center' },
  songTitleSelected: { color: '#FFFFFF' },
  spinner: { height: 60 },
});
