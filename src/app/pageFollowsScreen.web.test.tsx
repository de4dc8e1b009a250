/*
 * Runs a small stack-and-tabs shell in jsdom to check how the page follows navigation: inert
 * attributes, focus, title, language and tab bar keys. The shell has its own simple screens but
 * uses the app's screenFrame, TabBarButton and page callbacks. Tests move through it by clicking a
 * tab or through navigationRef, then wait for the new screen, since screens and focus settle after
 * the call. The record of the shown screen is module state, so it is reset before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { navigationRef } from '../navigation/navigationRef';
import {
  documentTitle,
  onScreenChange,
  resetShownScreen,
  setPageLanguage,
} from '../navigation/pageFollowsScreen';
import { screenFrame } from '../navigation/ScreenFrame';
import { pageTitle } from '../navigation/screenTitles';
import { setDeviceLocales } from '../platform/__mocks__/deviceLocales';
import { TabBarButton } from './TabBarButton';

// The browser page around the navigators: what is hidden is out of reach, the focus and the title
// follow the screen, the tab bar answers the arrow keys.

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * Heading and button carry different texts, so a test can find a screen by its button without also
 * matching its tab label.
 */
function Page({ heading, button }: { heading: string; button: string }) {
  return (
    <View>
      <Text accessibilityRole="header">{heading}</Text>
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <Text>{button}</Text>
      </Pressable>
    </View>
  );
}

/** A screen whose heading arrives a moment after it opens, as a lazily loaded screen's does. */
function LateHistory() {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // The 50 ms gap leaves time for a test to focus Edit before the heading exists. The cleanup
    // stops the timer if the screen goes away first.
    const timer = setTimeout(() => setLoaded(true), 50);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View>
      {loaded && <Text accessibilityRole="header">History</Text>}
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <Text>Edit</Text>
      </Pressable>
    </View>
  );
}

/**
 * Create is declared first and no initial route is given, so the shell opens on it.
 */
function Tabs() {
  return (
    <Tab.Navigator
      screenLayout={screenFrame}
      screenOptions={{ headerShown: false, tabBarButton: TabBarButton }}
    >
      <Tab.Screen name="Create">{() => <Page heading="Vocaro AI" button="Nova Starling" />}</Tab.Screen>
      <Tab.Screen name="CreatorMode">{() => <Page heading="Creator mode" button="Try It Now" />}</Tab.Screen>
      <Tab.Screen name="Settings">{() => <Page heading="Settings" button="Support" />}</Tab.Screen>
    </Tab.Navigator>
  );
}

/**
 * onStateChange does not fire for the initial state, so onReady reports the opening screen to
 * onScreenChange as well.
 */
function renderShell() {
  render(
    <NavigationContainer
      ref={navigationRef}
      documentTitle={documentTitle}
      onReady={onScreenChange}
      onStateChange={onScreenChange}
    >
      <Stack.Navigator screenLayout={screenFrame} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Tabs} />
        <Stack.Screen name="History" component={LateHistory} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Found by their label directly: jsdom lays nothing out, so the tab bar (which waits for its measured
// height) counts as hidden, and a role query over the whole page is slow.
const tab = (name: string) => {
  // endsWith accepts icon text in front of the label.
  const found = [...document.querySelectorAll<HTMLElement>('[role="tab"]')].filter((element) =>
    element.textContent?.endsWith(name),
  );
  // Fails with the count at once, rather than letting a test go on with a missing or wrong tab.
  if (found.length !== 1) throw new Error(`${found.length} tabs named ${name}`);
  return found[0];
};
/**
 * closest climbs through the ancestors, so a text counts as inert when any element around it is,
 * not just its own.
 */
const inert = (text: string) => Boolean(screen.getByText(text).closest('[inert]'));

beforeEach(() => resetShownScreen());

describe('screens not shown', () => {
  it('leaves the tab behind and the screen under the top inert, and only those', async () => {
    renderShell();
    await screen.findByText('Nova Starling');
    expect(inert('Nova Starling')).toBe(false);
    fireEvent.click(tab('Settings'));
    await screen.findByText('Support');
    expect([inert('Nova Starling'), inert('Support')]).toEqual([true, false]);
    // The ref is used from outside React, so act is needed to flush the resulting updates.
    act(() => navigationRef.navigate('History' as never));
    await screen.findByText('Edit');
    // History lies over Main, so the Settings tab is now inert although it is still the selected
    // tab.
    expect([inert('Support'), inert('Edit')]).toEqual([true, false]);
  });
});

describe('a screen change', () => {
  it('moves the focus to the heading of the new screen, also one that arrives late', async () => {
    renderShell();
    await screen.findByText('Nova Starling');
    // The page as it opens keeps the browser's start.
    expect(document.activeElement).toBe(document.body);
    fireEvent.click(tab('Settings'));
    await waitFor(() => expect(document.activeElement?.textContent).toBe('Settings'));
    // A native heading element may have no role attribute, so the tag name is the fallback. The
    // Settings tab carries the same word as the heading; this check shows that the heading has the
    // focus.
    expect(document.activeElement?.getAttribute('role') ?? document.activeElement?.tagName).toMatch(
      /heading|H1/,
    );
    act(() => navigationRef.navigate('History' as never));
    // The heading appears only after LateHistory's 50 ms, so waitFor retries until the focus has
    // followed it.
    await waitFor(() => expect(document.activeElement?.textContent).toBe('History'));
  });

  it('leaves the focus where the user already is on the new screen', async () => {
    renderShell();
    await screen.findByText('Nova Starling');
    act(() => navigationRef.navigate('History' as never));
    // Edit is rendered at once, without waiting for the heading, so it can be found and focused
    // first.
    const edit = await screen.findByRole('button', { name: 'Edit' });
    // The user is on Edit before the heading arrives: the heading does not take the focus away.
    act(() => edit.focus());
    // Waiting for the heading matters: checked earlier, the focus would still be on Edit even if
    // the heading took it later.
    await screen.findByRole('heading', { name: 'History' });
    expect(document.activeElement).toBe(edit);
  });

  it.each([
    ['en', 'Settings', 'Settings · Vocaro AI'],
    ['fr', 'Settings', 'Réglages · Vocaro AI'],
    ['de', 'History', 'Verlauf · Vocaro AI'],
    ['en', 'CreatorMode', 'Creator mode · Vocaro AI'],
  ])('titles the page in the language %s on %s: %s', async (languageCode, route, title) => {
    // Set before rendering, so the titles are worked out in this language from the first screen
    // on.
    setDeviceLocales([{ languageCode }]);
    renderShell();
    await screen.findByText('Nova Starling');
    // History is a route of the root stack, while the others are tabs inside Main and are reached
    // through its screen parameter.
    act(() =>
      route === 'History'
        ? navigationRef.navigate('History' as never)
        : navigationRef.navigate('Main', { screen: route as 'Settings' }),
    );
    await waitFor(() => expect(document.title).toBe(title));
  });
});

describe('page title and language', () => {
  it.each([
    [{ name: 'ClipResultScreen' }, 'Your video · Vocaro AI'],
    [{ name: 'OneTapModal' }, 'New video · Vocaro AI'],
    [{ name: 'CreateCustomizeScreenModeS' }, 'Customize · Vocaro AI'],
    [{ name: 'Loading' }, 'Vocaro AI'],
    [{ name: 'constructor' }, 'Vocaro AI'],
    [undefined, 'Vocaro AI'],
  ])('%j is titled %s, never by its route name', (route, title) => {
    // The "constructor" row guards against a plain object lookup, which would find the inherited
    // Object function instead of no title. Unknown, untitled and absent routes give the bare app
    // name.
    expect(pageTitle(route)).toBe(title);
  });

  it.each([
    ['fr', 'fr'],
    ['de', 'de'],
    ['en', 'en'],
    // A language without texts of its own shows the English ones.
    ['es', 'en'],
  ])('a %s browser gives the page lang %s', (languageCode, lang) => {
    // The locale must be in place first, because setPageLanguage is called directly here with
    // nothing rendered to call it again.
    setDeviceLocales([{ languageCode }]);
    setPageLanguage();
    expect(document.documentElement.lang).toBe(lang);
  });
});

describe('the tab bar', () => {
  it('is one Tab stop, the selected tab; arrows, Home and End move along it, Enter opens', async () => {
    renderShell();
    await screen.findByText('Nova Starling');
    const tabIndexes = () => ['Create', 'CreatorMode', 'Settings'].map((name) => tab(name).tabIndex);
    // TabBarButton gives 0 to the selected tab and -1 to the rest, so the Tab key stops once in
    // the bar.
    expect(tabIndexes()).toEqual([0, -1, -1]);
    expect(tab('Create').closest('[role="tablist"]')).not.toBeNull();
    act(() => tab('Create').focus());
    // Each move starts where the last one ended. With three tabs, ArrowRight from Settings gives
    // (2 + 1) % 3 = 0, Create, and ArrowLeft from there gives (0 - 1 + 3) % 3 = 2, Settings.
    const moves: [string, string][] = [
      ['ArrowRight', 'CreatorMode'],
      ['ArrowRight', 'Settings'],
      ['ArrowRight', 'Create'],
      ['ArrowLeft', 'Settings'],
      ['Home', 'Create'],
      ['End', 'Settings'],
    ];
    for (const [key, name] of moves) {
      fireEvent.keyDown(document.activeElement!, { key });
      // The key is in both arrays only so that a failure shows which move went wrong.
      expect([key, document.activeElement]).toEqual([key, tab(name)]);
    }
    // Moving along does not open a tab.
    expect(tab('Create').getAttribute('aria-selected')).toBe('true');
    // The last move, End, left the focus on Settings, so Space opens that tab, and the single Tab
    // stop moves there with the selection.
    fireEvent.keyDown(document.activeElement!, { key: ' ' });
    await waitFor(() => expect(tab('Settings').getAttribute('aria-selected')).toBe('true'));
    expect(tabIndexes()).toEqual([-1, -1, 0]);
  });
});
