/*
 * Renders one clip as a card in one of two forms, chosen by whether its status is 'success'. Both
 * share the same body of voice, title, badge and hint. An unfinished clip is a single button
 * around that body; a finished one is a press area holding a separate button, which edit mode
 * switches from opening the clip to choosing it for hiding. The card keeps no state and reports
 * presses through its callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '../../i18n/useLocalization';
import type { ClipDocument } from '../../services/data/types';
import { clipTitle, showsRefreshHint, statusBadge, type BadgeTone } from './historyEntries';
import { Button } from '../../ui/Button';
import { PressArea } from '../../ui/PressArea';
import { colors, typeSizes } from '../../ui/tokens';

type Props = {
  clip: ClipDocument;
  /** Absent when the clip names no voice; "" for a voice neither table holds. */
  voiceName?: string;
  editing: boolean;
  onOpen: () => void;
  onChooseForHiding: () => void;
};

/** One clip of the history: voice, title, state badge, and for a finished clip View or the trash bin. */
export function HistoryCard({ clip, voiceName, editing, onOpen, onChooseForHiding }: Props) {
  const { t } = useLocalization();
  const badge = statusBadge(clip.status);
  const finished = clip.status === 'success';
  // The label joins the parts that have text, so a missing or empty one leaves no stray comma:
  // voice '' with title 'Text of c' and badge 'In queue' gives 'Text of c, In queue'.
  const cardName = [voiceName, clipTitle(clip), badge?.text].filter(Boolean).join(', ');
  // The voice is tested against undefined, not for truth, so an empty name still renders its line
  // and minHeight keeps the space.
  const body = (
    <View style={cardStyles.body}>
      {voiceName !== undefined && <Text style={cardStyles.voice}>{voiceName}</Text>}
      <Text style={cardStyles.title}>{clipTitle(clip)}</Text>
      {badge && (
        <View style={[cardStyles.badge, toneStyles[badge.tone]]}>
          <Text style={cardStyles.badgeText}>{badge.text}</Text>
        </View>
      )}
      {showsRefreshHint(clip.status) && <Text style={cardStyles.hint}>Pull to refresh this screen.</Text>}
    </View>
  );
  // Edit mode changes nothing for an unfinished clip: it gets no bin, and its press still goes to
  // onOpen, where the parent decides what happens.
  if (!finished)
    return (
      <Button variant="text" label={cardName} onPress={onOpen} style={cardStyles.card}>
        {body}
      </Button>
    );
  // A finished clip's own button (View, or the bin) is the control; the card around it stays a plain
  // area, since a button inside a button cannot be reached.
  return (
    <PressArea onPress={onOpen} style={cardStyles.card}>
      {body}
      {editing ? (
        <Button
          variant="icon"
          label={`Delete clip ${clipTitle(clip)}`}
          onPress={onChooseForHiding}
          style={cardStyles.action}
          icon={<Ionicons name="trash-outline" size={22} color={colors.destructiveRed} />}
        />
      ) : (
        <Button
          variant="text"
          label={`${t('history.history_view_label')} ${clipTitle(clip)}`}
          onPress={onOpen}
          style={cardStyles.action}
        >
          <Text style={cardStyles.view}>{t('history.history_view_label')}</Text>
        </Button>
      )}
    </PressArea>
  );
}

/**
 * The Record over BadgeTone makes the type check ask for a style for each tone.
 */
const toneStyles = StyleSheet.create<Record<BadgeTone, object>>({
  info: { backgroundColor: colors.badgeBlue },
  success: { backgroundColor: colors.badgeGreen },
  error: { backgroundColor: colors.badgeRed },
});

const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.paleGrey,
    borderRadius: 12,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 10,
  },
  body: { flex: 1 },
  voice: { fontSize: typeSizes.caption, color: colors.grey666, minHeight: 16 },
  title: { fontSize: typeSizes.lead, fontWeight: '600', marginTop: 2 },
  badge: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, marginTop: 6 },
  badgeText: { fontSize: typeSizes.tiny, color: colors.nearBlack },
  hint: { fontSize: typeSizes.tiny, color: colors.slate, marginTop: 4 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  view: { fontWeight: '700', color: colors.darkOrange },
});
