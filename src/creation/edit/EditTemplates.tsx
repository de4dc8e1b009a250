/*
 * Loads a voice's text templates, times the hint of a tapped one and draws both the strip of cards
 * and the hint banner. The two hooks hold the state and the two components only draw what they are
 * given, so the caller has to ask for the templates, call `showTip` on a tap and decide when the
 * strip and banner appear.
 */
import { Ionicons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFirebase } from '../../services/dataService';
import type { ActorTextTemplate } from '../../services/data/types';

export const TIP_DURATION_MS = 4500;

/** The voice's backend templates; the strip shows once a non-empty list has arrived. */
export function useEditTemplates() {
  const firebase = useFirebase();
  const [templates, setTemplates] = useState<ActorTextTemplate[]>([]);
  const [showTemplates, setShowTemplates] = useState(false);
  // A ref and not state, so that a request still under way reads the current value when its answer
  // arrives.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more, as
    // Strict Mode does in development; the ref would otherwise stay `false`.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getActorTextTemplatesFromFirebase = useCallback(
    async (voiceId: string) => {
      try {
        const list = await firebase.getActorTextTemplates(voiceId);
        // An empty list or an answer after unmounting changes nothing, so a list loaded earlier
        // stays in place.
        if (!mounted.current || list.length === 0) return;
        setTemplates(list);
        setShowTemplates(true);
      } catch (error) {
        // A failed read is only logged; the promise still resolves, and the strip stays as it was.
        console.log('getActorTextTemplatesFromFirebase failed', error);
      }
    },
    [firebase],
  );
  return { templates, showTemplates, getActorTextTemplatesFromFirebase };
}

/** A template's hint, gone 4500 ms after the tap that set it. */
export function useEditTip() {
  const [tip, setTip] = useState<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a running timer on unmount; with no timer set, `clearTimeout(undefined)` does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  const showTip = useCallback((helper: string) => {
    setTip(helper);
    // Without this, a second tap 3000 ms after the first would lose its hint after 1500 ms, when
    // the first timer ran out.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setTip(undefined), TIP_DURATION_MS);
  }, []);
  return { tip, showTip };
}

/**
 * Exactly 20 characters stay whole; 21 become the first 20 plus three dots.
 */
const preview = (text: string) => (text.length > 20 ? `${text.slice(0, 20)}...` : text);

/**
 * Draws each template it is given without looking at `show`. The index is part of the key, so two
 * templates with the same id do not clash.
 */
export function TemplateStrip({
  templates,
  onSelect,
}: {
  templates: ActorTextTemplate[];
  onSelect: (template: ActorTextTemplate) => void;
}) {
  return (
    <View style={templateStyles.strip}>
      <Text style={templateStyles.label}>Templates:</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={templateStyles.row}
      >
        {templates.map((template, index) => (
          <Pressable
            key={`${template.id}-${index}`}
            accessibilityRole="button"
            style={templateStyles.card}
            onPress={() => onSelect(template)}
          >
            <Text style={templateStyles.title}>{template.title}</Text>
            <Text style={templateStyles.preview}>{preview(template.text)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The `alert` role marks the hint as a message for screen readers.
 */
export function TipBanner({ tip }: { tip: string }) {
  return (
    <View style={templateStyles.tip} accessibilityRole="alert">
      <Ionicons name="information-circle" size={22} color="#1E6FD9" />
      <Text style={templateStyles.tipText}>{tip}</Text>
    </View>
  );
}

const templateStyles = StyleSheet.create({
  strip: { width: '100%', marginTop: 16 },
  label: { fontSize: 15, fontWeight: '600', marginBottom: 8 },
  row: { gap: 10, paddingRight: 10 },
  card: { backgroundColor: '#F1F3F8', borderRadius: 10, padding: 12, minWidth: 140 },
  title: { fontWeight: 'bold', marginBottom: 4 },
  preview: { color: '#555A66', fontSize: 13 },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#E8F1FD',
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
  },
  tipText: { flex: 1, color: '#1B3A63' },
});
