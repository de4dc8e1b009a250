/*
 * Builds the five placeholder pages of the onboarding from one factory, which gives each its name
 * and button label. The pages hold no state: the caller says when they are busy and moves on
 * through onNext.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { buttonTextStyles, styles } from '../../ui/styles';

/**
 * The const assertion keeps the literal names, from which the step type is derived.
 */
export const DOODLEMASH_STEPS = [
  'INTRO',
  'FEATURE_ONE',
  'FEATURE_TWO',
  'FEATURE_THREE',
  'TESTIMONIALS',
] as const;
export type DoodlemashStep = (typeof DOODLEMASH_STEPS)[number];

export type DoodlemashStepProps = { busy: boolean; onNext: () => void };

// Stand-in pages of the onboarding test until its own pages land: each names its step and moves on.
function stepView(name: string, buttonLabel: string) {
  // While busy the button is removed rather than disabled, so it cannot be pressed.
  function DoodlemashStepView({ busy, onNext }: DoodlemashStepProps) {
    return (
      <View style={styles.container}>
        <Text>{name}</Text>
        {!busy && (
          <Pressable accessibilityRole="button" style={[styles.button, stepStyles.button]} onPress={onNext}>
            <Text style={buttonTextStyles.primary}>{buttonLabel}</Text>
          </Pressable>
        )}
      </View>
    );
  }
  // Each inner function has the same name, so this tells them apart in developer tools.
  DoodlemashStepView.displayName = name;
  return DoodlemashStepView;
}

/**
 * Created once at load; calling the factory during render would remount the page.
 */
export const DoodlemashIntroWelcomeComponent = stepView('DoodlemashIntroWelcomeComponent', 'Start');
export const DoodlemashIntroFeatureOneComponent = stepView('DoodlemashIntroFeatureOneComponent', 'Next');
export const DoodlemashIntroFeatureTwoComponent = stepView('DoodlemashIntroFeatureTwoComponent', 'Next');
export const DoodlemashIntroFeatureThreeComponent = stepView('DoodlemashIntroFeatureThreeComponent', 'Next');
export const DoodlemashIntroTestimonialsComponent = stepView('DoodlemashIntroTestimonialsComponent', 'Next');

const stepStyles = StyleSheet.create({ button: { width: 300, marginTop: 24 } });
