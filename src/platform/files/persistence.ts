type PersistentStorage = Pick<StorageManager, 'persist' | 'persisted'>;

/**
 * Asks the browser to keep the app's stored files under storage pressure, so downloaded lessons
 * are not evicted. Answers whether they are kept; never fails.
 */
export async function askToKeepStoredFiles(
  storage: Partial<PersistentStorage> | undefined = globalThis.navigator?.storage,
): Promise<boolean> {
  try {
    if (!storage?.persist || !storage.persisted) return false;
    return (await storage.persisted()) || (await storage.persist());
  } catch {
    return false;
  }
}
