import { StyleSheet } from 'react-native';

const cardShadow = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 2,
  elevation: 10,
};

// Shared page, button, card and modal styles, so every screen's primary button looks the same.
/**
 * Room around a small icon control that still counts as a press, so that its touch target reaches 44
 * points without the control growing on screen.
 */
export const TOUCH_SLOP = 10;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  container2: { width: '100%', height: '100%' },
  container2white: { width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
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
  button: {
    backgroundColor: '#fa9e34',
    height: 60,
    borderRadius: 29,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#FF7897',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.39,
    shadowRadius: 3.05,
  },
  buttonSmallPill: {
    backgroundColor: '#fa9e34',
    height: 35,
    borderRadius: 29,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#FF7897',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.39,
    shadowRadius: 3.05,
  },
  buttonSecondary: {
    backgroundColor: '#F1F3F8',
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
    backgroundColor: '#F1F3F8',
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
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
  },
  cardItem: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 15,
    marginTop: 10,
    alignItems: 'flex-start',
    flexWrap: 'wrap',
  },
  cardItem2: {
    backgroundColor: '#FFFFFF',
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
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    padding: 35,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});

/** The text inside a primary or secondary button. */
export const buttonTextStyles = StyleSheet.create({
  primary: { color: '#FFFFFF', fontFamily: 'Arial', fontWeight: '900' },
  secondary: { color: '#282A2F', fontFamily: 'Arial', fontWeight: '900' },
});
