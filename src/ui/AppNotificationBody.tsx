import { setStatusBarHidden } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, Text, Vibration, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppBannerOpen } from './appBannerOpen';
import { Picture } from './Picture';
import { colors } from './tokens';

/** A packaged picture, a {uri} record or a URL string. */
export type BannerPicture = ImageSourcePropType | string;

export type AppNotificationBodyProps = {
  title?: string;
  message?: string;
  /** What the banner provider calls the message when a screen shows a banner through it directly. */
  description?: string;
  icon?: BannerPicture;
  iconApp?: BannerPicture;
  /**
   * Points from the top of the window that the banner leaves free (a screen's own back button);
   * the provider's container already starts this far down.
   */
  clearTop?: number;
  /** Defaults to whether a banner of showAppBanner is on display. */
  isOpen?: boolean;
  vibrate?: boolean;
};

const TEXT_COLOUR = colors.ink;

function pictureSource(picture: BannerPicture): ImageSourcePropType {
  return typeof picture === 'string' ? { uri: picture } : picture;
}

/**
 * The in-app banner's body. The provider keeps it mounted, so it draws nothing without content.
 * The provider wraps it in its own touchable, which takes the press (see showAppBanner): the body
 * holds no pressable of its own.
 */
export function AppNotificationBody({
  title,
  message,
  description,
  icon,
  iconApp,
  clearTop = 0,
  isOpen,
  vibrate = false,
}: AppNotificationBodyProps) {
  const insets = useSafeAreaInsets();
  const bannerOpen = useAppBannerOpen();
  const open = isOpen ?? bannerOpen;

  useEffect(() => {
    // The banner covers the status bar's place while it is up.
    setStatusBarHidden(open, 'slide');
    if (open && vibrate) Vibration.vibrate();
  }, [open, vibrate]);

  const text = message ?? description;
  if (!title && !text) return null;
  const picture = icon ?? iconApp;

  return (
    <View
      testID="app-banner"
      style={[bodyStyles.card, { marginTop: Math.max(insets.top - clearTop, 0) + 8 }]}
    >
      <View testID="app-banner-row" style={bodyStyles.row}>
        {picture ? (
          <View style={bodyStyles.pictureBox}>
            <Picture
              accessible
              accessibilityRole="image"
              accessibilityLabel={icon ? title : 'Vocaro AI'}
              accessibilityIgnoresInvertColors
              picture={pictureSource(picture)}
              resizeMode="contain"
              style={bodyStyles.picture}
            />
          </View>
        ) : null}
        <View style={[bodyStyles.texts, !picture && bodyStyles.textsAlone]}>
          <Text numberOfLines={1} style={bodyStyles.title}>
            {title}
          </Text>
          <Text numberOfLines={2} style={bodyStyles.message}>
            {text}
          </Text>
        </View>
      </View>
    </View>
  );
}

const bodyStyles = StyleSheet.create({
  card: { marginHorizontal: 12, borderRadius: 10, backgroundColor: colors.paleGrey, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 70 },
  pictureBox: { width: 60, height: 70, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  textsAlone: { paddingHorizontal: 16 },
  title: { fontWeight: 'bold', fontSize: 18, color: TEXT_COLOUR },
  message: { color: TEXT_COLOUR },
});
