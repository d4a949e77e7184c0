// The restore benchmark runs the store under Node: its device services are the in-memory fakes.
export { fakeStorage as storage } from '../../src/platform/storage/fake';
export type { KeyValueStorage } from '../../src/platform/storage/types';
