/*
 * Keeps a support conversation on screen in step with one backend document. On mount, a one-off
 * read fills the list or stores a greeting in an empty chat, while a live listener replaces the
 * list with each non-empty snapshot. Sending shows the message at once, stores it, and then asks
 * for a reply, which comes back through the listener and not through the request. Two refs carry
 * what must be current between renders: the typed text, and the number of messages already known,
 * which decides whether a reply is read out.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocalization } from '../../i18n/useLocalization';
import { useUserSession } from '../../session/UserContext';
import { Button } from '../../ui/Button';
import { KeyboardRoom } from '../../ui/KeyboardRoom';
import { TextField } from '../../ui/TextField';
import { colors, typeSizes } from '../../ui/tokens';
import { showAlert } from '../../platform/alert';
import { lightImpact, mediumImpact } from '../../platform/haptics';
import { mixpanel } from '../../services/analytics';
import { MAX_CHAT_MESSAGE_LENGTH } from '../../services/data/limits';
import { lengthAlert } from '../../services/errorText';
import type { SupportChatDocument, SupportChatMessage } from '../../services/data/types';
import { useFirebase } from '../../services/dataService';
import { BackButton } from '../../ui/BackButton';
import { UnseenHeading } from '../../ui/ScreenHeading';
import { requestSupportReply } from './generateReply';
import { renderMessageText } from './MessageText';
import { TypingAnimation } from './TypingAnimation';

export const GREETING = 'Hey man, whats your name?';
/**
 * Sender id that marks a message as support's. The listener and the bubbles both compare against
 * it, so stored replies under another id would be drawn as the user's own and not announced.
 */
export const AGENT_ID = 'agent';
const LAST_OPENED_DELAY_MS = 2400;

/**
 * Copies before reversing, because reverse() works in place and would reorder the array the caller
 * still reads. [a, b, c] becomes [c, b, a], and the inverted list draws index 0 at the bottom, so
 * the newest message sits next to the input.
 */
const newestFirst = (messages: SupportChatMessage[]) => [...messages].reverse();

/**
 * The support chat: the conversation document shown live, the user's messages appended to it, and a
 * request for support's answer, which the backend appends to the same document.
 */
export function MessageSupport() {
  const Firebase = useFirebase();
  const navigation = useNavigation();
  const { t } = useLocalization();
  const [user] = useUserSession();
  const uid = user.uid ?? '';
  const [shown, setShown] = useState<SupportChatMessage[]>([]);
  const [input, setInputShown] = useState('');
  // The text as typed, read and emptied by a press at once: a second press before the re-render
  // finds nothing to send, while a message typed anew still goes as its own.
  const typed = useRef('');
  // Writes the ref first and then the state that redraws the field. The function form gets the
  // ref's value, so a send that fails after a wait sees what is typed now, not what was typed when
  // it began.
  const setInput = (next: string | ((current: string) => string)) => {
    typed.current = typeof next === 'function' ? next(typed.current) : next;
    setInputShown(typed.current);
  };
  // True from the moment a message is stored until the reply request settles, whether it succeeds
  // or fails.
  const [typing, setTyping] = useState(false);
  // Support's replies are read out as they arrive; what was there on opening is not.
  const [announcement, setAnnouncement] = useState('');
  // Number of messages last seen in the document, or null before the first successful read or
  // snapshot. Null blocks announcements, so neither existing messages nor a greeting just stored
  // is read out on opening.
  const knownCount = useRef<number | null>(null);

  useEffect(() => {
    const fetchChats = async () => {
      const result = await Firebase.fetchCustomerSupportChats(uid);
      if (result.status === 'success') {
        void mediumImpact();
        // Sets the count only if the listener has not done so already. If a snapshot has counted 5
        // and this slower read brings 4, the count stays 5, and the fifth message is not taken for
        // new later.
        knownCount.current ??= result.messages.length;
        setShown(newestFirst(result.messages));
      } else if (result.status === 'empty') {
        // Shown through the listener once stored.
        const greeting = { senderId: AGENT_ID, messageText: GREETING, ts: Date.now() };
        await Firebase.addCustomerSupportGreeting(uid, greeting);
      } else {
        console.log('Could not read the support chat', result.message);
      }
    };
    const reference = Firebase.customerSupportChatReference(uid);
    // The merge leaves the document's other fields, the messages among them, in place; a plain set
    // would replace the whole conversation.
    const updateLastOpened = () =>
      reference
        .set({ lastOpened: Date.now() }, { merge: true })
        .catch((error: unknown) => console.log('Could not store lastOpened', error));

    mixpanel.track('viewedMessageSupport');
    void fetchChats();
    // Not cancelled on leaving: a short visit still counts as opened.
    setTimeout(() => void updateLastOpened(), LAST_OPENED_DELAY_MS);
    // The returned unsubscribe function is the effect's cleanup, so the listener ends on unmount
    // and before a run for another uid.
    return reference.onSnapshot(
      (snapshot) => {
        const messages = (snapshot.data as SupportChatDocument | undefined)?.messages;
        // A missing document or an empty list leaves the screen as it is, so a message shown ahead
        // of its storing is not wiped.
        if (!snapshot.exists || !Array.isArray(messages) || messages.length === 0) return;
        void mediumImpact();
        const newest = messages.at(-1) as SupportChatMessage;
        // Announces growth that ends in a support message. From a known count of 4, a snapshot of
        // 5 ending with support's is read out; one ending with the user's own is not, nor is one
        // still at 4, such as after the lastOpened write.
        if (
          knownCount.current !== null &&
          messages.length > knownCount.current &&
          newest.senderId === AGENT_ID
        )
          setAnnouncement(`Message from support: ${newest.messageText}`);
        // Must follow the comparison above, which needs the previous count.
        knownCount.current = messages.length;
        // Replaces the list instead of adding to it, so the copy put there by sendMessage gives
        // way to the stored message and does not appear twice.
        setShown(newestFirst(messages));
      },
      (error) => console.log('Support chat listener failed', error),
    );
  }, [Firebase, uid]);

  // With no earlier screen in the history, goes to the Create tab so that the button still leads
  // somewhere.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main', { screen: 'Create' });
  };

  const sendMessage = async () => {
    const text = typed.current;
    // Trimming serves this check alone: blank text is dropped, but other text is sent with its
    // spaces and line breaks.
    if (!text.trim()) return;
    // Checked before the field is emptied, so text that is too long stays there to be shortened.
    const tooLong = lengthAlert('message', text, MAX_CHAT_MESSAGE_LENGTH);
    if (tooLong) {
      void showAlert(tooLong.title, tooLong.message);
      return;
    }
    try {
      lightImpact();
      // This very object is the handle for taking the message back: a failed store filters the
      // list by identity, so another message with the same text stays.
      const message: SupportChatMessage = { senderId: uid, messageText: text, ts: Date.now() };
      // Prepending leaves existing keys alone, since they count from the oldest: three messages
      // have positions 2, 1, 0, and the new one gets 3. This and the emptying of the field come
      // before the first await, so a second press cannot send the same text.
      setShown((list) => [message, ...list]);
      setInput('');
      const stored = await Firebase.addCustomerSupportChat(uid, message);
      if (stored.status === 'error') {
        // Not stored, so nobody would answer it: give the text back rather than pretend it went.
        setShown((list) => list.filter((m) => m !== message));
        // Gives the text back only to an empty field; anything typed during the wait is kept.
        setInput((current) => (current === '' ? text : current));
        void showAlert('Message not sent', 'Your message could not be sent. Please try again.');
        return;
      }
      setTyping(true);
      // Not awaited, so sendMessage finishes once the message is stored and a slow answer does not
      // hold it up. The rejection handler is needed here because the surrounding catch does not
      // see a promise that is not awaited.
      requestSupportReply(text, uid).then(
        (body) => {
          console.log('Support reply request answered', body);
          setTyping(false);
        },
        (error: unknown) => {
          console.log('Support reply request failed', error);
          setTyping(false);
        },
      );
    } catch (error) {
      console.log('Could not send the message', error);
    }
  };

  return (
    <SafeAreaView style={chatStyles.page}>
      <KeyboardRoom style={chatStyles.page}>
        <View style={chatStyles.header}>
          <UnseenHeading>{t('screens.chat')}</UnseenHeading>
          <BackButton onPress={goBack} />
        </View>
        <Text accessibilityLiveRegion="polite" style={chatStyles.unseen}>
          {announcement}
        </Text>
        <FlatList
          inverted
          style={chatStyles.list}
          contentContainerStyle={chatStyles.listContent}
          keyboardShouldPersistTaps="handled"
          data={shown}
          // The position from the oldest message: unique in the list even when two share a time.
          keyExtractor={(item, index) => `${shown.length - 1 - index}:${item.ts}`}
          renderItem={({ item }) => {
            // Any sender other than support counts as the user, which sets the label, side and
            // colour of the bubble.
            const fromAgent = item.senderId === AGENT_ID;
            return (
              <View
                // A browser reads a name only on an element with a role: the group says who wrote it.
                {...groupRole}
                accessibilityLabel={fromAgent ? 'Message from support' : 'Your message'}
                style={[chatStyles.bubble, fromAgent ? chatStyles.agentBubble : chatStyles.softGrey]}
              >
                <Text style={chatStyles.messageText}>{renderMessageText(item.messageText)}</Text>
              </View>
            );
          }}
        />
        {typing && <TypingAnimation />}
        <View style={chatStyles.inputRow}>
          <TextField
            style={chatStyles.input}
            value={input}
            onChangeText={setInput}
            placeholder="Type a message..."
            label="Message"
            multiline
            onEnter={() => void sendMessage()}
          />
          {/* Messages may follow each other quickly; each press sends what is typed at that moment. */}
          <Button
            variant="text"
            label="Send"
            takesRepeatPresses
            onPress={sendMessage}
            style={chatStyles.send}
            textStyle={chatStyles.sendText}
          />
        </View>
      </KeyboardRoom>
    </SafeAreaView>
  );
}

/**
 * Spread into each bubble; off the web it is empty and adds no props. It may stand below the
 * component because it is read at render time, after the module has loaded.
 */
const groupRole = Platform.OS === 'web' ? ({ role: 'group' } as const) : {};

const chatStyles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  page: { flex: 1, backgroundColor: colors.white },
  header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 12, paddingVertical: 8 },
  bubble: {
    maxWidth: '80%',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginVertical: 4,
  },
  agentBubble: { alignSelf: 'flex-start', backgroundColor: colors.agentBubble },
  softGrey: { alignSelf: 'flex-end', backgroundColor: colors.softGrey },
  messageText: { fontSize: typeSizes.lead, color: colors.black },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    borderRadius: 22,
    backgroundColor: colors.paleGrey,
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: typeSizes.lead,
  },
  send: { marginLeft: 10, paddingHorizontal: 8, paddingVertical: 10 },
  sendText: { fontSize: typeSizes.large, fontWeight: '600', color: colors.linkBlue },
});
