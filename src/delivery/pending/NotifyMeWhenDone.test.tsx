/*
 * Covers the pending screen as it opens without a `type` or `videoId`: the notice, the promo card
 * and the "Notify Me When Done" button. The push module and the alert are mocked, while navigation
 * and the user document go through the test stack and the embedded backend. A typical case queues
 * one-time answers for device, permission and token, presses the button, waits for "History" to
 * open, and then checks which alerts came and what the user document holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';

import { communityLinks } from '../../config/buildConfig';
import * as push from '../../platform/pushNotifications';
import { mixpanel } from '../../services/analytics';
import { embeddedBackend } from '../../services/backend';
import { pushTokenLimits } from '../../services/pushRegistration';
import { pressTwiceBeforeRender } from '../../testing/pressGuard';
import { renderDeliveryRoutes, stackRoutes } from '../testing/renderDeliveryRoutes';
import { CreatePending } from './CreatePending';

const backend = embeddedBackend!;
/**
 * `jest.mocked` changes the type only, so the module itself has to be mocked already.
 */
const pushMock = jest.mocked(push);
const UID = 'user0001';
/**
 * `Date.now` is pinned to this value, which lets the stored token time be compared exactly.
 */
const NOW = 1717000000000;

let alertSpy: jest.SpyInstance;
const alertTitles = () => alertSpy.mock.calls.map(([title]) => title as string);
const routeNames = () => stackRoutes()?.map((r) => r.name);

/**
 * Without `type` and `videoId` the screen takes the slow layout and has no clip to follow.
 */
async function openQueued() {
  renderDeliveryRoutes(
    [
      { name: 'Main', params: undefined },
      { name: 'CreatePendingScreen', params: { id: '12', name: 'Narrator' } },
    ],
    { CreatePendingScreen: CreatePending },
    UID,
  );
  await act(async () => undefined);
}

beforeEach(() => {
  // An alert left unanswered would hold up any code that waits for its answer. The optional
  // chaining covers alerts without buttons.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    // Each alert is answered with OK straight away.
    (buttons as AlertButton[] | undefined)?.[0]?.onPress?.();
  });
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // The starting user document. Failure cases expect it unchanged, and success cases expect the
  // token added beside `ts`.
  backend.writeDocument('users', UID, { ts: 1000 });
});

describe('slow layout', () => {
  it('shows the processing notice, one promo card and the button, and watches nothing', async () => {
    // Spied on before the screen opens, since a listener would be attached during mounting.
    const listen = jest.spyOn(backend.documents, 'listen');
    const track = jest.spyOn(mixpanel, 'track');
    await openQueued();
    expect(screen.getByText('Video Processing')).toBeOnTheScreen();
    expect(
      screen.getByText('Your video is processing in the fast lane. Estimated time: 2 to 3 minutes.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Notify Me When Done' })).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(listen).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith('viewedCreatePendingScreen');
  });

  // The draw is fixed per row, so 0.2 gives the community card and 0.7 the creator program card.
  it.each([
    [0.2, 'Did you join the Discord?', 'clickedPromoItem2', 'communityInvite'],
    [0.7, 'Have you seen our creator program?', 'clickedPromoItem3', 'creatorProgramInvite'],
  ] as const)(
    'a draw of %f shows "%s"; a press reports %s and opens its link',
    async (draw, title, event, link) => {
      jest.spyOn(Math, 'random').mockReturnValue(draw);
      // Replacing the property works because the screen reads the link at the press.
      jest.replaceProperty(communityLinks, link, 'https://chat.example.test/invite/Ab12');
      const track = jest.spyOn(mixpanel, 'track');
      await openQueued();
      // The pattern matches both titles, so a length of 1 proves that the other card is absent.
      expect(screen.getAllByText(/Did you join|Have you seen/)).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', { name: title }));
      expect(track).toHaveBeenCalledWith(event);
      expect(Linking.openURL).toHaveBeenCalledWith('https://chat.example.test/invite/Ab12');
    },
  );

  it('reports a press even without a configured link, and opens nothing', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.2);
    // Earlier rows do open a link, so their recorded calls are cleared before checking that none
    // is made here.
    jest.mocked(Linking.openURL).mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const track = jest.spyOn(mixpanel, 'track');
    await openQueued();
    fireEvent.press(screen.getByRole('button', { name: 'Did you join the Discord?' }));
    expect(track).toHaveBeenCalledWith('clickedPromoItem2');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('"Notify Me When Done"', () => {
  const cantSend = 'Cant send you notifications right now';
  // Takes a function instead of a promise, so a rejecting or never-ending token request begins
  // only when the code asks for the token.
  const grantedWithToken = (token: () => Promise<string>) => {
    pushMock.getNotificationPermission.mockResolvedValueOnce('granted');
    pushMock.getPushToken.mockImplementationOnce(token);
  };

  // Each row has a label, a function that sets up the failure, and the alert titles in the order
  // they must appear. The browser row stops after its own message because its answer says
  // `enough`, while the others end with the general notice.
  it.each([
    [
      'a simulator',
      () => pushMock.isPhysicalDevice.mockReturnValueOnce(false),
      ['Must use physical device for Push Notifications', cantSend],
    ],
    [
      'a browser, whose one answer is enough',
      () => {
        pushMock.isPhysicalDevice.mockReturnValueOnce(false);
        pushMock.noPushServiceAnswer.mockReturnValueOnce({ message: 'No notifications here', enough: true });
      },
      ['No notifications here'],
    ],
    [
      'a refused permission',
      () => {
        // Permission is not decided yet, so the code asks, and the user refuses.
        pushMock.getNotificationPermission.mockResolvedValueOnce('undetermined');
        pushMock.requestNotificationPermission.mockResolvedValueOnce('denied');
      },
      ['Failed to get push token for push notification!', cantSend],
    ],
    ['an empty token', () => grantedWithToken(async () => ''), [cantSend]],
    [
      'a failed token request',
      () => grantedWithToken(async () => Promise.reject(new Error('offline'))),
      [cantSend],
    ],
    [
      'a token that never comes',
      () => {
        // The token promise never settles, so the time limit has to end the wait. It is cut to 50
        // ms to keep the row quick.
        jest.replaceProperty(pushTokenLimits, 'timeLimitMs', 50);
        grantedWithToken(() => new Promise<string>(() => undefined));
      },
      [cantSend],
    ],
    [
      'a failed user-document write',
      () => {
        // Here the token does arrive and the failure comes from saving it, so the same notice must
        // follow.
        grantedWithToken(async () => 'ExponentPushToken[test-device]');
        backend.failNext('unavailable', 'update');
      },
      [cantSend],
    ],
  ])('on %s alerts in turn and still opens "History"', async (_label, arrange, titles) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Runs before the press, because the one-time answers must be queued by the time the handler
    // asks for them.
    arrange();
    await openQueued();
    fireEvent.press(screen.getByRole('button', { name: 'Notify Me When Done' }));
    await waitFor(() => expect(routeNames()).toEqual(['Main', 'CreatePendingScreen', 'History']));
    expect(alertTitles()).toEqual(titles);
    // Whatever went wrong, no partial token entry may be left on the user document.
    expect(backend.readDocument('users', UID)).toEqual({ ts: 1000 });
  });

  // The number is how often the user may be asked: not at all when permission is already granted,
  // once when it is undetermined.
  it.each([
    ['already granted', 'granted', 0],
    ['granted when asked', 'undetermined', 1],
  ] as const)(
    'with permission %s stores the token on the user document and opens "History" silently',
    async (_l, status, asked) => {
      pushMock.getNotificationPermission.mockResolvedValueOnce(status);
      // Clearing drops the calls counted in earlier tests, which the exact count below relies on.
      pushMock.requestNotificationPermission.mockClear().mockResolvedValueOnce('granted');
      await openQueued();
      fireEvent.press(screen.getByRole('button', { name: 'Notify Me When Done' }));
      await waitFor(() => expect(routeNames()).toEqual(['Main', 'CreatePendingScreen', 'History']));
      expect(alertSpy).not.toHaveBeenCalled();
      expect(pushMock.requestNotificationPermission).toHaveBeenCalledTimes(asked);
      // `ts: 1000` has to survive next to `ept`, so the token must be added to the document and
      // not replace it.
      expect(backend.readDocument('users', UID)).toEqual({
        ts: 1000,
        ept: { pt: 'ExponentPushToken[test-device]', ts: NOW },
      });
    },
  );

  // Both presses reach the handler of the same render, so a guard that depended on a re-render to
  // disable the button would let the second one through.
  it('asks and stores once and opens "History" once for two presses before the re-render', async () => {
    pushMock.getNotificationPermission.mockClear().mockResolvedValueOnce('granted');
    await openQueued();
    await pressTwiceBeforeRender(screen.getByRole('button', { name: 'Notify Me When Done' }));
    await waitFor(() => expect(routeNames()).toEqual(['Main', 'CreatePendingScreen', 'History']));
    // Gives a second, late navigation the chance to land, so the repeated route check can catch
    // it.
    await act(async () => undefined);
    expect(routeNames()).toEqual(['Main', 'CreatePendingScreen', 'History']);
    expect(pushMock.getNotificationPermission).toHaveBeenCalledTimes(1);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
