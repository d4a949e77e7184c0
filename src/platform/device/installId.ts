import { randomUUID } from 'expo-crypto';

import { storage } from '@/platform/storage';

const INSTALL_ID_KEY = 'device.installId';

/** A random id made once and kept in storage, for platforms that give the app no device id. */
export async function getOrCreateInstallId(): Promise<string> {
  const saved = await storage.getItem(INSTALL_ID_KEY);
  if (saved) return saved;
  const id = randomUUID();
  await storage.setItem(INSTALL_ID_KEY, id);
  return id;
}
