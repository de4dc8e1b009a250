import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../../navigation/routeTypes';
import { copyText } from '../../platform/clipboard';
import { lightImpact } from '../../platform/haptics';
import { shareMessage } from '../../platform/messageShare';
import { mixpanel } from '../../services/analytics';
import { publicClipLink } from '../publicLink';
import { FriendLinkBlock } from './FriendLinkBlock';
import { NAME_MARK } from './friendTexts';
import { LeaveSheet } from './LeaveSheet';
import { MentionText, VoiceAvatar } from './MentionText';
import { Button } from '../../ui/Button';
import { Spinner } from '../../ui/Spinner';
import { colors, typeSizes } from '../../ui/tokens';
import { hasLink, isWaiting, useFriendClipEntries, type FriendClipEntry } from './useFriendClipEntries';

/** The links of the copies made for friends, to copy and share one by one. */
export function MakeClipForFriendsScreen({ navigation, route }: RootScreenProps<'MakeClipForFriendsScreen'>) {
  const { friendsNames, videosCreated, actorImage, openAIResponse } = route.params;
  const { entries, markCopied } = useFriendClipEntries(videosCreated, friendsNames);
  const [leaveSheetOpen, setLeaveSheetOpen] = useState(false);
  const [warned, setWarned] = useState(false);
  // Copies without a link cannot be sent, so they do not hold the user here.
  const allCopied = entries.filter(hasLink).every((entry) => entry.copied);

  useEffect(() => {
    if (warned && allCopied) mixpanel.track('makeForFriendsAllLinksCopied');
  }, [entries, warned, allCopied]);

  const goToCreate = () => navigation.popTo('Main', { screen: 'Create' });

  const close = () => {
    if (allCopied) {
      goToCreate();
      return;
    }
    setLeaveSheetOpen(true);
    setWarned(true);
  };

  const copy = async (entry: FriendClipEntry, index: number) => {
    const link = publicClipLink(entry.id);
    try {
      await copyText(link);
    } catch (error) {
      console.log('copying the link failed', error);
      return;
    }
    lightImpact();
    shareMessage(`${entry.friendName} you see what he said about you? ${link}`)
      .then(({ shared, activityType }) => {
        if (!shared) return;
        mixpanel.track('clickedShare', { button: 'copyLinkMakeForFriends' });
        mixpanel.track('makeForFriendsShareSuccess', activityType ? { type: activityType } : {});
      })
      .catch((error: unknown) => console.log('sharing the link failed', error));
    markCopied(index);
  };

  if (entries.some(isWaiting)) {
    return (
      <View style={screenStyles.loading}>
        <Spinner size="large" label="Loading" />
        <Text style={screenStyles.heading}>Loading...</Text>
      </View>
    );
  }

  const [before, , after] = openAIResponse;
  return (
    <View style={screenStyles.page}>
      <ScrollView contentContainerStyle={screenStyles.content}>
        <View style={screenStyles.header}>
          <Text style={screenStyles.heading} accessibilityRole="header">
            Send your links
          </Text>
          <Button
            variant="icon"
            label="Close"
            onPress={close}
            icon={<Ionicons name="close" size={26} color={colors.closeGrey} />}
          />
        </View>
        <View style={screenStyles.card}>
          <VoiceAvatar picture={actorImage} />
          <MentionText parts={[before, NAME_MARK, after]} />
        </View>
        {entries.map((entry, index) => (
          <FriendLinkBlock
            key={index}
            friendName={entry.friendName}
            link={hasLink(entry) ? publicClipLink(entry.id) : null}
            copied={entry.copied}
            onCopy={() => void copy(entry, index)}
          />
        ))}
      </ScrollView>
      <LeaveSheet
        visible={leaveSheetOpen}
        onGoBack={() => setLeaveSheetOpen(false)}
        onExit={() => {
          setLeaveSheetOpen(false);
          goToCreate();
        }}
      />
    </View>
  );
}

const screenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  loading: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  content: { paddingTop: 70, paddingBottom: 60, paddingHorizontal: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: typeSizes.sheetTitle, fontWeight: '700', color: colors.ink },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.offWhite,
  },
});
