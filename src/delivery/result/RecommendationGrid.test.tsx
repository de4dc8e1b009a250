/*
 * Checks that the loading priority is counted by tiles drawn, not by position in the list.
 */
import { render } from '@testing-library/react-native';

import type { RecommendationEntry } from '../../catalog';
import { Picture } from '../../ui/Picture';
import { RecommendationGrid } from './RecommendationGrid';

const entry = (name: string, img: RecommendationEntry['img']) =>
  ({ name, img, actorId: [name], score: 1 }) as unknown as RecommendationEntry;

test('the first five tiles load their pictures first; entries without an address take no place', () => {
  // The entry without an address comes first on purpose: counted by position it would use up one
  // of the five places, and only four of the seven pictures would be 'high'.
  const entries = [
    entry('packaged', 3),
    ...['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((name) => entry(name, `https://img.example.test/${name}.gif`)),
  ];
  const view = render(<RecommendationGrid entries={entries} onPick={() => undefined} />);
  const priorities = view.UNSAFE_getAllByType(Picture).map((picture) => picture.props.priority);
  expect(priorities).toEqual(['high', 'high', 'high', 'high', 'high', 'normal', 'normal']);
});
