/*
 * Draws the five pages of the onboarding test as thin components over one shared layout,
 * PageFrame. A page supplies media, heading, button label and onNext; PageFrame lays them out and,
 * on a press, gives haptic feedback before calling onNext. The components keep no state and know
 * nothing of their neighbours, so whoever renders them decides what onNext leads to. The build's
 * sMode flag is read during rendering and removes the media from PageFrame and the subtitle from
 * the intro.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { buildConfig, productLinks } from '../../config/buildConfig';
import { lightImpact } from '../../platform/haptics';
import { openLink } from '../../platform/links';
import { useScreenSize } from '../../platform/screenSize';
import { LoopingVideo } from '../../platform/loopingVideo';
import { Button } from '../../ui/Button';
import { onboardingMedia } from '../onboardingMedia';
import { Picture } from '../../ui/Picture';
import { colors, typeSizes } from '../../ui/tokens';

// The onboarding test's pages inside the welcome screen. Their texts are fixed English texts.

export const DOODLEMASH_PAGES = [
  'INTRO',
  'FEATURE_ONE',
  'FEATURE_TWO',
  'FEATURE_THREE',
  'TESTIMONIALS',
] as const;
/**
 * Derived from the array, so a new entry there widens this union by itself. That depends on `as
 * const`: without it the type would collapse to string.
 */
export type DoodlemashPage = (typeof DOODLEMASH_PAGES)[number];

export type DoodlemashPageProps = { onNext: () => void };

type Media = { video: number } | { picture: number };

function PageFrame({
  media,
  mediaLabel,
  heading,
  text,
  button,
  onNext,
  footer,
}: {
  media: Media;
  mediaLabel: string;
  heading: string;
  text?: string;
  button: string;
  onNext: () => void;
  footer?: ReactNode;
}) {
  const { width } = useScreenSize();
  // The media box is a square as wide as the screen: a width of 390 gives 390 by 390.
  const square = { width, height: width };
  return (
    <View style={pageStyles.page}>
      {!buildConfig.sMode &&
        ('video' in media ? (
          <LoopingVideo source={media.video} style={square} accessibilityLabel={mediaLabel} />
        ) : (
          <Picture picture={media.picture} style={square} accessibilityLabel={mediaLabel} />
        ))}
      <View style={[pageStyles.texts, buildConfig.sMode && pageStyles.textsWithoutMedia]}>
        <Text style={pageStyles.heading} accessibilityRole="header">
          {heading}
        </Text>
        {text ? <Text style={pageStyles.text}>{text}</Text> : null}
      </View>
      <View style={pageStyles.footer}>
        <Button
          label={button}
          style={pageStyles.button}
          textStyle={pageStyles.buttonLabel}
          onPress={() => {
            lightImpact();
            // Returned although the type says void, so a promise from an async handler reaches
            // Button instead of being dropped here.
            return onNext();
          }}
        />
        {footer}
      </View>
    </View>
  );
}

/**
 * The path brings its own slash, so the configured address must end without one. A rejected open
 * is caught and logged, which keeps a tap on a link from leaving an unhandled rejection; no
 * message is shown from here.
 */
const openPage = (path: '/privacy' | '/terms') => {
  openLink(`${productLinks.webAddress}${path}`).catch((error: unknown) =>
    console.log('Opening the page failed', error),
  );
};

/**
 * The links are Text nested in Text, so they wrap as part of the sentence while each keeps its own
 * press handler. The explicit spaces are needed because JSX drops whitespace around line breaks.
 */
function LegalFooter() {
  return (
    <Text style={pageStyles.legal}>
      By using this app I agree with its{' '}
      <Text style={pageStyles.link} accessibilityRole="link" onPress={() => openPage('/privacy')}>
        Privacy Policy
      </Text>{' '}
      and{' '}
      <Text style={pageStyles.link} accessibilityRole="link" onPress={() => openPage('/terms')}>
        Terms of Use
      </Text>
    </Text>
  );
}

/**
 * With sMode on, the video and the subtitle both go, leaving heading, button and legal footer.
 * This is the one page that passes a footer.
 */
export function DoodlemashIntroWelcomeComponent({ onNext }: DoodlemashPageProps) {
  return (
    <PageFrame
      media={{ video: onboardingMedia.introVideo }}
      mediaLabel="Intro video"
      heading="Welcome to Vocaro"
      text={buildConfig.sMode ? undefined : 'Make a celeb say anything and watch your friends laugh!'}
      button="Get started"
      onNext={onNext}
      footer={<LegalFooter />}
    />
  );
}

export function DoodlemashIntroFeatureOneComponent({ onNext }: DoodlemashPageProps) {
  return (
    <PageFrame
      media={{ picture: onboardingMedia.featureOne }}
      mediaLabel="Voice changer illustration"
      heading="Sound like anyone with AI voice changer"
      button="Next"
      onNext={onNext}
    />
  );
}

export function DoodlemashIntroFeatureTwoComponent({ onNext }: DoodlemashPageProps) {
  return (
    <PageFrame
      media={{ picture: onboardingMedia.featureTwo }}
      mediaLabel="Celeb video illustration"
      heading="Create video of celeb saying whatever you type"
      button="Next"
      onNext={onNext}
    />
  );
}

export function DoodlemashIntroFeatureThreeComponent({ onNext }: DoodlemashPageProps) {
  return (
    <PageFrame
      media={{ picture: onboardingMedia.featureThree }}
      mediaLabel="Laughing friends illustration"
      heading="Make your friends laugh"
      text="Send and watch friends burst into laughter"
      button="Next"
      onNext={onNext}
    />
  );
}

export function DoodlemashIntroTestimonialsComponent({ onNext }: DoodlemashPageProps) {
  return (
    <PageFrame
      media={{ video: onboardingMedia.testimonialVideo }}
      mediaLabel="Testimonial video"
      heading="40,000 five star reviews"
      text="Join over 2 million happy customers"
      button="Next"
      onNext={onNext}
    />
  );
}

/**
 * Percentage margins are taken from the parent's width: on a 390 wide page the 30% that makes up
 * for the missing media is 117. The footer is positioned absolutely from the bottom, so its place
 * doesn't shift with the length of the texts.
 */
const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
  texts: { marginTop: 24, paddingHorizontal: 24, alignItems: 'center', gap: 10 },
  textsWithoutMedia: { marginTop: '30%' },
  heading: { fontSize: typeSizes.largeTitle, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: typeSizes.large, textAlign: 'center', color: colors.slateDark },
  footer: { position: 'absolute', bottom: '6%', left: 0, right: 0, alignItems: 'center', gap: 14 },
  button: { width: 300 },
  buttonLabel: { fontWeight: 'bold', fontSize: typeSizes.large },
  legal: { fontSize: typeSizes.tiny, color: colors.muted, textAlign: 'center', paddingHorizontal: 32 },
  link: { textDecorationLine: 'underline' },
});
