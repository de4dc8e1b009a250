import { Asset } from 'expo-asset';

/** The device file of a packaged asset (the `require` of it), downloaded first where the platform needs that. */
export async function localFileOfAsset(packaged: number): Promise<string> {
  const asset = Asset.fromModule(packaged);
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error(`Asset ${asset.name} has no local file`);
  return asset.localUri;
}
