import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ActorTextTemplate } from '../../services/data/types';
import { Button } from '../../ui/Button';
import { colors, typeSizes } from '../../ui/tokens';

const PREVIEW_LENGTH = 20;

/** The first 20 characters of a template's text, with "..." when there is more. */
export function templatePreview(text: string): string {
  return text.length > PREVIEW_LENGTH ? `${text.slice(0, PREVIEW_LENGTH)}...` : text;
}

type Props = { templates: ActorTextTemplate[]; onSelect: (template: ActorTextTemplate) => void };

/** "Templates:" over a sideways row of cards, one per template in list order. */
export function TemplateStrip({ templates, onSelect }: Props) {
  return (
    <View style={stripStyles.strip}>
      <Text style={stripStyles.label}>Templates:</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={stripStyles.row}>
        {templates.map((template, index) => (
          <Button
            key={`${template.id}-${index}`}
            variant="text"
            // The name begins with what the card shows, so a voice command by its words finds it.
            label={`${template.title} ${templatePreview(template.text)}`}
            style={stripStyles.card}
            onPress={() => onSelect(template)}
          >
            {/* The trailing space keeps the lines apart where a browser joins the card's text. */}
            <Text style={stripStyles.title}>{`${template.title} `}</Text>
            <Text style={stripStyles.preview}>{templatePreview(template.text)}</Text>
          </Button>
        ))}
      </ScrollView>
    </View>
  );
}

const stripStyles = StyleSheet.create({
  strip: { width: '100%', marginTop: 16 },
  label: { fontSize: typeSizes.body, fontWeight: '600', marginBottom: 8 },
  row: { gap: 10, paddingRight: 10 },
  card: { backgroundColor: colors.paleGrey, borderRadius: 10, padding: 12, minWidth: 140 },
  title: { fontWeight: 'bold', marginBottom: 4 },
  preview: { color: colors.previewGrey, fontSize: typeSizes.caption },
});
