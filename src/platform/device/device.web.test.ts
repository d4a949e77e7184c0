import { fakeStorage } from '@/platform/storage/fake';

import { device } from './index.web';

// In a page expo-crypto takes its UUIDs from Web Crypto, which Node has too; its native side
// cannot load here.
jest.mock('expo-crypto', () => ({ randomUUID: () => globalThis.crypto.randomUUID() }));

beforeEach(() => fakeStorage.clear());

describe('the browser device', () => {
  it('makes one id and keeps it in storage for every later ask', async () => {
    const first = await device.getUniqueId();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    await expect(device.getUniqueId()).resolves.toBe(first);
    await expect(fakeStorage.getItem('device.installId')).resolves.toBe(first);
  });

  it('gives back the id kept from an earlier visit', async () => {
    await fakeStorage.setItem('device.installId', 'kept-id');
    await expect(device.getUniqueId()).resolves.toBe('kept-id');
  });

  it('names the version of the app config', () => {
    expect(device.getAppVersion()).toBe('1.0.0');
  });
});
