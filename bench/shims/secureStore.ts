export { fakeSecureStore as secureStore } from '../../src/platform/secureStore/fake';
export type { SecureStore } from '../../src/platform/secureStore/types';
