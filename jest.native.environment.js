// The native project's environment: React Native's, handing its memory back after each file.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');
const releasingHeap = require('./jest.releaseHeap.js');

module.exports = releasingHeap(ReactNativeEnvironment);
