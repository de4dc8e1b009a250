import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from './Glyph';

type Props = {
  /** What is under way ("Uploading"); without it the spinner only decorates a control that says so. */
  label?: string;
  color?: string;
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
};

/** A spinner that a browser reads as a named progress bar, or not at all. */
export function Spinner({ label, color, size, style }: Props) {
  if (label) return <ActivityIndicator accessibilityLabel={label} color={color} size={size} style={style} />;
  return (
    <Glyph style={style}>
      <ActivityIndicator color={color} size={size} />
    </Glyph>
  );
}
