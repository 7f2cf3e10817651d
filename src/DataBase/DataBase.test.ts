import { beforeEach, describe, expect, it } from 'vitest';
import { ModelFireBase } from '../FireBase/ModelFireBase';
import { setEngineLoader } from '../platform/sqlite';
import { nodeEngine, useFreshStorage } from '../test/nodeSetup';
import { ModelFavorite } from '../UiDesign/Favorite/ModelFavorite';
import { DataBase } from './DataBase';

describe('DataBase', () => {
  beforeEach(useFreshStorage);

  it('starts a new installation with the light theme, no identity and empty lists', async () => {
    const db = new DataBase();
    expect(await db.getThemeDataBase()).toEqual([{ id: 1, name: 'light' }]);
    expect(await db.getIsLogin()).toBe(false);
    expect(await db.getProfileDataBase()).toEqual([]);
    expect(await db.getListFavorite()).toEqual([]);
    expect(await db.getListFireBase()).toEqual([]);
  });

  it('keeps the stored rows across a new start of the app', async () => {
    await new DataBase().insertMyProfile('u1', 'm1', '09120000000');
    await new DataBase().updateTheme();
    setEngineLoader(nodeEngine);
    expect(await new DataBase().getThemeDataBase()).toEqual([{ id: 1, name: 'night' }]);
    expect(await new DataBase().getIsLogin()).toBe(true);
  });

  it('toggles the theme both ways and inserts night into an empty table', async () => {
    const db = new DataBase();
    expect(await db.updateTheme()).toBe('night');
    expect(await db.getThemeDataBase()).toEqual([{ id: 1, name: 'night' }]);
    expect(await db.updateTheme()).toBe('light');
    expect(await db.getThemeDataBase()).toEqual([{ id: 1, name: 'light' }]);
    await (await db.initDb()).delete('Theme');
    expect(await db.updateTheme()).toBe('night');
    expect(await db.getThemeDataBase()).toEqual([{ id: 1, name: 'night' }]);
  });

  it('holds one identity row, id 1, with the last values, until sign-out', async () => {
    const db = new DataBase();
    await db.insertMyProfile('uid-a', 'mdu-a', '09111111111');
    await db.insertMyProfile('uid-b', 'mdu-b', '09122222222');
    expect(await db.getProfileDataBase()).toEqual([
      { id: 1, uid: 'uid-b', phone: '09122222222', MDU: 'mdu-b' },
    ]);
    expect(await db.getIsLogin()).toBe(true);
    await db.delete();
    expect(await db.getIsLogin()).toBe(false);
  });

  it.each(['12', `1'2"`, ' 12 ', "x' OR '1'='1"])(
    'matches the favourite %j as plain text',
    async (courseId) => {
      const db = new DataBase();
      const favorite = new ModelFavorite({
        id: 12,
        package: courseId,
        title: 'دوره',
        content: 'متن',
        image: 'a.jpg',
      });
      await db.insertFavorite(favorite);
      await db.insertFavorite(favorite);
      expect(await db.getListFavorite()).toEqual([favorite]);
      expect(await db.checkFavorite(courseId)).toBe(true);
      expect(await db.checkFavorite('13')).toBe(false);
      await db.deleteFavorite('13');
      expect(await db.getListFavorite()).toHaveLength(1);
      await db.deleteFavorite(courseId);
      expect(await db.checkFavorite(courseId)).toBe(false);
    },
  );

  it('stores every push message, equal ones too, and empties the inbox', async () => {
    const db = new DataBase();
    const message = new ModelFireBase({
      title: 'عنوان',
      body: 'متن',
      image: 'https://x/i.png',
      link: 'https://x',
    });
    await db.insertFirebase(message);
    await db.insertFirebase(message);
    await db.insertFirebase(new ModelFireBase({ title: 'دوم', body: 'b' }));
    expect(await db.getListFireBase()).toEqual([
      message,
      message,
      new ModelFireBase({ title: 'دوم', body: 'b' }),
    ]);
    await db.deleteFireBase();
    expect(await db.getListFireBase()).toEqual([]);
  });

  it('runs operations started together in the order they were started', async () => {
    const db = new DataBase();
    const started = [
      db.insertMyProfile('first', 'm', '1'),
      db.getProfileDataBase(),
      db.insertMyProfile('second', 'm', '2'),
      db.getProfileDataBase(),
    ];
    const [, afterFirst, , afterSecond] = await Promise.all(started);
    expect((afterFirst as { uid?: string }[])[0].uid).toBe('first');
    expect((afterSecond as { uid?: string }[])[0].uid).toBe('second');
  });
});
