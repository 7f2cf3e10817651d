import { vi } from 'vitest';

// Stands in for the app's database in screen tests that only read the signed-in identity.

export const profileRows = vi.fn(async () => [{ id: 1, uid: 'u-1', MDU: 'm-1', phone: '0912' }]);

export class DataBase {
  getProfileDataBase = profileRows;
}
