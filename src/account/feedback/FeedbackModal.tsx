import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SessionUser } from '../../session/sessionUser';
import { appLinks, buildConfig, teamChatWebhooks } from '../../config/buildConfig';
import { showAlert } from '../../platform/alert';
import { openLink } from '../../platform/links';
import { helpers } from '../../services/helpers';
import { Button } from '../../ui/Button';
import { Sheet } from '../../ui/Sheet';
import { TextField } from '../../ui/TextField';
import { roundControl } from '../../ui/styles';
import { colors, typeSizes } from '../../ui/tokens';
import { alertLinkNotSetUp } from '../linkNotSetUp';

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
    <Sheet
      visible={showFeedbackModal}
      title="Send feedback"
      onClose={close}
      placement="page"
      panelStyle={feedbackStyles.content}
      titleStyle={feedbackStyles.heading}
      closeStyle={feedbackStyles.close}
      closeIconSize={18}
    >
      <Text style={feedbackStyles.lead}>
        {'Let us know what you think. '}
        <Text accessibilityRole="link" onPress={openSupportMail} style={feedbackStyles.mailLink}>
          Need customer support? Send email instead
        </Text>
      </Text>
      <Text style={feedbackStyles.label}>Message</Text>
      <TextField
        label="Message"
        value={message}
        onChangeText={setMessage}
        placeholder="How we can improve"
        multiline
        textAlignVertical="top"
        style={[feedbackStyles.field, feedbackStyles.message]}
      />
      <Text style={feedbackStyles.label}>Your Email</Text>
      <TextField
        label="Your Email"
        value={email}
        onChangeText={setEmail}
        placeholder="Email for us to reply email (optional)"
        autoCapitalize="none"
        style={feedbackStyles.field}
      />
      <View style={feedbackStyles.send}>
        <Button
          label="Send"
          busy={sending}
          busyLabel="Sending"
          onPress={handleSubmit}
          spinnerColor={colors.spinnerGrey}
        />
      </View>
    </Sheet>
  );
}

const feedbackStyles = StyleSheet.create({
  content: { padding: 20 },
  close: { alignSelf: 'flex-end', ...roundControl(30) },
  heading: { fontSize: typeSizes.largeTitle, fontWeight: '700', marginTop: 8, marginBottom: 10 },
  lead: { fontSize: typeSizes.body, color: colors.grey333, marginBottom: 20 },
  mailLink: { textDecorationLine: 'underline' },
  label: { fontSize: typeSizes.body, fontWeight: '600', marginBottom: 6 },
  field: {
    backgroundColor: colors.paleGrey,
    borderRadius: 10,
    padding: 12,
    fontSize: typeSizes.body,
    marginBottom: 18,
  },
  message: { height: 150 },
  send: { marginTop: 6, alignItems: 'stretch' },
});
