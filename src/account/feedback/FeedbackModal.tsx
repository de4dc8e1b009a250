import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SessionUser } from '../../session/sessionUser';
import { appLinks, buildConfig, teamChatWebhooks } from '../../config/buildConfig';
import { showAlert } from '../../platform/alert';
import { openLink } from '../../platform/links';
import { helpers } from '../../services/helpers';
import { BusyButton } from '../../ui/BusyButton';
import { alertLinkNotSetUp } from '../linkNotSetUp';
import { usePressGuard } from '../../ui/usePressGuard';
import { TOUCH_SLOP } from '../../ui/styles';

/** The mail link to support: subject and body percent-encoded, so nothing typed can add headers. */
export function supportMailLink(address: string, uid: string, versionString: string): string {
  const body = `Your feedback here. \n User Id: ${uid}. \n App Version: ${versionString}`;
  return `mailto:${address}?subject=VocaroFeedback&body=${encodeURIComponent(body)}`;
}

type Props = {
  user: SessionUser;
  showFeedbackModal: boolean;
  setShowFeedbackModal: (open: boolean) => void;
};

/** Free-text feedback and an optional reply address, posted to the team's feedback channel. */
export function FeedbackModal({ user, showFeedbackModal, setShowFeedbackModal }: Props) {
  // Kept while the owner keeps the sheet mounted: closing and opening again shows the texts typed.
  const [message, setMessage] = useState('');
  const [email, setEmail] = useState('');
  const [sending, setSending] = useState(false);
  const guarded = usePressGuard();
  const close = () => setShowFeedbackModal(false);

  const openSupportMail = () => {
    const address = appLinks.supportEmail;
    if (!address) {
      alertLinkNotSetUp();
      return;
    }
    openLink(supportMailLink(address, user.uid ?? '', buildConfig.versionString)).catch((error: unknown) =>
      console.log('Could not open the mail composer', error),
    );
  };

  const handleSubmit = async () => {
    if (!teamChatWebhooks.feedback) {
      void showAlert('Feedback is not set up in this build', 'Your message is kept.');
      return;
    }
    setSending(true);
    const sent = await helpers.sendPrivateSlackMessageFeedbackChannel(
      message,
      buildConfig.versionString,
      user,
      email,
    );
    setSending(false);
    if (!sent) {
      // The sender has logged why; the texts stay for another try.
      void showAlert('Your feedback could not be sent', 'Please check your connection and try again.');
      return;
    }
    setMessage('');
    setEmail('');
    close();
  };

  return (
    <Modal visible={showFeedbackModal} animationType="slide" onRequestClose={close}>
      {/* The modal focuses this first when it opens, so a reader starts at the sheet's text. */}
      <SafeAreaView style={feedbackStyles.page} tabIndex={-1}>
        <KeyboardAvoidingView
          style={feedbackStyles.page}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={feedbackStyles.content} keyboardShouldPersistTaps="handled">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={TOUCH_SLOP}
              onPress={close}
              style={feedbackStyles.close}
            >
              <Ionicons name="close" size={18} color="#000000" />
            </Pressable>
            <Text accessibilityRole="header" style={feedbackStyles.heading}>
              Send feedback
            </Text>
            <Text style={feedbackStyles.lead}>
              {'Let us know what you think. '}
              <Text accessibilityRole="link" onPress={openSupportMail} style={feedbackStyles.mailLink}>
                Need customer support? Send email instead
              </Text>
            </Text>
            <Text style={feedbackStyles.label}>Message</Text>
            <TextInput
              accessibilityLabel="Message"
              value={message}
              onChangeText={setMessage}
              placeholder="How we can improve"
              multiline
              textAlignVertical="top"
              style={[feedbackStyles.field, feedbackStyles.message]}
            />
            <Text style={feedbackStyles.label}>Your Email</Text>
            <TextInput
              accessibilityLabel="Your Email"
              value={email}
              onChangeText={setEmail}
              placeholder="Email for us to reply email (optional)"
              autoCapitalize="none"
              style={feedbackStyles.field}
            />
            <View style={feedbackStyles.send}>
              <BusyButton
                busy={sending}
                busyLabel="Sending"
                label="Send"
                onPress={() => void guarded(handleSubmit)}
                spinner={{ color: '#808080' }}
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Modal>
  );
}

const feedbackStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  close: {
    alignSelf: 'flex-end',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#F1F3F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontSize: 26, fontWeight: '700', marginTop: 8, marginBottom: 10 },
  lead: { fontSize: 15, color: '#333333', marginBottom: 20 },
  mailLink: { textDecorationLine: 'underline' },
  label: { fontSize: 15, fontWeight: '600', marginBottom: 6 },
  field: {
    backgroundColor: '#F1F3F8',
    borderRadius: 10,
    padding: 12,
    fontSize: 15,
    marginBottom: 18,
  },
  message: { height: 150 },
  send: { marginTop: 6, alignItems: 'stretch' },
});
