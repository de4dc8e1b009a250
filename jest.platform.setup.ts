import { resetDeviceLocales } from './src/platform/__mocks__/locale';

jest.mock('./src/platform/locale');
afterEach(resetDeviceLocales);
