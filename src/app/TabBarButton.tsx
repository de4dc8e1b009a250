import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { KeyboardEvent } from 'react';
import { Platform } from 'react-native';

const MOVES: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowDown: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  ArrowUp: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/**
 * A tab of the tab bar as a browser's tab list has it: one Tab stop (the selected tab), arrow keys,
 * Home and End move between the tabs, Enter or Space opens the focused one.
 */
function onTabKeyDown(event: KeyboardEvent<HTMLElement>, open: () => void) {
  const move = MOVES[event.key];
  if (event.key === ' ') {
    event.preventDefault();
    open();
    return;
  }
  const list = event.currentTarget.closest('[role="tablist"]');
  if (!move || !list) return;
  const tabs = [...list.querySelectorAll<HTMLElement>('[role="tab"]')];
  const index = tabs.indexOf(event.currentTarget);
  if (index < 0) return;
  event.preventDefault();
  tabs[move(index, tabs.length)]?.focus();
}

export function TabBarButton(props: BottomTabBarButtonProps) {
  if (Platform.OS !== 'web') return <PlatformPressable {...props} />;
  const selected = props['aria-selected'] === true;
  const keys = {
    onKeyDown: (event: KeyboardEvent<HTMLElement>) =>
      onTabKeyDown(event, () => props.onPress?.(event as never)),
  };
  return <PlatformPressable {...props} tabIndex={selected ? 0 : -1} {...(keys as object)} />;
}
