import { DataBase } from '../../DataBase/DataBase';
import { appVersion } from '../../platform/device';
import { getInfo } from '../../WebService/Api/info/response_info';

/** A pause of the sequence; a screen passes one whose waits end never once it is gone. */
export type Wait = (ms: number) => Promise<void>;

export const wait: Wait = (ms) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/** Waits given in microseconds are too short for a timer, so they only yield to the event loop. */
export const microsecondWait = 0;

/** Where the app information leads. */
export type UpdateDecision =
  | { kind: 'noUpdate' }
  | { kind: 'update'; currentVersion: string; newVersion: string; forceUpdate: boolean; downloadUrl: string }
  | { kind: 'unavailable' };

/** Reads the stored theme; true for night. */
export async function storedThemeIsNight(pause: Wait = wait): Promise<boolean> {
  const database = new DataBase();
  await database.initDb();
  await pause(150);
  const [first] = await database.getThemeDataBase();
  return first?.name === 'night';
}

/** Asks for the app information and decides on the update prompt; the versions are compared as text. */
export async function decideUpdate(pause: Wait = wait): Promise<UpdateDecision> {
  const currentVersion = await appVersion();
  await pause(150);
  try {
    const { data } = await getInfo();
    if (!data) return { kind: 'unavailable' };
    const updateType = data.update_type;
    // Read as a whole number through its text form: anything else leaves no decision to take.
    if (updateType === undefined || !Number.isInteger(updateType)) return { kind: 'unavailable' };
    if (updateType === -1) {
      console.debug('no update ');
      return { kind: 'noUpdate' };
    }
    if (currentVersion === data.version) {
      console.debug('no update ');
      return { kind: 'noUpdate' };
    }
    console.debug('is update Variable');
    return {
      kind: 'update',
      currentVersion,
      newVersion: data.version ?? '',
      forceUpdate: updateType === 1,
      downloadUrl: data.app ?? '',
    };
  } catch {
    return { kind: 'unavailable' };
  }
}
