// The screens behind the tab bar's tabs, for the tab navigator: taken from here rather than from the
// screen list, which holds the tab navigator itself.
export { CreateScreen } from '../creation/createTab';
export { DiscoverScreen } from '../modes/discover/DiscoverScreen';
export { CreatorMode } from '../account/creatorMode/CreatorMode';
export { MessageSupport } from '../account/support/MessageSupport';
export { SettingsScreen } from '../account/settings/SettingsScreen';
