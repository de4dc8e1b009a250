import * as Device from 'expo-device';

/** False on a simulator or emulator; browsers count as real devices. */
export function isRealDevice(): boolean {
  return Device.isDevice;
}
