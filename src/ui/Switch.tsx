import { useState } from 'react';
import {
  Platform,
  Switch as NativeSwitch,
  View,
  type LayoutChangeEvent,
  type SwitchProps,
} from 'react-native';

import { reachFor } from './Button';

type Props = Pick<SwitchProps, 'value' | 'trackColor' | 'ios_backgroundColor' | 'thumbColor'> & {
  /** What a screen reader calls the switch. */
  label: string;
  onValueChange: (value: boolean) => void;
};

/**
 * An on/off switch whose pressable area reaches 44 points in a browser too, where the switch draws
 * 40 by 20 and hitSlop does nothing: a press just around it flips it.
 */
export function Switch({ label, value, onValueChange, ...look }: Props) {
  const [reach, setReach] = useState({ x: 0, y: 0 });
  const control = (
    <NativeSwitch
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      hitSlop={Platform.OS === 'web' ? undefined : 12}
      {...look}
    />
  );
  if (Platform.OS !== 'web') return control;
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const next = reachFor({ width: layout.width - 2 * reach.x, height: layout.height - 2 * reach.y });
    if (next.x !== reach.x || next.y !== reach.y) setReach(next);
  };
  return (
    <View
      onLayout={measure}
      {...({
        dataSet: { switchRoom: true },
        // Only a press on the room around the switch: the switch itself flips on its own.
        onClick: (event: { target: unknown; currentTarget: unknown }) => {
          if (event.target === event.currentTarget) onValueChange(!value);
        },
      } as object)}
      style={{
        paddingHorizontal: reach.x,
        paddingVertical: reach.y,
        marginHorizontal: -reach.x,
        marginVertical: -reach.y,
      }}
    >
      {control}
    </View>
  );
}
