import { Asset } from 'expo-asset';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appLinks } from '../../config/buildConfig';
import { showAlert } from '../../platform/alert';
import { soundEvenWhenSilenced } from '../../platform/audioMode';
import { copyText } from '../../platform/clipboard';
import { ClipVideo, useClipPlayer } from '../../platform/clipPlayer';
import { mixpanel } from '../../services/analytics';
import { Button } from '../../ui/Button';
import { Picture } from '../../ui/Picture';
import { TextField } from '../../ui/TextField';
import { colors, typeSizes } from '../../ui/tokens';
import { alertLinkNotSetUp } from '../linkNotSetUp';
import {
  EXAMPLE_PROFILE_PICTURE,
  PERSON_TICK_LINE,
  PERSON_TIP,
  USERNAME_PLACEHOLDER,
  VIRAL_EXAMPLES,
} from './courseContent';

// The bodies of the course's four steps.

export type CourseBodyProps = {
  username: string;
  onChangeUsername: (username: string) => void;
  /** Drawn at the body's end by the steps that carry their own Continue. */
  continueButton: ReactNode;
};

const exampleVideoSource = () => Asset.fromModule(require('../../../assets/sample.mp4')).uri;

function ExamplePlayer() {
  const player = useClipPlayer(exampleVideoSource(), soundEvenWhenSilenced);
  return <ClipVideo player={player} style={bodyStyles.player} />;
}

const Box = ({ children }: { children: ReactNode }) => <View style={bodyStyles.box}>{children}</View>;

export function TiktokUsernameBody({ username, onChangeUsername, continueButton }: CourseBodyProps) {
  return (
    <ScrollView contentContainerStyle={bodyStyles.body} keyboardShouldPersistTaps="handled">
      <Text style={bodyStyles.centred}>Good profile example:</Text>
      <Picture
        picture={EXAMPLE_PROFILE_PICTURE}
        style={bodyStyles.profile}
        accessibilityLabel="Good profile example"
      />
      <Box>
        <Text style={bodyStyles.text}>
          {`Set up your tiktok profile to look like the example above.\n\n${PERSON_TICK_LINE}\n\n✅ Have the Vocaro Ai app name in your bio (required)`}
        </Text>
      </Box>
      <Box>
        <Text style={bodyStyles.text}>
          After you set up your profile, enter your Tiktok username for review:
        </Text>
        <TextField
          label="Tiktok username"
          value={username}
          onChangeText={onChangeUsername}
          placeholder={USERNAME_PLACEHOLDER}
          autoCapitalize="none"
          autoCorrect={false}
          style={bodyStyles.username}
        />
      </Box>
      {continueButton}
    </ScrollView>
  );
}

export function KeysBody() {
  return (
    <ScrollView contentContainerStyle={bodyStyles.body}>
      <Box>
        <Text style={bodyStyles.text}>
          {'😆 Make your video funny. The '}
          <Text style={bodyStyles.bold}>easiest way to go viral</Text>
          {' on Tiktok is to make your video funny.\n\n👌 Make sure audio '}
          <Text style={bodyStyles.bold}>sounds realistic</Text>
          {`. If viewers think its real, they will comment and share more.\n\n${PERSON_TIP.lead}`}
          <Text style={bodyStyles.bold}>{PERSON_TIP.bold}</Text>
          {PERSON_TIP.rest}
        </Text>
      </Box>
    </ScrollView>
  );
}

export function ViralExamplesBody({ continueButton }: CourseBodyProps) {
  return (
    <ScrollView contentContainerStyle={bodyStyles.body}>
      {VIRAL_EXAMPLES.map((example) => (
        <View key={example.title} style={bodyStyles.example}>
          <Text style={bodyStyles.text}>
            <Text style={bodyStyles.bold}>{example.title}</Text>{' '}
            <Text style={bodyStyles.views}>{example.views}</Text>
          </Text>
          <ExamplePlayer />
          {example.note && <Text style={bodyStyles.text}>{example.note}</Text>}
        </View>
      ))}
      <Box>
        <Text style={[bodyStyles.text, bodyStyles.centredText]}>
          {'Remake some of these viral videos now! \n~~~ or ~~~\nFind more on Tiktok by searching #vocaroai '}
        </Text>
      </Box>
      {continueButton}
    </ScrollView>
  );
}

function copyBioLink() {
  const link = appLinks.storeShortLink;
  if (!link) {
    alertLinkNotSetUp();
    return;
  }
  const copied = copyText(link)
    .then(() => showAlert('Copied'))
    .catch((error: unknown) => console.log('Could not copy the bio link', error));
  mixpanel.track('copiedBioLink');
  return copied;
}

export function AfterGoingViralBody() {
  return (
    <ScrollView contentContainerStyle={bodyStyles.body}>
      <Text style={bodyStyles.text}>
        {
          '1️⃣ Add "Made with vocaro ai" in your bio\n\n2️⃣ Add a link to your download vocaro in your bio (we will pay you for every click)'
        }
      </Text>
      <Text style={[bodyStyles.label, bodyStyles.linkLabel]}>Your link:</Text>
      <View style={bodyStyles.linkRow}>
        <TextField
          label="Your link"
          value={appLinks.storeShortLink ?? ''}
          placeholder="Link"
          editable={false}
          style={bodyStyles.linkField}
        />
        <Button
          variant="chip"
          label="Copy"
          onPress={copyBioLink}
          style={bodyStyles.copy}
          textStyle={bodyStyles.copyText}
        />
      </View>
      <Text style={bodyStyles.text}>
        {
          '\n 3️⃣ Reply to your top comments and include "made with vocaro ai"\n\n 4️⃣ Share your video in Discord and tag a team member to get your payment!'
        }
      </Text>
    </ScrollView>
  );
}

const bodyStyles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 40 },
  centred: { textAlign: 'center', fontSize: typeSizes.lead, fontWeight: '600', marginBottom: 10 },
  centredText: { textAlign: 'center' },
  profile: {
    width: 300,
    height: 500,
    maxWidth: '100%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.outlineGrey,
    marginBottom: 16,
  },
  box: { backgroundColor: colors.paleGrey, borderRadius: 12, padding: 16, marginBottom: 16 },
  text: { fontSize: typeSizes.lead, lineHeight: 23, color: colors.black },
  bold: { fontWeight: '700' },
  views: { color: colors.slate },
  username: {
    marginTop: 12,
    fontSize: typeSizes.title,
    paddingVertical: 12,
    paddingHorizontal: 14,
    backgroundColor: colors.white,
    borderRadius: 10,
  },
  example: { marginBottom: 24, gap: 8 },
  player: { width: 300, height: 300, maxWidth: '100%', alignSelf: 'center' },
  label: { fontSize: typeSizes.body, fontWeight: '600' },
  linkLabel: { marginTop: 18, marginBottom: 6 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  linkField: {
    flex: 1,
    backgroundColor: colors.paleGrey,
    borderRadius: 10,
    padding: 12,
    fontSize: typeSizes.body,
    color: colors.black,
  },
  copy: { backgroundColor: colors.black, borderRadius: 10, paddingVertical: 12, paddingHorizontal: 16 },
  copyText: { color: colors.white, fontWeight: '600' },
});
