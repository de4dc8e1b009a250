import { ActivityIndicator, View } from 'react-native';

import { styles } from '../ui/styles';
import { colors } from '../ui/tokens';

/**
 * Shown while the session is pending. The session's root (UserProvider) turns the auth state into a
 * session record, so this screen holds no subscription of its own.
 */
export function LoadingScreen() {
  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" color={colors.black} accessibilityLabel="Loading app" />
    </View>
  );
}
