// The app's view of the hosted backend. Only the bindings know which SDK sits behind it.

export type DocData = Record<string, unknown>;
export type Unsubscribe = () => void;

export type DocSnapshot = {
  id: string;
  exists: boolean;
  /** undefined when the document does not exist. */
  data: DocData | undefined;
};

export type WhereFilter = { field: string; op: '=='; value: unknown };
export type QuerySpec = {
  where?: WhereFilter[];
  orderBy?: { field: string; direction: 'asc' | 'desc' };
  limit?: number;
  /**
   * Answer from the server alone: fails when it cannot be reached, rather than giving what a local
   * cache holds (which may be nothing at all).
   */
  fromServer?: boolean;
};

export type BackendErrorCode =
  'not-found' | 'invalid-argument' | 'aborted' | 'unavailable' | 'permission-denied' | 'unknown';

export class BackendError extends Error {
  constructor(
    public readonly code: BackendErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'BackendError';
  }
}

export interface DocumentStore {
  get(collection: string, id: string): Promise<DocSnapshot>;
  /** Replaces the document, or merges the given fields into it with { merge: true }. */
  set(collection: string, id: string, data: DocData, options?: { merge?: boolean }): Promise<void>;
  /** Merges fields into an existing document; fails with 'not-found' when there is none. */
  update(collection: string, id: string, data: DocData): Promise<void>;
  query(collection: string, criteria: QuerySpec): Promise<DocSnapshot[]>;
  /** The first snapshot arrives asynchronously, then one per committed change. */
  listen(
    collection: string,
    id: string,
    onNext: (snapshot: DocSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  /**
   * Reads one document, lets `change` compute the new data (null leaves it as it is) and writes
   * it atomically; retried when another write lands in between. Resolves with what was read last.
   */
  transact(
    collection: string,
    id: string,
    change: (current: DocData | undefined) => DocData | null,
  ): Promise<DocData | undefined>;
  /** Deletes the document; deleting one that is not there succeeds. */
  remove(collection: string, id: string): Promise<void>;
}

export type AuthUser = { uid: string; isAnonymous: boolean };

export interface AuthService {
  currentUser(): AuthUser | null;
  /** Gives back the signed-in anonymous account when there already is one. */
  signInAnonymously(): Promise<{ user: AuthUser }>;
  signOut(): Promise<void>;
  /**
   * Deletes the signed-in account, which leaves nobody signed in; fails when nobody is. The embedded
   * backend also drops everything it holds for that account, as only a server could on the hosted one.
   */
  deleteCurrentUser(): Promise<void>;
  /** The signed-in account's ID token, for the app server to check who asks; null when signed out. */
  idToken(): Promise<string | null>;
  /** Called with the current state first, then on every change. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
}

export type UploadBody = Blob | Uint8Array | ArrayBuffer;
export type UploadProgress = { bytesTransferred: number; totalBytes: number };

export interface FileStorage {
  upload(path: string, body: UploadBody, onProgress?: (progress: UploadProgress) => void): Promise<void>;
  downloadURL(path: string): Promise<string>;
  /** Deletes the file; a file that is not there counts as deleted. */
  remove(path: string): Promise<void>;
  /** The path of a file of this storage that a download address names, or null for any other address. */
  pathOf(downloadURL: string): string | null;
}

export interface QueueStore {
  /** Adds an entry under a generated key, which is known before the write and given to `entryFor`. */
  push(listPath: string, entryFor: (key: string) => DocData): Promise<string>;
}

export type Backend = {
  kind: 'firebase' | 'embedded';
  documents: DocumentStore;
  auth: AuthService;
  storage: FileStorage;
  queue: QueueStore;
};
