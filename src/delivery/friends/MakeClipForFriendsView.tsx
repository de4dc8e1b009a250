/*
 * Turns one finished clip into a batch of copies, one per friend, from a small form. The clip's
 * params are narrowed to plain values, the text is split around the person's name it holds, and
 * the typed names live as keyed rows in local state. Pressing Create builds one text per row,
 * checks them all, has the clips written, then hands names and clip records to the next screen.
 * The busy flag spans that whole run and shuts the Create button meanwhile.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ClipParams } from '../../navigation/routeTypes';
import { pictureAddress } from '../../catalog';
import { useCreationGuard } from '../../creation/sequence';
import { useUserSession } from '../../session/UserContext';
import { showAlert } from '../../platform/alert';
import { lightImpact } from '../../platform/haptics';
import { mixpanel } from '../../services/analytics';
import { useFirebase } from '../../services/dataService';
import { Button } from '../../ui/Button';
import { styles } from '../../ui/styles';
import { colors, typeSizes } from '../../ui/tokens';
import { createFriendClips } from './createFriendClips';
import { FriendNameInputs, type FriendNameField } from './FriendNameInputs';
import { composeFriendText, displayTextFor, friendTextProblem } from './friendTexts';
import { markedParts, MentionText, VoiceAvatar } from './MentionText';
import { useClipVoicePicture } from './useClipVoicePicture';
import { usePersonNameSplit } from './usePersonNameSplit';
import { messageOf } from '../../services/errorText';

/**
 * The alert in addFriend spells this number out in its own words, so the two must change together.
 */
export const MAX_FRIENDS = 10;
/**
 * Serves twice: as the number of empty rows at the start (keys 0, 1, 2) and as the first key given
 * to an added row (3).
 */
const FIRST_FIELDS = 3;

/**
 * Route params are not checked at run time; anything but a string becomes an empty string, so the
 * code below can rely on the type.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Beside a finished clip whose text names a person: the same text made once per friend, each with
 * the friend's name in that person's place. Draws nothing unless the app server finds a name.
 */
export function MakeClipForFriendsView({ clip }: { clip: ClipParams }) {
  const prompt = text(clip.text);
  const actorId = text(clip.actor);
  const videoType = text(clip.type);
  const isCommunityVoice = clip.cv === true;
  const communityVoiceId = text(clip.communityVoiceId) || undefined;
  const isCustomClone = clip.cClone === true;
  const actorImage = useClipVoicePicture({
    actor: actorId,
    isCommunityVoice,
    communityVoiceId,
    isClone: isCustomClone,
  });
  const split = usePersonNameSplit(prompt);
  const firebase = useFirebase();
  const [user] = useUserSession();
  const navigation = useNavigation();
  // Keys are handed out once and not reused. After removing row 1 of 0, 1, 2 the next row gets 3;
  // the list length would give 2 again, and renaming or removing would then hit two rows.
  const nextKey = useRef(FIRST_FIELDS);
  const [fields, setFields] = useState<FriendNameField[]>(() =>
    Array.from({ length: FIRST_FIELDS }, (_, key) => ({ key, name: '' })),
  );
  const { busy, setBusy, guarded } = useCreationGuard();

  // Must stay below the last hook: the split can be missing in one render and present in a later
  // one, and React needs the same hooks in the same order each time.
  if (!split) return null;

  // Every row has to be filled or removed first. Names are compared as typed, so a single blank
  // counts as filled.
  const canCreate = !busy && fields.every((field) => field.name !== '');

  const addFriend = () => {
    if (fields.length >= MAX_FRIENDS) {
      void showAlert('Limit reached', 'You can only add up to 10 friends.');
      mixpanel.track('addAnotherFriendlimitReached');
      return;
    }
    // The key is taken in the handler and not inside an updater function, which React may run
    // twice in strict mode.
    setFields([...fields, { key: nextKey.current++, name: '' }]);
  };
  const rename = (key: number, name: string) =>
    setFields((current) => current.map((field) => (field.key === key ? { ...field, name } : field)));
  // The last row stays: with one row left the same array is returned and nothing changes.
  const remove = (key: number) =>
    setFields((current) => (current.length < 2 ? current : current.filter((field) => field.key !== key)));

  // createBatch is declared below, which works because this body runs on a press, after the render
  // has set both.
  const create = () => guarded(createBatch);
  const createBatch = async () => {
    // The order of this list carries through: the texts are built from it and one record comes
    // back per text, so friendsNames[i] belongs to videosCreated[i].
    const friendsNames = fields.map((field) => field.name);
    setBusy(true);
    try {
      lightImpact();
      // With the split 'I told ', 'Bob', ' the news' and the friend 'Ann' this gives 'I told  Ann
      // the news'.
      const texts = friendsNames.map((name) => composeFriendText(split, name));
      // Every text must be one the one-tap road would take, before any clip is written.
      const problem = texts.map(friendTextProblem).find((found) => found !== null);
      // One refused text stops the batch for all friends; the finally block still runs on this
      // return.
      if (problem) {
        void showAlert(problem.title, problem.message);
        return;
      }
      // A clip whose write failed comes back as a record marked failed and does not throw, so the
      // next screen opens even then. An error before a write is attempted lands in the catch
      // below.
      const videosCreated = await createFriendClips(firebase, {
        uid: user.uid ?? '',
        texts,
        actorId,
        videoType,
        isCommunityVoice,
        communityVoiceId,
        isCustomClone,
      });
      navigation.navigate('MakeClipForFriendsScreen', {
        friendsNames,
        videosCreated,
        actorImage: pictureAddress(actorImage),
        prompt,
        openAIResponse: split,
        isCommunityVoice,
      });
    } catch (error) {
      console.log('making clips for friends failed', error);
      void showAlert('Something went wrong!', messageOf(error));
    } finally {
      // Runs after success, refusal and error alike; otherwise the button would stay busy.
      setBusy(false);
    }
  };

  return (
    <View style={panelStyles.panel}>
      <Text style={panelStyles.heading}>Make a copy for more friends</Text>
      <View style={panelStyles.row}>
        <VoiceAvatar picture={actorImage} />
        <MentionText parts={markedParts(displayTextFor(prompt, split[1]))} />
      </View>
      <FriendNameInputs fields={fields} onChange={rename} onRemove={remove} />
      <Button
        variant="text"
        label="+ Add another person"
        onPress={addFriend}
        style={panelStyles.add}
        textStyle={panelStyles.addLabel}
      />
      <Button
        label="Create"
        busy={busy}
        busyLabel="Creating"
        disabled={!canCreate}
        onPress={create}
        style={[!canCreate && panelStyles.disabled]}
        busyStyle={[styles.button, panelStyles.disabled]}
        spinnerColor={colors.white}
        spinnerSize="small"
      />
    </View>
  );
}

const panelStyles = StyleSheet.create({
  panel: { marginTop: 24, padding: 16, borderRadius: 16, backgroundColor: colors.white, gap: 8 },
  heading: { fontSize: typeSizes.subheading, fontWeight: '700', color: colors.ink },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  add: { alignSelf: 'flex-start', paddingVertical: 8 },
  addLabel: { color: colors.darkOrange, fontWeight: '600' },
  disabled: { backgroundColor: colors.disabledGrey, shadowOpacity: 0 },
});
