import { Asset } from 'expo-asset';

import { localFileOfAsset } from './assetFiles';

jest.unmock('./assetFiles');

describe('localFileOfAsset', () => {
  afterEach(() => jest.restoreAllMocks());

  function fakeAsset(localUri: string | null) {
    const asset = { name: 'funny0', localUri: null as string | null, downloadAsync: jest.fn() };
    asset.downloadAsync.mockImplementation(async () => {
      asset.localUri = localUri;
      return asset;
    });
    jest.spyOn(Asset, 'fromModule').mockReturnValue(asset as unknown as Asset);
    return asset;
  }

  it('downloads the packaged asset and gives its file', async () => {
    const asset = fakeAsset('file:///cache/funny0.png');
    await expect(localFileOfAsset(7)).resolves.toBe('file:///cache/funny0.png');
    expect(Asset.fromModule).toHaveBeenCalledWith(7);
    expect(asset.downloadAsync).toHaveBeenCalled();
  });

  it('fails when the platform gives no file', async () => {
    fakeAsset(null);
    await expect(localFileOfAsset(7)).rejects.toThrow('funny0');
  });
});
