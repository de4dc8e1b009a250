/*
 * Checks, inside a real navigation stack, when Escape runs the callback given to useEscapeToClose.
 * A row sets the route history, focuses a button inside or outside the dialog, then fires one key
 * there, which bubbles up to the hook's listener on document. The mock is shared by the rows, so
 * it is cleared before each.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';

import { useEscapeToClose } from './useEscapeToClose';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, undefined>>();
const onClose = jest.fn();

function Modal() {
  useEscapeToClose(onClose);
  return (
    <View>
      <Text>Make Dex say</Text>
      <View role="dialog" aria-modal>
        <Pressable accessibilityRole="button" onPress={() => undefined}>
          <Text>In a sheet</Text>
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <Text>On the page</Text>
      </Pressable>
    </View>
  );
}

function renderStack(routes: string[]) {
  render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="OneTap" component={Modal} />
        <Stack.Screen name="Picker">{() => <Text>Picker</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A screen kept mounted beneath another may be out of the accessibility tree, which getByRole
 * skips unless hidden is true.
 */
const focusOn = (name: string) => act(() => screen.getByRole('button', { name, hidden: true }).focus());

beforeEach(() => onClose.mockClear());

// The wording matters: a label starting with "in a sheet" moves the focus into the dialog. In the
// last row OneTap is not the focused route, so the hook adds no listener and the count stays 0.
it.each([
  ['on the page', ['OneTap'], 'Escape', 1],
  ['on the page, another key', ['OneTap'], 'Enter', 0],
  ['in a sheet over it, which answers Escape itself', ['OneTap'], 'Escape', 0],
  ['on the page, with another screen above', ['OneTap', 'Picker'], 'Escape', 0],
])('focus %s (routes %j): %s closes it %i times', async (where, routes, key, times) => {
  renderStack(routes);
  await screen.findByText(routes.at(-1) === 'Picker' ? 'Picker' : 'Make Dex say');
  focusOn(where.startsWith('in a sheet') ? 'In a sheet' : 'On the page');
  fireEvent.keyDown(document.activeElement ?? document.body, { key });
  expect(onClose).toHaveBeenCalledTimes(times);
});
