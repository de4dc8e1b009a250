/*
 * Draws the top bar of a tab and tells the page below how far down to start. The bar adds the top
 * safe area inset to the height it is given and pads its content by that inset, so the title and
 * the History button stay clear of the status bar. The Create header floats, which takes it out of
 * the layout, so its page has to make room through useHeaderOffset.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routeTypes';
import { Button } from '../../ui/Button';
import { roundControl } from '../../ui/styles';
import { colors, typeSizes } from '../../ui/tokens';

/**
 * Without the inset: with an inset of 47 the bar is 111 high, and useHeaderOffset gives 111 too.
 * Both use this constant, so they stay equal.
 */
export const HEADER_HEIGHT = 64;

/** The bar floating over the top of the Create tab; the page starts below it. */
export function CreateHeader() {
  return (
    <TabHeaderBar height={HEADER_HEIGHT} floating>
      <Text style={headerStyles.heading} accessibilityRole="header">
        Vocaro AI
      </Text>
    </TabHeaderBar>
  );
}

type BarProps = { height: number; floating?: boolean; children: ReactNode };

/** A tab's grey top bar, below the status bar: its own title first, then History. */
export function TabHeaderBar({ height, floating = false, children }: BarProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[headerStyles.bar, floating && headerStyles.floating, { paddingTop: top, height: top + height }]}
    >
      {children}
      <Button
        variant="icon"
        label="History"
        onPress={() => navigation.navigate('History')}
        style={headerStyles.history}
        icon={<MaterialIcons name="history" size={24} color={colors.black} />}
      />
    </View>
  );
}

/** How far the page below the header starts. */
export const useHeaderOffset = () => useSafeAreaInsets().top + HEADER_HEIGHT;

/**
 * The floating entry comes after the bar entry in the style array and only adds position; a bar
 * that does not float takes up its own space.
 */
const headerStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: colors.paleGrey,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  heading: { fontSize: typeSizes.screenTitle, fontWeight: '600', color: colors.black },
  history: roundControl(40, colors.white),
});
