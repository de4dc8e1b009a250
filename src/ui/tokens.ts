// Every colour and type size the screens use, named once. A screen refers to a colour by its name, so a
// colour that must change changes here.

export const colors = {
  white: '#FFFFFF',
  black: '#000000',
  /** The primary button's fill, and orange text and marks. */
  orange: '#fa9e34',
  /** The primary button's shadow. */
  buttonShadow: '#FF7897',
  /** The secondary button's fill, light cards and fields. */
  paleGrey: '#F1F3F8',
  /** The secondary button's text and dark headings. */
  ink: '#282A2F',
  /** Secondary text on white or pale grey (AA on both). */
  muted: '#5F626A',
  /** Placeholders in a field (AA on white and on pale grey). */
  placeholder: '#62656D',
  /** A dimmed layer behind a sheet. */
  scrim: 'rgba(0,0,0,0.4)',
  scrimLight: 'rgba(0,0,0,0.3)',
} as const;

export const typeSizes = {
  caption: 13,
  body: 15,
  lead: 16,
  subheading: 18,
  heading: 20,
  title: 22,
  screenTitle: 23,
  largeTitle: 26,
} as const;

/** The least size of a control's pressable area, on phones and in browsers. */
export const MIN_TARGET = 44;
