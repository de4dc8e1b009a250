// The render endpoints of the app server, in a module of their own: the stand-in server reads them
// without the app's request code.
export const ADD_TO_QUEUE_PATH = '/video/add-to-queue';
export const FAST_GEN_STATUS_PATH = '/api/fastGenStatus';
