// Every analytics event the app reports, with its properties. Add an event here before tracking it.
type Props = Record<string, string | number | boolean | undefined>;

/**
 * Each key is an event name and its value type is the set of properties sent with it; `undefined`
 * marks an event that has none. These are types only, so a wrong property is caught when compiling
 * and nothing is checked at run time.
 */
export type AnalyticsEventMap = {
  loggedOut: undefined;
  /**
   * The properties may be missing as a whole or one by one: `undefined`, `{}` and `{ lang: 'en' }`
   * all fit.
   */
  anonaccountCreated: { lang?: string; country?: string } | undefined;
  /**
   * The one entry with open property names. Values must still be a string, number, boolean or
   * undefined, so an Error object has to be turned into text first.
   */
  errorCreatingUser: Props | undefined;
  ViewedDoodlemashTest: undefined;
  // Clip delivery
  viewedCreatePendingScreen: undefined;
  server_error: undefined;
  clickedPromoItem2: undefined;
  clickedPromoItem3: undefined;
  viewedHistoryScreen: undefined;
  viewedWelcomeScreen: undefined;
  userNotFound: undefined;
  /**
   * One of three shapes with no shared field to switch on, so code reading it has to test which
   * key is present, as in `'videoId' in props`. The `true` types are literals: `{ music: false }`
   * does not compile.
   */
  notificationOpened: { music: true } | { videoId: string } | { message: true };
  startedDoodlemashTest: undefined;
  scheduledNotifications: undefined;
  // Creation
  viewedOneTapCreationModal: undefined;
  placeholderNameDetected: { text: string };
  randomButtonClicked: undefined;
  /**
   * The count is text here but a number in the next event, so '120' fits this one and 120 fits the
   * other.
   */
  userTriedToCreateAfterUninstall: { userClipsCharacterCountFromStorage: string };
  userClipsCharacterCount: { userClipsCharacterCount: number };
  viewedCreateScreen: undefined;
  viewedDoodlemashNotificationModal: undefined;
  choseDoodlemashNotificationModal: undefined;
  closedDoodlemashNotificationModal: undefined;
  viewedEnterTextScreen: undefined;
  templateClicked: { id: number; actor: string };
  viewedCustomizeScreen: undefined;
  fastModeVideoMade: undefined;
  /**
   * Only `id` is required, so `{ id: 'c1' }` is complete.
   */
  videoCreated: { actor?: string; id: string; type?: string; c?: string; w?: string };
  // Clip result, saving and sharing, rating
  viewedClipResultScreen: undefined;
  fetchedRecommendations: undefined;
  /**
   * The key must be written even when there is no id: `{ actorId: undefined }` compiles and `{}`
   * does not, unlike the optional `actor` of videoCreated.
   */
  clickedEdit: { actorId: string | undefined };
  clickedDownload: undefined;
  /**
   * A closed list: a new button value has to be added to this union before a call using it
   * compiles.
   */
  clickedShare: { button: 'link' | 'sms' | 'instagram' | 'snapstory' | 'other' | 'copyLinkMakeForFriends' };
  triggeredReviewModal: undefined;
  clickedYesReviewModal: { rating: number };
  clickedCloseReviewModal: undefined;
  // Custom-voice banner
  displayedCustomCloneVoiceNotification: undefined;
  clickedCustomCloneVoiceNotification: undefined;
  // Clips for friends
  showMakeForFriends: undefined;
  addAnotherFriendlimitReached: undefined;
  makeForFriendsShareSuccess: { type?: string };
  makeForFriendsAllLinksCopied: undefined;
  // Custom voices
  viewCustomClone: undefined;
  reactivatingCustomVoice: { voiceId: string };
  // Discover, templates and song clips
  viewedDiscoverScreen: undefined;
  viewedTemplateScreen: undefined;
  clickedCancel: undefined;
  clickedContinue: undefined;
  viewCreateMusic: undefined;
  viewedOneTapCreationModalMusic: undefined;
  coverSongVideoMade: undefined;
  // Onboarding steps and the quick survey
  viewedDemoScreen: undefined;
  triggeredRatingAlert: undefined;
  clickedDemo: { celeb: string };
  viewedDemoResultScreen: undefined;
  viewedNotificationScreenModal: undefined;
  viewQuickSurveyScreen: undefined;
  wentToReview: undefined;
  clickedDidntFinishQuickSurvey: undefined;
  clickedFinishQuickSurvey: undefined;
  clickedCloseQuickSurvey: undefined;
  // Settings
  viewedSettingsScreen: undefined;
  creatorModeToggled: undefined;
  clickedContinueToCreatorMode: undefined;
  // Skit writer, voice-to-voice, contacts
  viewedTiktokRemixVideosList: undefined;
  tiktokRemixVideoMade: { version: string };
  voiceChangeVideoMade: undefined;
  viewSendToManyScreen: undefined;
  viewEnableContactsScreen: undefined;
  viewSendToManyResultScreen: undefined;
  // Creator course and remix
  viewCourseContentScreen: undefined;
  creatorModeUsernameEntered: { username: string };
  creatorModeViralVideosComplete: undefined;
  copiedBioLink: undefined;
  creatorModeCourseComplete: undefined;
  viewCreatorModeRemixScreen: undefined;
  creatorModeRemixVideoMade: undefined;
  // Creator mode and support
  viewedMessageSupport: undefined;
  viewedTiktokChallenge: undefined;
  enteredTiktokChallenge: undefined;
  viewCreatorModeScreen: undefined;
};

/**
 * Derived from the map's keys, so adding or renaming an event there changes this union with no
 * second list to keep in step.
 */
export type AnalyticsEventName = keyof AnalyticsEventMap;
