/*
 * Exercises the banner body in two settings. Rendered alone, with isOpen passed in, it is checked
 * for its texts, picture, status bar calls and vibration. Rendered by NotifierWrapper and opened
 * through showAppBanner, it is checked for closing, presses and placement, under fake timers so
 * that the display time can be stepped through. In both, the status bar is followed through a mock
 * whose latest call tells whether the bar is hidden now.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import { StyleSheet, Text, Vibration } from 'react-native';
import { Notifier, NotifierWrapper } from 'react-native-notifier';

import { AppNotificationBody } from './AppNotificationBody';
import { showAppBanner } from './appBanner';

// Only setStatusBarHidden is replaced; the module's other exports stay real.
jest.mock('expo-status-bar', () => ({
  ...jest.requireActual('expo-status-bar'),
  setStatusBarHidden: jest.fn(),
}));

const statusBarHidden = jest.mocked(setStatusBarHidden);
/**
 * The body's effect calls again whenever its open state changes, so the latest call, not the
 * first, is the current state.
 */
const lastStatusBarCall = () => statusBarHidden.mock.calls.at(-1);

// Clears recorded calls, so the vibration counts and the last status bar call come from the
// running test alone.
beforeEach(() => jest.clearAllMocks());

describe('AppNotificationBody', () => {
  it('shows the icon, the title on one line and the message on at most two', () => {
    render(
      <AppNotificationBody
        isOpen
        title="Make your own voice"
        message="Clone any voice in a minute and use it in every clip you make from now on."
        icon="https://img.example.test/voice.png"
      />,
    );
    expect(screen.getByText('Make your own voice').props.numberOfLines).toBe(1);
    expect(
      screen.getByText('Clone any voice in a minute and use it in every clip you make from now on.').props
        .numberOfLines,
    ).toBe(2);
    // The URL string has been wrapped in a { uri } record by the time it reaches the image.
    expect(screen.getByRole('image').props.source).toEqual([{ uri: 'https://img.example.test/voice.png' }]);
  });

  it.each([
    ['the app icon when no icon is given', { iconApp: { uri: 'app-icon' } }, { uri: 'app-icon' }],
    ['no picture without either', {}, null],
  ])('shows %s and keeps the texts', (_label, props, source) => {
    render(<AppNotificationBody isOpen title="Title" message="Message" {...props} />);
    expect(screen.getByText('Title')).toBeOnTheScreen();
    expect(screen.getByText('Message')).toBeOnTheScreen();
    if (source) expect(screen.getByRole('image').props.source).toEqual([source]);
    else expect(screen.queryByRole('image')).toBeNull();
  });

  it('keeps no empty picture box without a picture: the texts take the row', () => {
    render(<AppNotificationBody isOpen title="Title" message="Message" />);
    // Title text <- texts column <- row: nothing else sits in the row beside the texts.
    expect(screen.getByTestId('app-banner-row').children).toHaveLength(1);
  });

  // The body reads message ?? description, so description shows only when message is null or
  // undefined; an empty message would still win.
  it('takes the message under the provider name "description" too', () => {
    render(<AppNotificationBody isOpen title="Title" description="From the provider" />);
    expect(screen.getByText('From the provider')).toBeOnTheScreen();
  });

  it('hides the status bar while open, vibrating when asked, and shows it again when closed', () => {
    const view = render(<AppNotificationBody isOpen vibrate title="Title" message="Message" />);
    expect(lastStatusBarCall()).toEqual([true, 'slide']);
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
    view.rerender(<AppNotificationBody isOpen={false} vibrate title="Title" message="Message" />);
    expect(lastStatusBarCall()).toEqual([false, 'slide']);
    // Closing reruns the effect, since open changed, but it vibrates only when open and vibrate
    // are both true, so the count stays at 1.
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
  });

  it('does not vibrate unless asked', () => {
    render(<AppNotificationBody isOpen title="Title" message="Message" />);
    expect(Vibration.vibrate).not.toHaveBeenCalled();
  });
});

describe('a banner under the root provider', () => {
  // Must come before the banner is shown: a display timer started on the real clock would not move
  // with advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderProvider() {
    render(
      <NotifierWrapper Component={AppNotificationBody} duration={8000}>
        <Text>Screen</Text>
      </NotifierWrapper>,
    );
  }

  it('closes by itself after 8000 ms and gives the status bar back', () => {
    renderProvider();
    act(() => showAppBanner({ title: 'Custom voices', message: 'Try one now' }));
    expect(screen.getByText('Custom voices')).toBeOnTheScreen();
    expect(lastStatusBarCall()).toEqual([true, 'slide']);
    // One millisecond short of the wrapper's 8000 ms duration, so the banner must still be up.
    act(() => jest.advanceTimersByTime(7999));
    expect(lastStatusBarCall()).toEqual([true, 'slide']);
    // Brings the total to 9999 ms, which leaves 1999 ms past the duration for the banner to finish
    // closing.
    act(() => jest.advanceTimersByTime(2000));
    expect(lastStatusBarCall()).toEqual([false, 'slide']);
  });

  it('a press closes the banner first, then runs the screen action once', () => {
    const calls: string[] = [];
    renderProvider();
    // The provider installs its methods on Notifier when it mounts.
    const hide = jest.spyOn(Notifier, 'hideNotification');
    // The stub records the call in the same array as the screen action, so one comparison proves
    // both the order and that each ran once.
    hide.mockImplementation(() => calls.push('close'));
    act(() =>
      showAppBanner({ title: 'Custom voices', message: 'Try one now', onPress: () => calls.push('press') }),
    );
    fireEvent.press(screen.getByText('Custom voices'));
    expect(calls).toEqual(['close', 'press']);
    // Puts the real method back; the clearing in beforeEach empties a mock's calls but keeps its
    // implementation.
    hide.mockRestore();
  });

  it('a press on the banner closes it and gives the status bar back', () => {
    renderProvider();
    act(() => showAppBanner({ title: 'Custom voices', message: 'Try one now' }));
    fireEvent.press(screen.getByText('Try one now'));
    // Well under the 8000 ms duration, so it is the press and not the timeout that brings the
    // status bar back.
    act(() => jest.advanceTimersByTime(1000));
    expect(lastStatusBarCall()).toEqual([false, 'slide']);
  });

  it("moves the whole banner, its touchable included, below a screen's own controls when asked", () => {
    renderProvider();
    act(() => showAppBanner({ title: 'Custom voices', message: 'Try one now', clearTop: 90 }));
    // Climbs from the card to the nearest absolutely positioned ancestor, the container that has
    // to move. If there is none the loop ends at null and the check on top fails.
    let container = screen.getByTestId('app-banner').parent;
    while (container && StyleSheet.flatten(container.props.style)?.position !== 'absolute')
      container = container.parent;
    expect(StyleSheet.flatten(container?.props.style)).toMatchObject({ top: 90 });
    // The card keeps its usual small margin inside the moved container.
    expect(screen.getByTestId('app-banner')).toHaveStyle({ marginTop: 8 });
  });

  it("the provider's touchable is the only pressable around the banner's texts", () => {
    renderProvider();
    act(() =>
      showAppBanner({ title: 'Custom voices', message: 'Try one now', icon: 'https://x.test/a.png' }),
    );
    let pressables = 0;
    // Counts host elements only, those whose type is a string; the component wrappers around a
    // touchable may carry the same handler and would be counted again.
    for (let node = screen.getByText('Custom voices').parent; node; node = node.parent)
      if (typeof node.type === 'string' && typeof node.props.onClick === 'function') pressables++;
    expect(pressables).toBe(1);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
