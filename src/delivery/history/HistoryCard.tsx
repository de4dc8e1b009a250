import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '../../i18n/useLocalization';
import type { ClipDocument } from '../../services/data/types';
import { clipTitle, showsRefreshHint, statusBadge, type BadgeTone } from './historyEntries';
import { TOUCH_SLOP } from '../../ui/styles';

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
  const cardName = [voiceName, clipTitle(clip), badge?.text].filter(Boolean).join(', ');
  return (
    // A finished clip's own button (View, or the bin) is the control; the card around it stays a plain
    // group, since a button inside a button cannot be reached.
    <Pressable
      accessibilityRole={finished ? 'none' : 'button'}
      accessible={!finished}
      // With a button of its own a finished card is no Tab stop; the pointer still opens it.
      tabIndex={finished ? -1 : undefined}
      accessibilityLabel={finished ? undefined : cardName}
      onPress={onOpen}
      style={cardStyles.card}
    >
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
      {finished &&
        (editing ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete clip ${clipTitle(clip)}`}
            hitSlop={TOUCH_SLOP}
            onPress={onChooseForHiding}
            style={cardStyles.action}
          >
            <Ionicons name="trash-outline" size={22} color="#D7263D" />
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('history.history_view_label')} ${clipTitle(clip)}`}
            onPress={onOpen}
            style={cardStyles.action}
          >
            <Text style={cardStyles.view}>{t('history.history_view_label')}</Text>
          </Pressable>
        ))}
    </Pressable>
  );
}

const toneStyles = StyleSheet.create<Record<BadgeTone, object>>({
  info: { backgroundColor: '#DCEBFF' },
  success: { backgroundColor: '#D8F5DF' },
  error: { backgroundColor: '#FBD9DD' },
});

const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F1F3F8',
    borderRadius: 12,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 10,
  },
  body: { flex: 1 },
  voice: { fontSize: 13, color: '#666666', minHeight: 16 },
  title: { fontSize: 16, fontWeight: '600', marginTop: 2 },
  badge: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, marginTop: 6 },
  badgeText: { fontSize: 12, color: '#1B1B1F' },
  hint: { fontSize: 12, color: '#8A8A8A', marginTop: 4 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  view: { fontWeight: '700', color: '#fa9e34' },
});
