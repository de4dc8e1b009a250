import {
  funnyTemplates,
  halloweenTemplates,
  makeSomeonesDayTemplates,
  newTemplates,
  proPolitics,
  trendingTemplates,
  type TemplateRecord,
} from '../../catalog';

// Song templates are left out on purpose: a notification never opens the song modal.
const searched = [
  newTemplates,
  funnyTemplates,
  trendingTemplates,
  makeSomeonesDayTemplates,
  proPolitics,
  halloweenTemplates,
];

export type DiscoverParams = { autoOpen?: boolean; videoId?: string } | undefined;

/** The template a tapped notification names, or undefined. */
export function findAutoOpenTemplate(params: DiscoverParams): TemplateRecord | undefined {
  if (!params?.autoOpen || !params.videoId) return undefined;
  for (const table of searched) {
    const row = table.find((template) => template.id === params.videoId);
    if (row) return row;
  }
  return undefined;
}
