import { Dimensions, useWindowDimensions, type ScaledSize } from 'react-native';

// The size screens lay themselves out for: the window, on a phone.

export const useScreenSize: () => ScaledSize = useWindowDimensions;

export const screenSize = (): ScaledSize => Dimensions.get('window');
