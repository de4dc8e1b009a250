import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type AppNotificationBodyProps = { title?: string; description?: string };

/** The in-app banner's body. The provider keeps it mounted, so it draws nothing without content. */
export function AppNotificationBody({ title, description }: AppNotificationBodyProps) {
  const insets = useSafeAreaInsets();
  if (!title && !description) return null;
  return (
    <View accessibilityRole="alert" style={[bodyStyles.banner, { marginTop: insets.top + 8 }]}>
      {title ? <Text style={bodyStyles.title}>{title}</Text> : null}
      {description ? <Text>{description}</Text> : null}
    </View>
  );
}

const bodyStyles = StyleSheet.create({
  banner: { marginHorizontal: 12, padding: 12, borderRadius: 12, backgroundColor: '#FFFFFF', elevation: 4 },
  title: { fontWeight: '600' },
});
