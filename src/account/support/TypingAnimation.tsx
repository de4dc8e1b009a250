/*
 * Draws a bubble of dots that stretch and shrink in a wave. Each dot owns its animated value and
 * loop, started on mount and stopped on unmount; the differing delays alone make the wave.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { colors } from '../../ui/tokens';

const HALF_CYCLE_MS = 600;
/**
 * Start offsets, also used as React keys, so they must differ from one another.
 */
const DOT_DELAYS_MS = [0, 200, 400];

function Dot({ delay }: { delay: number }) {
  // The initialiser function creates the value once; later renders keep it and the running
  // animation.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Driven by the platform's animation engine: no per-frame work in our code.
    const useNativeDriver = Platform.OS !== 'web';
    const step = (toValue: number) =>
      Animated.timing(scale, { toValue, duration: HALF_CYCLE_MS, easing: Easing.linear, useNativeDriver });
    // The delay sits outside the loop and runs once, so the offset lasts: each cycle takes 2 × 600
    // ms, and the second dot stays 200 ms behind the first.
    const animation = Animated.sequence([
      Animated.delay(delay),
      Animated.loop(Animated.sequence([step(1), step(0)])),
    ]);
    animation.start();
    return () => animation.stop();
  }, [delay, scale]);
  return <Animated.View style={[typingStyles.dot, { transform: [{ scaleY: scale }] }]} />;
}

/** Three dots rising one after another while support is answering. */
export function TypingAnimation() {
  return (
    <View accessibilityLabel="Support is typing" style={typingStyles.bubble}>
      {DOT_DELAYS_MS.map((delay) => (
        <Dot key={delay} delay={delay} />
      ))}
    </View>
  );
}

const typingStyles = StyleSheet.create({
  bubble: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.agentBubble,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginHorizontal: 12,
    marginBottom: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.grey555 },
});
