import { YONK_MEME_VOICE_ID } from '../../config/buildConfig';
import type { Backend, DocData } from '../backend/port';
import { sendErrorToSlack } from '../teamChat';
import { checkedDocuments, errorRecord, messageOf } from './common';
import type {
  ActorTextTemplate,
  CommunityVoiceDocument,
  CommunityVoiceRecord,
  DisplayRules,
  ErrorRecord,
  PendingInvite,
} from './types';

export type CommunitySettings = {
  /** The account whose published voices sort before all others. */
  publisherUid: string;
  /** Voices that are never listed. */
  excludedVoiceIds: readonly string[];
  featuredVoiceName: string;
  /** The featured voice is offered until this moment, epoch ms. */
  featuredUntil: number;
};

// Deployment content: the hosted backend's own documents give these ids their meaning.
export const COMMUNITY_SETTINGS: CommunitySettings = {
  publisherUid: 'Vq1Rt25f1d2VB47uFcgC912raLLI',
  excludedVoiceIds: [
    '38807d63-53d1-4bb9-bf38-2f74d169e642',
    '00000000-0000-4000-8000-0000000000e2',
    '00000000-0000-4000-8000-0000000000e3',
    '00000000-0000-4000-8000-0000000000e4',
    '00000000-0000-4000-8000-0000000000e5',
    '00000000-0000-4000-8000-0000000000e6',
  ],
  featuredVoiceName: 'Yonk Meme',
  featuredUntil: Date.UTC(2024, 6, 1),
};

const LIST_LIMIT = 100;

/** The sample that `addTemplateToCollection` appends. */
export const SAMPLE_TEMPLATE: ActorTextTemplate = {
  id: 1,
  show: true,
  title: 'Compliment Group',
  helper: 'Replace NAME1 and NAME2 with who you want to send this to.',
  text:
    'Hey NAME1, I just wanted to say that you are one of the kindest people I know, and everyone ' +
    'around you feels it. And NAME2, your laugh could light up a city block at midnight. ' +
    'The two of you make every day better, so keep being exactly who you are, always and forever!',
};

/** The record handed to screens: the key as `id` (a stored `id` wins), without the bookkeeping fields. */
export function toCommunityVoiceRecord(key: string, data: DocData): CommunityVoiceRecord {
  const { ts: _ts, editedAt: _editedAt, audioFiles: _audioFiles, ...fields } = data;
  return { id: key, ...fields } as CommunityVoiceRecord;
}

/**
 * Display order of the listed voices: the publisher's first, then by use count (missing counts as 0);
 * ties keep their order. Hidden and excluded voices are dropped.
 */
export function orderCommunityVoices(
  records: CommunityVoiceRecord[],
  settings: Pick<CommunitySettings, 'publisherUid' | 'excludedVoiceIds'>,
): CommunityVoiceRecord[] {
  const excluded = new Set(settings.excludedVoiceIds);
  const group = (r: CommunityVoiceRecord) => (r.owner === settings.publisherUid ? 0 : 1);
  const count = (r: CommunityVoiceRecord) => (typeof r.useCount === 'number' ? r.useCount : 0);
  return [...records]
    .sort((a, b) => group(a) - group(b) || count(b) - count(a))
    .filter((r) => r.hide !== true && !excluded.has(r.id))
    .slice(0, LIST_LIMIT);
}

export function communityMembers(backend: Backend, settings: CommunitySettings = COMMUNITY_SETTINGS) {
  const documents = checkedDocuments(backend.documents);

  return {
    /** The published voices in display order, at most 100; [] when anything fails. */
    async fetchCommunityVoices(): Promise<CommunityVoiceRecord[]> {
      try {
        const rows = await documents.query('communityvoices', {
          where: [{ field: 'isPublished', op: '==', value: true }],
          orderBy: { field: 'useCount', direction: 'desc' },
          limit: LIST_LIMIT,
        });
        const records = rows.map((row) => toCommunityVoiceRecord(row.id, row.data ?? {}));
        return orderCommunityVoices(records, settings);
      } catch (error) {
        console.log('fetchCommunityVoices failed', messageOf(error));
        return [];
      }
    },

    /** Any voice, published or not; null when it is missing or the read fails. */
    async getOneCommunityVoice(voiceId: string): Promise<CommunityVoiceRecord | null> {
      try {
        const snapshot = await documents.get('communityvoices', voiceId);
        return snapshot.data ? toCommunityVoiceRecord(snapshot.id, snapshot.data) : null;
      } catch (error) {
        console.log('getOneCommunityVoice failed', messageOf(error));
        return null;
      }
    },

    /** The featured voice under its display name, until its end date. */
    async fetchYonkMemeVoice(): Promise<CommunityVoiceDocument | undefined> {
      const snapshot = await documents.get('communityvoices', YONK_MEME_VOICE_ID);
      if (!snapshot.data || Date.now() >= settings.featuredUntil) return undefined;
      return { ...(snapshot.data as CommunityVoiceDocument), name: settings.featuredVoiceName };
    },

    /** The voice's templates that are switched on, in stored order. */
    async getActorTextTemplates(voiceId: string): Promise<ActorTextTemplate[]> {
      const snapshot = await documents.get('templates', voiceId);
      const items = snapshot.data?.items;
      if (!Array.isArray(items)) return [];
      return (items as ActorTextTemplate[]).filter((item) => item?.show === true);
    },

    async addTemplateToCollection(voiceId: string): Promise<void> {
      try {
        await documents.transact('templates', voiceId, (current) => {
          const items = Array.isArray(current?.items) ? current.items : [];
          return { items: [...items, SAMPLE_TEMPLATE] };
        });
      } catch (error) {
        console.log('addTemplateToCollection failed', messageOf(error));
      }
    },

    async getDisplayRules(): Promise<DisplayRules> {
      const snapshot = await documents.get('display', 'rules');
      return (snapshot.data as DisplayRules | undefined) ?? {};
    },

    async getPendingInvites(phone: string): Promise<PendingInvite[] | false | ErrorRecord> {
      try {
        const rows = await documents.query('pendingInvites', {
          where: [{ field: 'toPhone', op: '==', value: phone }],
        });
        if (rows.length === 0) return false;
        return rows.map((row) => ({ id: row.id, ...row.data }) as PendingInvite);
      } catch (error) {
        console.log('getPendingInvites failed', messageOf(error));
        void sendErrorToSlack(messageOf(error), 'getPendingInvites');
        return errorRecord(error);
      }
    },
  };
}
