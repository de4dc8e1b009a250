import { StyleSheet } from 'react-native';

import { Button } from '../../ui/Button';

/** The wide orange button at the foot of the restricted screens. */
export function PrimaryButton({ label, onPress }: { label: string; onPress: () => unknown }) {
  return <Button label={label} onPress={onPress} style={buttonStyles.wide} />;
}

const buttonStyles = StyleSheet.create({ wide: { width: '100%', marginTop: 24 } });
