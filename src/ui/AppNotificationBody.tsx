import { setStatusBarHidden } from 'expo-status-bar';
import { useEffect } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  Vibration,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppBannerOpen } from './appBanner';

/** A packaged picture, a {uri} record or a URL string. */
export type BannerPicture = ImageSourcePropType | string;

export type AppNotificationBodyProps = {
  title?: string;
  message?: string;
  /** What the banner provider calls the message when a screen shows a banner through it directly. */
  description?: string;
  icon?: BannerPicture;
  iconApp?: BannerPicture;
  onPress?: () => void;
  onClose?: () => void;
  /** Defaults to whether a banner of showAppBanner is on display. */
  isOpen?: boolean;
  vibrate?: boolean;
};

const TEXT_COLOUR = '#282A2F';

function pictureSource(picture: BannerPicture): ImageSourcePropType {
  return typeof picture === 'string' ? { uri: picture } : picture;
}

/** The in-app banner's body. The provider keeps it mounted, so it draws nothing without content. */
export function AppNotificationBody({
  title,
  message,
  description,
  icon,
  iconApp,
  onPress,
  onClose,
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

  const press = () => {
    onClose?.();
    onPress?.();
  };

  return (
    <View style={[bodyStyles.card, { marginTop: insets.top + 8 }]}>
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.3} onPress={press} style={bodyStyles.row}>
        <View style={bodyStyles.pictureBox}>
          {picture ? (
            <Image
              accessible
              accessibilityRole="image"
              accessibilityIgnoresInvertColors
              source={pictureSource(picture)}
              resizeMode="contain"
              style={bodyStyles.picture}
            />
          ) : null}
        </View>
        <View style={bodyStyles.texts}>
          <Text numberOfLines={1} style={bodyStyles.title}>
            {title}
          </Text>
          <Text numberOfLines={2} style={bodyStyles.message}>
            {text}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const bodyStyles = StyleSheet.create({
  card: { marginHorizontal: 12, borderRadius: 10, backgroundColor: '#F1F3F8', overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pictureBox: { width: 60, height: 70, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  title: { fontWeight: 'bold', fontSize: 18, color: TEXT_COLOUR },
  message: { color: TEXT_COLOUR },
});
