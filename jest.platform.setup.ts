jest.mock('./src/platform/secureRandom');
