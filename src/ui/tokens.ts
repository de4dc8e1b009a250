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
  /** The light grey of small print (the version label). */
  lightGrey: '#A0A0A0',
  grey333: '#333333',
  grey444: '#444444',
  grey555: '#555555',
  grey666: '#666666',
  spinnerGrey: '#808080',
  switchOffTrack: '#A9AEBA',
  /** The light orange behind grouped rows. */
  paleOrange: '#FFF1E0',
  paleRed: '#FFE3E3',
  confettiBlue: '#4F8EF7',
  confettiPink: '#F25C8C',
  confettiGreen: '#3CC47C',
  confettiYellow: '#F7D046',
  starYellow: '#FFC107',
  /** The light grey of an unfilled star and a chip's border. */
  starGrey: '#D9D9D9',
  /** A destructive action's fill and the bin icon. */
  destructiveRed: '#D7263D',
  /** Orange text on white or on its light orange mark (AA on both). */
  darkOrange: '#A84F00',
  /** The light orange behind an @name. */
  mentionMark: '#FFEBD3',
  /** Grey small print and quiet icons (AA on white). */
  slate: '#6B6E76',
  /** A copied link's button. */
  copiedGrey: '#E4E6EB',
  /** A panel a little off white. */
  offWhite: '#F7F8FA',
  /** A control that cannot be used yet. */
  disabledGrey: '#C9CBD1',
  /** A quiet close icon. */
  closeGrey: '#9A9DA5',
  badgeBlue: '#DCEBFF',
  badgeGreen: '#D8F5DF',
  badgeRed: '#FBD9DD',
  nearBlack: '#1B1B1F',
  successGreen: '#1E7B34',
  successMark: '#DFF5E3',
  /** Links in running text and the chat's Send. */
  linkBlue: '#1E6FD9',
  /** Support's chat bubbles and typing dots' bubble. */
  agentBubble: '#DDEEFF',
  softGrey: '#EDEDED',
  hairline: '#E0E0E0',
  outlineGrey: '#C8C8C8',
  pictureGrey: '#DDDDDD',
  tileGrey: '#EEEEEE',
  creatorPage: '#F6F7FB',
  paleGreen: '#EFFBF4',
  /** A finished course step's tick. */
  teal: '#00BFA6',
  slateDark: '#374151',
  slateText: '#4B5563',
  coolGrey: '#6B7280',
  coolBorder: '#E5E7EB',
  infoBlue: '#1D4ED8',
  infoMark: '#EFF6FF',
  infoText: '#1E3A8A',
  nightPage: '#0b0b12',
  frostedWhite: 'rgba(255, 255, 255, 0.8)',
  /** A counter's grey, and its red once the text is too long (AA on white; white on it passes too). */
  counterGrey: '#6E7380',
  overRed: '#C62828',
  /** The selected tag chip's orange. */
  chipOrange: '#FC9F37',
  /** An error strip's text and its light red ground. */
  errorRed: '#B00020',
  errorPink: '#FDECEE',
  /** The half-transparent black band under white captions, and a dark backdrop. */
  halfBlack: 'rgba(0,0,0,0.5)',
  grey6B: '#6B6B6B',
  grey888: '#888888',
  greyAAA: '#AAAAAA',
  greyBBB: '#BBBBBB',
  greyD0: '#D0D0D0',
  /** Body text a step's title leads into. */
  stepText: '#4A4D55',
  /** Borders of fields and light cards. */
  fieldBorder: '#D0D4DC',
  cardBorder: '#E3E6EE',
  chipGrey: '#E3E5EA',
  avatarGrey: '#D8DBE2',
  /** A template card's preview line and a style card's caption. */
  previewGrey: '#555A66',
  captionGrey: '#6B7080',
  /** The tip banner's ground and its text (its icon is linkBlue). */
  tipGround: '#E8F1FD',
  tipInk: '#1B3A63',
  /** A ticked box. */
  tickGreen: '#2BB673',
  /** A clone's state dot: usable, disabled. */
  activeGreen: 'lightgreen',
  inactiveRed: 'red',
  /** A dimmed layer behind a sheet. */
  scrim: 'rgba(0,0,0,0.4)',
  scrimLight: 'rgba(0,0,0,0.3)',
} as const;

export const typeSizes = {
  tiny: 12,
  caption: 13,
  small: 14,
  body: 15,
  lead: 16,
  large: 17,
  subheading: 18,
  heading: 20,
  title: 22,
  sheetTitle: 24,
  screenTitle: 23,
  largeTitle: 26,
  pageTitle: 28,
  /** The templates sheet's text area. */
  field: 25,
  /** The words on a fill-in-the-blank card. */
  cardText: 19,
  /** The banner cards' small print. */
  micro: 11,
  emoji: 40,
  display: 72,
} as const;

/** The least size of a control's pressable area, on phones and in browsers. */
export const MIN_TARGET = 44;
