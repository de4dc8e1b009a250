// The challenge's fixed texts and reminder series.

export { MAX_HANDLE_LENGTH } from '../../services/data/limits';

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export const PRIZE_LINES = [
  '📣 A shout-out on our account: 10,000 views on a video',
  '🎁 Win a $25 gift card: 100,000 views on a video',
  '🔥 Win $100 cash prize: 1,000,000 views on a video',
];

const HOUR = 3600;

/** Reminder i fires 1 + 12 i hours after a press. */
export const CHALLENGE_REMINDERS = [
  {
    title: 'Welcome to the Tiktok Challenge! 🎉',
    body: 'Get ready to create, share and go viral! Start brainstorming your unique video ideas now.',
  },
  { title: 'Need inspiration? 🎥', body: 'Try our new ai viral skit writer!' },
  {
    title: 'Engage Your Audience! 💬',
    body: 'Engage with your viewers! Respond to comments, ask for shares, and build a community around your content.',
  },
  {
    title: 'Consistency is Key! 🔑',
    body: 'Keep the momentum going! Posting every day increases your chances of going viral.',
  },
  {
    title: "You're Doing Great! 🌟",
    body: 'Keep up the good work! Remember, every video is a new opportunity to go viral. Keep creating, keep sharing, and have fun!',
  },
].map((reminder, i) => ({ ...reminder, seconds: HOUR + i * 12 * HOUR }));

export const ENTERED_CHALLENGE_KEY = 'enteredTiktokChallenge';

/** The operators' note; the handle is the user's own text, so it is escaped for the chat. */
export const challengeNote = (uid: string, escapedHandle: string) =>
  `Tiktok Challenge: ${uid} has entered their tiktok username ->  ${escapedHandle}`;
