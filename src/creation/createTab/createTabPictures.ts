// Packaged pictures of the Create tab.
export const createTabPictures = {
  gradientTopOnly: require('../../../assets/creation/gradientTopOnly.png'),
  micLarge: require('../../../assets/creation/micLarge.png'),
  musicLarge: require('../../../assets/creation/musicLarge.png'),
  notificationBell: require('../../../assets/creation/notificationBell.png'),
} as const;
