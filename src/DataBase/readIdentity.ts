import { DataBase } from './DataBase';

export interface Identity {
  readonly uid: string;
  readonly MDU: string;
}

/** Row 0 of the identity table, read just before a personal request; fails when nobody is signed in. */
export async function readIdentity(): Promise<Identity> {
  const [profile] = await new DataBase().getProfileDataBase();
  if (!profile) throw new Error('No signed-in identity');
  return { uid: profile.uid ?? '', MDU: profile.MDU ?? '' };
}
