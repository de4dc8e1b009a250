import { StyleSheet, type ViewStyle } from 'react-native';
import { colors } from './tokens';

const cardShadow = {
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 2,
  elevation: 10,
};

// The primary button's face, in its full and its small size.
const orangePill: ViewStyle = {
  backgroundColor: colors.orange,
  borderRadius: 29,
  alignItems: 'center',
  justifyContent: 'center',
  shadowColor: colors.buttonShadow,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.39,
  shadowRadius: 3.05,
};

// Shared page, button, card and modal styles, so every screen's primary button looks the same.
/**
 * Room around a small icon control that still counts as a press, so that its touch target reaches 44
 * points without the control growing on screen.
 */
export const TOUCH_SLOP = 10;

/** The round face of an icon button: a circle of the given size with its glyph in the middle. */
export function roundControl(size: number, backgroundColor: string = colors.paleGrey): ViewStyle {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/** The panel of a sheet at the foot of the screen: white, its top corners rounded. */
export const bottomSheetPanel: ViewStyle = {
  backgroundColor: colors.white,
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
};

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  container2: { width: '100%', height: '100%' },
  container2white: { width: '100%', height: '100%', backgroundColor: colors.white },
  headerContentContainer: {
    position: 'absolute',
    top: '10%',
    left: 0,
    right: 0,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerContentContainer2: {
    paddingTop: '15%',
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerContentContainer3: {
    position: 'absolute',
    top: '1%',
    left: 0,
    right: 0,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerContentContainer: {
    position: 'absolute',
    bottom: '10%',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  screenTitle2: { position: 'absolute', top: '8%', left: '5%', zIndex: 10, fontSize: 23, fontWeight: '500' },
  button: { ...orangePill, height: 60, padding: 16 },
  buttonSmallPill: { ...orangePill, height: 35, padding: 6 },
  buttonSecondary: {
    backgroundColor: colors.paleGrey,
    borderRadius: 22,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recommendationCard: {
    width: '85%',
    height: 280,
    alignSelf: 'center',
    justifyContent: 'center',
    marginTop: 25,
    backgroundColor: colors.paleGrey,
    borderRadius: 10,
    paddingBottom: 5,
    ...cardShadow,
  },
  shine: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderRadius: 10,
  },
  cardItem: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 15,
    marginTop: 10,
    alignItems: 'flex-start',
    flexWrap: 'wrap',
  },
  cardItem2: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 15,
    margin: 10,
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
    ...cardShadow,
  },
  centeredView: { flex: 1, marginTop: 22 },
  modalView: {
    width: '80%',
    height: 400,
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 35,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});

/** The text inside a primary or secondary button. */
export const buttonTextStyles = StyleSheet.create({
  primary: { color: colors.white, fontFamily: 'Arial', fontWeight: '900' },
  secondary: { color: colors.ink, fontFamily: 'Arial', fontWeight: '900' },
});
