/*
 * Checks the local reminder schedulers against a mocked notification service: what they hand over,
 * in which order and with which delay, and what a refusal or a failure does. `schedule` records
 * the calls, `scheduled()` turns them back into a list of notifications, and the tests compare
 * that list with series written out here. The setup before each test clears the records and puts
 * the default answers back. The plain schedulers and the onboarding series pass a service failure
 * on, while the localized series logs it and resolves.
 */
import { localFileOfAsset } from '../platform/assetFiles';
import {
  getNotificationPermission,
  requestNotificationPermission,
  scheduleLocalNotification,
  type LocalNotification,
} from '../platform/localNotifications';
import { mixpanel } from './analytics';
import {
  schedulePushNotification,
  scheduleFiveNotifications,
  scheduleThreeOnboardingNotifications,
  scheduleTimedPushNotification,
} from './notificationSchedulers';

// Each key comes back in brackets, so the test sees which key fed which text.
const mockT = jest.fn((key: string) => `[${key}]`);
// Jest lifts this call above the imports and lets the factory use outside variables only when
// their names begin with `mock`. `mockT` is read when `useLocalization()` is called, by which time
// the constant has its value.
jest.mock('../i18n/useLocalization', () => ({ useLocalization: () => ({ t: mockT }) }));

// Jest makes every packaged image the same number; give the three reminder images their own.
jest.mock('../../assets/notifications/funny0.png', () => 'funny0.png');
jest.mock('../../assets/notifications/new1.png', () => 'new1.png');
jest.mock('../../assets/notifications/new3.png', () => 'new3.png');

const schedule = jest.mocked(scheduleLocalNotification);
const scheduled = (): LocalNotification[] => schedule.mock.calls.map(([notification]) => notification);
const OPEN_APP = { data: 'goes here' };

let track: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Clearing keeps implementations, so it takes the reset to drop an answer left by an earlier
  // test, such as the promises released by hand further down.
  schedule.mockReset().mockResolvedValue('local-id');
  jest.mocked(localFileOfAsset).mockImplementation(async (packaged) => `file:///cache/${String(packaged)}`);
  track = jest.spyOn(mixpanel, 'track');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('schedulePushNotification and scheduleTimedPushNotification', () => {
  it('schedules one notification two seconds ahead', async () => {
    await schedulePushNotification('Hi', 'There');
    expect(scheduled()).toEqual([{ title: 'Hi', body: 'There', data: OPEN_APP, seconds: 2 }]);
  });

  it("schedules the creator challenge's series at 1, 13, 25, 37 and 49 hours", async () => {
    for (const seconds of [3600, 46800, 90000, 133200, 176400]) {
      await scheduleTimedPushNotification('Challenge', 'Post today', seconds);
    }
    expect(scheduled().map(({ seconds }) => seconds)).toEqual([3600, 46800, 90000, 133200, 176400]);
    expect(scheduled()[0]).toEqual({ title: 'Challenge', body: 'Post today', data: OPEN_APP, seconds: 3600 });
  });

  it('lets a failure of the notification service reach the caller', async () => {
    schedule.mockRejectedValueOnce(new Error('unavailable'));
    await expect(scheduleTimedPushNotification('a', 'b', 3600)).rejects.toThrow('unavailable');
  });
});

describe('scheduleThreeOnboardingNotifications', () => {
  const SERIES = [
    {
      title: 'From President to Prankster! 🤪',
      body: 'Prank your friends with your favorite presidents voice!',
      data: OPEN_APP,
      seconds: 86400,
    },
    {
      title: 'New voice added ✨',
      body: 'Open the app to see the newest addition',
      data: OPEN_APP,
      seconds: 172800,
    },
    {
      title: 'Do you like surprises? 🎲',
      body: 'Try the new suprise me button for video ideas',
      data: OPEN_APP,
      seconds: 259200,
    },
  ];

  it('schedules the three days in order when permission is granted, without asking', async () => {
    await scheduleThreeOnboardingNotifications();
    expect(requestNotificationPermission).not.toHaveBeenCalled();
    expect(scheduled()).toEqual(SERIES);
  });

  it('asks when permission is not granted yet, and schedules when the user agrees', async () => {
    // Only the first read is overridden. The request that follows gets the mock's default answer,
    // which has to be a grant for the series to appear.
    jest.mocked(getNotificationPermission).mockResolvedValueOnce('undetermined');
    await scheduleThreeOnboardingNotifications();
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(scheduled()).toEqual(SERIES);
  });

  it.each(['denied', 'undetermined'] as const)('schedules nothing when the answer is %s', async (answer) => {
    // The stored permission is `denied` in both rows. The scheduler asks on anything but
    // `granted`, so the answer to the request decides, and `undetermined` counts as a refusal too.
    jest.mocked(getNotificationPermission).mockResolvedValueOnce('denied');
    jest.mocked(requestNotificationPermission).mockResolvedValueOnce(answer);
    await expect(scheduleThreeOnboardingNotifications()).resolves.toBeUndefined();
    expect(schedule).not.toHaveBeenCalled();
  });

  it('lets a failure of the notification service reach the caller', async () => {
    // The second of three calls fails and ends the loop, so the third day is not attempted.
    schedule.mockResolvedValueOnce('a').mockRejectedValueOnce(new Error('unavailable'));
    await expect(scheduleThreeOnboardingNotifications()).rejects.toThrow('unavailable');
    expect(schedule).toHaveBeenCalledTimes(2);
  });
});

describe('scheduleFiveNotifications', () => {
  const key = (name: string, part: string) => `[scheduled_notifications.${name}_notification.${part}]`;
  const SERIES = [
    { name: 'first', videoId: 'funny0', seconds: 43200 },
    { name: 'second', videoId: 'new1', seconds: 86400 },
    { name: 'third', videoId: 'new3', seconds: 129600 },
  ].map(({ name, videoId, seconds }) => ({
    title: key(name, 'title'),
    body: key(name, 'body'),
    seconds,
    attachments: [{ id: 'image', uri: `file:///cache/${videoId}.png` }],
    data: { videoId },
  }));
  // This reminder has no `videoId`, so it carries neither attachment nor data. It is the fourth
  // and last of the series although its key says fifth; 60 h x 3600 = 216000 s.
  const LAST = { title: key('fifth', 'title'), body: key('fifth', 'body'), seconds: 216000 };

  it('schedules the localized series with its images and template keys, then reports it', async () => {
    await scheduleFiveNotifications();
    expect(scheduled()).toEqual([...SERIES, LAST]);
    expect(track).toHaveBeenCalledWith('scheduledNotifications');
    // Jest numbers the calls of all mocks with one shared counter, so order can be compared across
    // mocks. Index 3 is the last reminder.
    expect(track.mock.invocationCallOrder[0]).toBeGreaterThan(schedule.mock.invocationCallOrder[3]);
  });

  it('prepares every image before scheduling, and waits for each reminder before the next', async () => {
    const releases: (() => void)[] = [];
    schedule.mockImplementation(
      () =>
        new Promise((resolve) => {
          releases.push(() => resolve('id'));
        }),
    );
    const run = scheduleFiveNotifications();
    for (let i = 0; i < 4; i++) {
      // `setImmediate` runs after the pending promise callbacks, so the scheduler has gone as far
      // as it can before the checks.
      await new Promise((resolve) => setImmediate(resolve));
      expect(localFileOfAsset).toHaveBeenCalledTimes(3);
      // One more call per round, from 1 at `i` = 0 to 4 at `i` = 3. Scheduling in parallel would
      // show 4 in the first round.
      expect(schedule).toHaveBeenCalledTimes(i + 1);
      releases[i]();
    }
    await run;
    expect(track).toHaveBeenCalledWith('scheduledNotifications');
  });

  it('schedules a reminder whose texts the device language lacks, with empty texts', async () => {
    // This answer lasts, and clearing mocks does not undo it. The bracket form is therefore put
    // back ahead of the assertions, so that a failing one cannot spoil later tests.
    mockT.mockReturnValue('');
    await scheduleFiveNotifications();
    mockT.mockImplementation((k: string) => `[${k}]`);
    expect(scheduled()).toHaveLength(4);
    expect(scheduled()[3]).toEqual({ title: '', body: '', seconds: 216000 });
  });

  it('schedules nothing and reports nothing when one image cannot be prepared', async () => {
    // The rejection meets the first of three image requests. `Promise.all` then fails as a whole,
    // before the scheduling loop begins.
    jest.mocked(localFileOfAsset).mockRejectedValueOnce(new Error('download failed'));
    await expect(scheduleFiveNotifications()).resolves.toBeUndefined();
    expect(schedule).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('keeps reminders already scheduled when a later one fails, and skips the rest and the report', async () => {
    schedule.mockResolvedValueOnce('a').mockRejectedValueOnce(new Error('unavailable'));
    await expect(scheduleFiveNotifications()).resolves.toBeUndefined();
    expect(schedule).toHaveBeenCalledTimes(2);
    expect(track).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('scheduleFiveNotifications failed', expect.any(Error));
  });

  it('adds a second series when called twice', async () => {
    await scheduleFiveNotifications();
    await scheduleFiveNotifications();
    // Four reminders per call, so 2 x 4 = 8. The permission is the caller's concern and is not
    // read here.
    expect(scheduled()).toHaveLength(8);
    expect(getNotificationPermission).not.toHaveBeenCalled();
  });
});
