import { Asset } from 'expo-asset';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { RootScreenProps } from '../../navigation/routeTypes';
import { useUserSession } from '../../session/UserContext';
import { screenMediaSettings } from '../../config/buildConfig';
import { LoopingVideo } from '../../platform/loopingVideo';
import { helpers } from '../../services/helpers';
import { Button } from '../../ui/Button';
import { colors, typeSizes } from '../../ui/tokens';
import { useScreenSize } from '../../platform/screenSize';

// The sample both players show: the configured address, else the packaged clip, which plays offline.
const sampleVideoUrl = () =>
  screenMediaSettings.sampleVideoUrl ?? Asset.fromModule(require('../../../assets/sample.mp4')).uri;

// A 16:9 frame of 548.57 by 308.57 points, narrowed to the window when it is smaller.
const FRAME_WIDTH = 548.5714285714286;
const FRAME_HEIGHT = 308.57142857142856;

/** A test screen: two looping players of the same sample, one above the other. */
export function TwoVideoStream(_props: RootScreenProps<'TwoVideoStream'>) {
  const [user] = useUserSession();
  const { width } = useScreenSize();
  const frameWidth = Math.min(FRAME_WIDTH, width);
  const frame = { width: frameWidth, height: (frameWidth * FRAME_HEIGHT) / FRAME_WIDTH };
  const source = sampleVideoUrl();

  useEffect(() => {
    console.log(user.uid);
  }, [user.uid]);

  return (
    <ScrollView style={twoStyles.page} contentContainerStyle={twoStyles.content}>
      <Text style={twoStyles.heading} accessibilityRole="header">
        Video
      </Text>
      <LoopingVideo source={source} style={frame} controls accessibilityLabel="Sample video" />
      <LoopingVideo source={source} style={frame} controls accessibilityLabel="Sample video" />
      <Button label="Continue" onPress={helpers.logTest} style={twoStyles.continue} />
    </ScrollView>
  );
}

const twoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingVertical: 40, gap: 16 },
  heading: { fontSize: typeSizes.sheetTitle, fontWeight: '800' },
  continue: { alignSelf: 'stretch', marginHorizontal: 20 },
});
