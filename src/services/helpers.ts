/*
 * Gathers text, list, id, server and team chat functions from their own modules into one object,
 * so screens need a single import. Almost all members are passed through unchanged; the two
 * written here only log to the console.
 */
import { Firebase } from './dataService';
import { generateRandomId } from './helpers/clipIds';
import { addPlaceholdersToFlatList } from './helpers/lists';
import {
  determineIfTextContainsPersonName,
  getContactsAlreadyOnApp,
  scheduleOnboardingPush,
} from './helpers/serverTextServices';
import { generateSupriseMeText2, generateSupriseMeTextWithAi } from './helpers/surpriseMe';
import { doesTextIncludeThreeConsecutiveSpecialCharacters } from './helpers/textChecks';
import {
  sendPrivateSlackMessageFeedbackChannel,
  sendSlackMessage,
  sendSlackMessageForShare,
  sendSlackMessageOther,
} from './teamChat';

/** Small shared functions for every screen. */
export const helpers = {
  generateRandomId,
  doesTextIncludeThreeConsecutiveSpecialCharacters,
  addPlaceholdersToFlatList,
  generateSupriseMeText2,
  generateSupriseMeTextWithAi,
  determineIfTextContainsPersonName,
  getContactsAlreadyOnApp,
  scheduleOnboardingPush,
  sendPrivateSlackMessageFeedbackChannel,
  sendSlackMessage,
  sendSlackMessageForShare,
  sendSlackMessageOther,
  async logTest(): Promise<void> {
    console.log('test');
  },
  // Logs the record instead of returning it, so callers get undefined; a failed read rejects to
  // them.
  async getUserFromFirebase(uid: string): Promise<void> {
    console.log(await Firebase.getUserDetails(uid));
  },
};

export type Helpers = typeof helpers;
