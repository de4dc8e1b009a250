/*
 * Turns a link, typed or picked from a row of recommended songs, into a song clip for one voice.
 * The link is the one piece of state that the text field, the song buttons and the create press
 * share: picking a song overwrites the field, and the selected button is found by comparing
 * addresses. A press runs through the creation guard into handleCreationMusic, which checks the
 * link, writes the clip and calls back to open the pending screen. The voice and any starting text
 * come from the route parameters.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { OneTapScreenProps } from '../../navigation/routeTypes';
import { useUserSession } from '../../session/UserContext';
import { useCreationGuard } from '../../creation/sequence';
import { useLocalization } from '../../i18n/useLocalization';
import { mixpanel } from '../../services/analytics';
import { useFirebase } from '../../services/dataService';
import { BusyButton } from '../../ui/BusyButton';
import { Button } from '../../ui/Button';
import { KeyboardRoom } from '../../ui/KeyboardRoom';
import { Picture } from '../../ui/Picture';
import { TextField } from '../../ui/TextField';
import { colors, typeSizes } from '../../ui/tokens';
import { handleCreationMusic } from './songClip';
import { recommendedSongs, type RecommendedSong } from './songContent';
import { useEscapeToClose } from '../../ui/useEscapeToClose';

/**
 * Keeps no state of its own; the modal tells it whether it is selected. The title is passed twice:
 * as the label, by which the tests find the button, and as a child text, so that it can be cut at
 * two lines and change colour when selected.
 */
function YoutubeButton({
  song,
  selected,
  onPress,
}: {
  song: RecommendedSong;
  /**
   * True while the link in the field equals this song's url character for character; another
   * address of the same video does not count.
   */
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      variant="secondary"
      label={song.title}
      selected={selected}
      onPress={onPress}
      style={[songStyles.song, selected && songStyles.songSelected]}
    >
      <Text style={[songStyles.songTitle, selected && songStyles.songTitleSelected]} numberOfLines={2}>
        {song.title}
      </Text>
    </Button>
  );
}

/** The song modal: a YouTube link or a recommended song becomes a "song" clip for the voice. */
export function OneTapCreationModalMusic({ navigation, route }: OneTapScreenProps<'OneTapModalMusic'>) {
  useEscapeToClose(() => navigation.goBack());
  const { t } = useLocalization();
  const [user] = useUserSession();
  const firebase = useFirebase();
  // Without parameters the modal still renders: the heading has no name in it and, as this
  // fallback has no gif, the picture is left out.
  const actor = route.params?.actor ?? { id: '', name: '' };
  // The route's text seeds the state on the first render and is not read again, so later typing is
  // not overwritten by it. With no text the link starts empty, and songLinkProblem refuses it
  // until something is entered.
  const [link, setLink] = useState(route.params?.text ?? '');
  // The busy flag changes the button at the next render, so a quick second press can still reach
  // the old one. That is why the creation also runs inside guarded; the double-press test expects
  // one clip.
  const { busy, setBusy, guarded } = useCreationGuard();

  // The empty dependency list ties the report to mounting, so the re-render after each keystroke
  // does not send it again.
  useEffect(() => {
    mixpanel.track('viewedOneTapCreationModalMusic');
  }, []);

  // Built anew on each render, so it sends the link as the field shows it. The hooks object
  // carries the data service, the busy setter and the navigation, which lets handleCreationMusic
  // work without knowing this screen.
  const create = () =>
    guarded(() =>
      handleCreationMusic(
        { uid: user.uid ?? '', voice: { id: actor.id ?? '', name: actor.name ?? '' }, link },
        { firebase, setBusy, openPending: (params) => navigation.navigate('CreatePendingScreen', params) },
      ),
    );

  // The "handled" setting lets a song or create button react to the first tap while the keyboard
  // is up; by default that tap would just dismiss the keyboard.
  return (
    <KeyboardRoom style={songStyles.page} offset={100}>
      <ScrollView contentContainerStyle={songStyles.content} keyboardShouldPersistTaps="handled">
        <Button
          variant="icon"
          label="Close"
          onPress={() => navigation.goBack()}
          style={songStyles.close}
          icon={<Ionicons name="close" size={24} color={colors.spinnerGrey} />}
        />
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
        <TextField
          value={link}
          onChangeText={setLink}
          placeholder={t('songs_clips.youtube_song_input_placeholder')}
          label={t('songs_clips.youtube_song_label')}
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
          onPress={create}
          spinner={{ color: colors.spinnerGrey, size: 'large', style: songStyles.spinner }}
        />
      </ScrollView>
    </KeyboardRoom>
  );
}

/**
 * YoutubeButton lists the selected styles after the base ones, so their colours win. The flexGrow
 * of 0 on the songs row stops the horizontal scroll view from taking spare height, which it would
 * do by default.
 */
const songStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingBottom: 100 },
  close: { width: 40, height: 40, justifyContent: 'center' },
  heading: { fontSize: typeSizes.largeTitle, fontWeight: '700', marginVertical: 12 },
  picture: { width: 150, height: 200, borderRadius: 12, alignSelf: 'center', marginBottom: 12 },
  label: { fontSize: typeSizes.lead, fontWeight: '600', marginTop: 12, marginBottom: 8 },
  field: {
    width: '100%',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: typeSizes.lead,
  },
  songs: { marginBottom: 20, flexGrow: 0 },
  song: { width: 165, marginRight: 10 },
  songSelected: { backgroundColor: colors.orange },
  songTitle: { color: colors.black, fontWeight: '600', textAlign: 'center' },
  songTitleSelected: { color: colors.white },
  spinner: { height: 60 },
});
