import type { Backend, DocData } from '../backend/port';
import { documentRef, type DocumentRef } from '../backend/refs';
import { checkedDocuments, errorRecord, messageOf } from './common';
import type { ErrorRecord, SupportChatDocument, SupportChatMessage } from './types';

/** `supportchats/{uid}` for the chat screen: its change listener and merge writes (`lastOpened`). */
export type SupportChatRef = DocumentRef & {
  /** Merges the fields in, creating the document when absent; the messages stay as stored. */
  set(fields: Pick<SupportChatDocument, 'lastOpened'>, options: { merge: true }): Promise<void>;
};

export type SupportChatsResult =
  { status: 'success'; messages: SupportChatMessage[] } | { status: 'empty'; message: string } | ErrorRecord;

const sameMessage = (stored: unknown, message: SupportChatMessage) => {
  const other = stored as Partial<SupportChatMessage> | null;
  return (
    typeof other === 'object' &&
    other !== null &&
    other.senderId === message.senderId &&
    other.messageText === message.messageText &&
    other.ts === message.ts
  );
};

export function supportChatMembers(backend: Backend) {
  const documents = checkedDocuments(backend.documents);

  return {
    customerSupportChatReference: (uid: string): SupportChatRef => ({
      ...documentRef(backend.documents, 'supportchats', uid),
      set: (fields, options) => documents.set('supportchats', uid, fields as DocData, options),
    }),

    async fetchCustomerSupportChats(uid: string): Promise<SupportChatsResult> {
      try {
        const snapshot = await documents.get('supportchats', uid);
        if (!snapshot.data)
          return { status: 'empty', message: 'No chat document found for this user else2.' };
        const { messages } = snapshot.data as SupportChatDocument;
        if (!Array.isArray(messages) || messages.length === 0) {
          return { status: 'empty', message: 'No messages found for this user.' };
        }
        return { status: 'success', messages };
      } catch (error) {
        console.log('fetchCustomerSupportChats failed', messageOf(error));
        return errorRecord(error);
      }
    },

    /**
     * Appends one message. Read and write share a transaction, so a reply the backend writes meanwhile
     * stays, and two equal messages stay two entries; but a retry of this append whose first commit
     * landed adds nothing.
     */
    async addCustomerSupportChat(
      uid: string,
      message: SupportChatMessage,
    ): Promise<{ status: 'success' } | ErrorRecord> {
      try {
        let placedAt: number | null = null;
        await documents.transact('supportchats', uid, (current) => {
          const messages: unknown[] = Array.isArray(current?.messages) ? current.messages : [];
          // Run again after a commit whose answer was lost, the change finds its message in place.
          if (placedAt !== null && sameMessage(messages[placedAt], message)) return null;
          placedAt = messages.length;
          return { ...current, messages: [...messages, message] };
        });
        return { status: 'success' };
      } catch (error) {
        console.log('addCustomerSupportChat failed', messageOf(error));
        return errorRecord(error);
      }
    },

    /**
     * Writes the opening message only into a conversation that holds none, in one transaction: two chat
     * screens opening at once (the tab and a tapped push) both find it empty, but only one greets.
     */
    async addCustomerSupportGreeting(
      uid: string,
      message: SupportChatMessage,
    ): Promise<{ status: 'success'; added: boolean } | ErrorRecord> {
      try {
        let added = false;
        await documents.transact('supportchats', uid, (current) => {
          added = !Array.isArray(current?.messages) || current.messages.length === 0;
          return added ? { ...current, messages: [message] } : null;
        });
        return { status: 'success', added };
      } catch (error) {
        console.log('addCustomerSupportGreeting failed', messageOf(error));
        return errorRecord(error);
      }
    },
  };
}
