/*
 * Checks the shape of the composed data service: the name of each listed operation must resolve to
 * a function, and the clips collection and storage handle must be in place. No member is called,
 * so a pass says nothing about what one does.
 */
import { Firebase, storage } from '../dataService';

// Screens call these by name; a member missing from the composed service only shows up at run time.
it.each([
  'getCurrentUser',
  'createAnonymousAccount',
  'getUserDetails',
  'exampleMethod',
  'logOut',
  'createUser',
  'addNewUserVideo',
  'getUsersVideos',
  'getUserVideoCount',
  'addUserExpoPushToken',
  'setUserCreatorMode',
  'setUserCreatorSocialHandle',
  'updateCreatorModeUsername',
  'updateCreatorModeTutorialsComplete',
  'setPrimarySquad',
  'addVideoToCollection',
  'addVideoToCollectionv2',
  'addVideoToCollectionv3',
  'addCustomCloneVideoToCollectionv3',
  'addMusicVideoToCollection',
  'addVideoToCollectionSpeechToSpeech',
  'deleteVideoFromCollection',
  'addVideoSaveStatus',
  'fetchVideoFromStorage',
  'addToRtbQueue',
  'fetchCommunityVoices',
  'getOneCommunityVoice',
  'fetchYonkMemeVoice',
  'getActorTextTemplates',
  'addTemplateToCollection',
  'getDisplayRules',
  'getPendingInvites',
  'customerSupportChatReference',
  'fetchCustomerSupportChats',
  'addCustomerSupportChat',
  'getUsersClones',
  'getUserCloneById',
  'updateUserCloneById',
  'addCloneToCollection',
  'addNewUserClone',
  'uploadImage',
  'deleteUserUploads',
  'hideUserClips',
  'deleteSupportChat',
  'deleteUserDocument',
  'deleteAccount',
])('Firebase.%s is a member', (name) => {
  // The double cast lets a plain string index the service without a type error. An absent name
  // reads as undefined, so its typeof is 'undefined' and the case fails under that member's own
  // title.
  expect(typeof (Firebase as unknown as Record<string, unknown>)[name]).toBe('function');
});

it('hands out the clips collection and the storage handle', () => {
  // Compared by value, because clipsRef is an object, not a function like the names above.
  expect(Firebase.clipsRef.path).toBe('clips');
  expect(typeof storage.upload).toBe('function');
  expect(typeof storage.downloadURL).toBe('function');
});
