import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

/** The runtime version of the installed build, or null when the build reports none. */
export async function getRuntimeVersion(): Promise<string | null> {
  if (Updates.runtimeVersion) return Updates.runtimeVersion;
  // Builds without updates still carry the configured value (when it is a plain string, not a policy).
  const configured = Constants.expoConfig?.runtimeVersion;
  return typeof configured === 'string' && configured ? configured : null;
}
