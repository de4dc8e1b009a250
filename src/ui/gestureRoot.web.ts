// In the browser the gesture root is a plain view with the library's context; taken from its own
// module, it leaves the rest of the gesture library out of the start-up chunk.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
