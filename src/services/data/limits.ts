// The longest texts and files a user can hand the app to store. The app refuses anything longer
// with its own alert before writing; firestore.rules and storage.rules hold the same numbers, so the
// database refuses what only a changed client would send. Lengths are UTF-16 code units (what
// `length` counts, and what the rules' `size()` counts).

/** A spoken script. */
export const MAX_SCRIPT_LENGTH = 300;

/** The link a song clip is made from (a song clip's text). */
export const MAX_SONG_LINK_LENGTH = 2048;

/** One message to support. */
export const MAX_CHAT_MESSAGE_LENGTH = 5000;

/** A social-media handle: the challenge's and the course's username. */
export const MAX_HANDLE_LENGTH = 100;

/** The name of a custom voice. */
export const MAX_CLONE_NAME_LENGTH = 100;

/** A clone's photo under images/. */
export const MAX_IMAGE_UPLOAD_BYTES = 20 * 1024 * 1024;

/** A recording under audioRecordings/. */
export const MAX_AUDIO_UPLOAD_BYTES = 10 * 1024 * 1024;
