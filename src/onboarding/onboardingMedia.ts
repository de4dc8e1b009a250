// Packaged pictures and videos of the onboarding steps.
export const onboardingMedia = {
  introVideo: require('../../assets/sample.mp4') as number,
  testimonialVideo: require('../../assets/sample.mp4') as number,
  featureOne: require('../../assets/onboarding/feature1.png'),
  featureTwo: require('../../assets/onboarding/feature2.png'),
  featureThree: require('../../assets/onboarding/feature3.png'),
  gradient: require('../../assets/shell/gradientCorner.png'),
  stars: require('../../assets/onboarding/stars.png'),
  notificationBackground: require('../../assets/onboarding/notificationBackground.png'),
};
