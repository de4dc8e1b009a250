import { Asset } from 'expo-asset';

// The short packaged clip that every successful render on the embedded default points at.
export const sampleClipUrl = (): string => Asset.fromModule(require('../../assets/sample.mp4')).uri;
