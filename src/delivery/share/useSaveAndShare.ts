/*
 * Runs the save and share actions of one clip and holds the state that their buttons and banners
 * show. saveVideo is the one place that makes a file: it asks for permission, downloads, copies to
 * the photo library and keeps the result in the localCopy ref. SMS, Snapchat, Instagram and Other
 * take what they need from that ref and call saveVideo only when it is missing, while Link needs
 * no file. The handlers end in report and offerRating, and each is returned behind its own press
 * guard.
 */
import { useCallback, useRef, useState } from 'react';

import { useUserSession } from '../../session/UserContext';
import { buildConfig } from '../../config/buildConfig';
import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { downloadToDocuments } from '../../platform/fileDownload';
import { requestMediaLibraryPermission, saveToMediaLibrary } from '../../platform/mediaLibrary';
import { openInOtherApp } from '../../platform/otherApps';
import { openMessageShare, openShareWithVideo } from '../../platform/shareSheets';
import { mixpanel } from '../../services/analytics';
import type { AnalyticsEventMap } from '../../services/analyticsEvents';
import type { SaveType } from '../../services/data/types';
import { useFirebase } from '../../services/dataService';
import { sendSlackMessageForShare } from '../../services/teamChat';
import { usePressGuard } from '../../ui/usePressGuard';
import { publicClipLink } from '../publicLink';
import {
  downloadFileName,
  fileShareTitle,
  instagramLibraryAddress,
  shareMessage,
  shareNote,
  type ShareNoteKind,
} from './shareTexts';

export const SHARE_BANNER_MS = 2000;

/** What the actions need of the clip. */
export type ShareableClip = { id: string; text: string; source?: string };

/** The latest downloaded copy; `assetId` once it has reached the photo library. */
type LocalCopy = { file: string; assetId?: string };

type ShareButton = AnalyticsEventMap['clickedShare']['button'];

export type SaveAndShare = {
  /**
   * True only while saveVideo runs, from the permission question to the end of the library copy.
   * Copying a link or opening a sheet does not set it.
   */
  busy: boolean;
  savedBannerVisible: boolean;
  copiedBannerVisible: boolean;
  onSave: () => Promise<void>;
  onLink: () => Promise<void>;
  onSms: () => Promise<void>;
  onInstagramStory: () => Promise<void>;
  onSnapchatStory: () => Promise<void>;
  onOther: () => Promise<void>;
};

/**
 * The save and share actions of a finished clip. Each one reports its press (event and team-chat
 * note), marks the clip document only once it really produced its file or opened its target, and
 * ends by offering the rating question.
 */
export function useSaveAndShare(
  clip: ShareableClip | null,
  displayReviewModal: () => Promise<void>,
): SaveAndShare {
  const Firebase = useFirebase();
  const [user] = useUserSession();
  const [busy, setBusy] = useState(false);
  const [savedBannerVisible, setSavedBannerVisible] = useState(false);
  const [copiedBannerVisible, setCopiedBannerVisible] = useState(false);
  // A ref rather than state: a handler that is already running sees the new copy at once, without
  // waiting for a render, and storing it draws nothing.
  const localCopy = useRef<LocalCopy | null>(null);
  // One guard per button: a share pressed while a save runs still goes its own way.
  const guards = {
    save: usePressGuard(),
    link: usePressGuard(),
    sms: usePressGuard(),
    instagram: usePressGuard(),
    snapchat: usePressGuard(),
    other: usePressGuard(),
  };

  const id = clip?.id ?? '';
  const script = clip?.text ?? '';
  const source = clip?.source ?? '';
  const uid = user.uid ?? '';

  const saveVideo = useCallback(async (): Promise<LocalCopy | null> => {
    setBusy(true);
    try {
      if (!(await requestMediaLibraryPermission())) {
        setBusy(false);
        void showAlert('We need camera roll permission to save your video');
        return null;
      }
      const file = await downloadToDocuments(source, downloadFileName());
      // Stored before the library step on purpose. If that step fails, the file is still there for
      // later message shares, while the missing assetId makes Instagram save again.
      localCopy.current = { file };
      const assetId = await saveToMediaLibrary(file);
      localCopy.current = { file, assetId };
      setBusy(false);
      setSavedBannerVisible(true);
      setTimeout(() => setSavedBannerVisible(false), SHARE_BANNER_MS);
      return localCopy.current;
    } catch (error) {
      console.log('Error with download', error);
      setBusy(false);
      return null;
    }
  }, [source]);

  // Shares reuse the last copy; only without one do they save first.
  const fileForShare = useCallback(
    async () => localCopy.current?.file ?? (await saveVideo())?.file,
    [saveVideo],
  );
  // Unlike fileForShare, a kept file is not enough here. Without an assetId the whole save runs
  // again, including a new download.
  const libraryAssetForShare = useCallback(
    async () => localCopy.current?.assetId ?? (await saveVideo())?.assetId,
    [saveVideo],
  );

  const report = useCallback(
    (kind: ShareNoteKind, done: SaveType | null) => {
      // The note goes out for every reported press. A null done means that the action did not
      // succeed, so the clip document stays unmarked.
      void sendSlackMessageForShare(shareNote(kind, uid, id, script));
      if (!done) return;
      // Not awaited, so a slow write does not hold up the rating question; a failed one is logged
      // here and does not reach the handler.
      Firebase.addVideoSaveStatus(id, done).catch((error: unknown) =>
        console.log('error updating save status in firebase', error),
      );
    },
    [Firebase, uid, id, script],
  );

  // A storage failure of the rating question must not cut the action short.
  const offerRating = useCallback(async () => {
    try {
      await displayReviewModal();
    } catch (error) {
      console.log('Error offering the rating question', error);
    }
  }, [displayReviewModal]);

  const onSave = useCallback(async () => {
    const saved = await saveVideo();
    mixpanel.track('clickedDownload');
    report('save', saved ? 'download' : null);
    await offerRating();
  }, [saveVideo, report, offerRating]);

  const onLink = useCallback(async () => {
    let copied = false;
    try {
      await copyText(publicClipLink(id));
      copied = true;
    } catch (error) {
      console.log('Error copying the link', error);
    }
    mixpanel.track('clickedShare', { button: 'link' });
    if (copied) setCopiedBannerVisible(true);
    report('copy link', copied ? 'link' : null);
    await offerRating();
    // Counted from the end of the rating offer, not from the copy. offerRating never rejects, so
    // this line is reached even when the rating check fails.
    setTimeout(() => setCopiedBannerVisible(false), SHARE_BANNER_MS);
  }, [id, report, offerRating]);

  const messageShare = useCallback(
    async (button: ShareButton, kind: ShareNoteKind, saveType: SaveType) => {
      const file = await fileForShare();
      // saveVideo has already shown the alert or logged the error, so the share ends quietly and
      // reports nothing.
      if (!file) return;
      let opened = false;
      try {
        await openMessageShare(shareMessage(id), file);
        opened = true;
      } catch (error) {
        console.log('Error opening the share sheet', error);
      }
      // Reached whether or not the sheet opened: the event and the note count the press, and
      // opened decides only about the mark.
      mixpanel.track('clickedShare', { button });
      report(kind, opened ? saveType : null);
      await offerRating();
    },
    [fileForShare, id, report, offerRating],
  );

  const onSms = useCallback(() => messageShare('sms', 'sms', 'sms'), [messageShare]);
  const onSnapchatStory = useCallback(
    () => messageShare('snapstory', 'fake snap story', 'snapchat'),
    [messageShare],
  );

  const onInstagramStory = useCallback(async () => {
    try {
      const assetId = await libraryAssetForShare();
      if (!assetId) return;
      const opened = await openInOtherApp(instagramLibraryAddress(assetId));
      // A plain false leads to this alert and the press is still reported without a mark; a
      // rejected call goes to the catch below and reports nothing.
      if (!opened) void showAlert('Instagram not installed');
      mixpanel.track('clickedShare', { button: 'instagram' });
      report('instagram story', opened ? 'instagram' : null);
      await offerRating();
    } catch (error) {
      console.log('Error sharing to the Instagram story', error);
      void showAlert('Error', 'Something went wrong. Please try again later.');
    }
  }, [libraryAssetForShare, report, offerRating]);

  const onOther = useCallback(async () => {
    // Must be read before fileForShare, which fills the ref when it saves. Read afterwards, it
    // would be false for every share that gets a file.
    const savedJustNow = !localCopy.current;
    const file = await fileForShare();
    if (!file) return;
    let opened = false;
    try {
      await openShareWithVideo(file, {
        mimeType: 'video/mp4',
        UTI: 'video/mp4',
        dialogTitle: fileShareTitle(),
        // The restricted presentation hands out no links.
        ...(buildConfig.sMode ? {} : { link: publicClipLink(id) }),
        savedJustNow,
      });
      opened = true;
    } catch (error) {
      console.log('Error opening the share sheet', error);
    }
    // The rating offer comes before the event and the note here, the reverse of the other
    // handlers; a test checks this order.
    await offerRating();
    mixpanel.track('clickedShare', { button: 'other' });
    report('other', opened ? 'other' : null);
  }, [fileForShare, id, report, offerRating]);

  return {
    busy,
    savedBannerVisible,
    copiedBannerVisible,
    // The guard gets the handler itself and decides whether to run it, so a second press that
    // comes before the re-render does not start the action again.
    onSave: () => guards.save(onSave),
    onLink: () => guards.link(onLink),
    onSms: () => guards.sms(onSms),
    onInstagramStory: () => guards.instagram(onInstagramStory),
    onSnapchatStory: () => guards.snapchat(onSnapchatStory),
    onOther: () => guards.other(onOther),
  };
}
