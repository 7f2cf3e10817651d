import { ModelFireBase } from '../FireBase/ModelFireBase';
import { type Database, openDatabase, type Row, textOf, wholeNumberOf } from '../platform/sqlite';
import { ModelFavorite } from '../UiDesign/Favorite/ModelFavorite';

const fileName = 'finalSuperDataBaseNilvoDataBase3.db';

export interface ProfileRow {
  id?: number;
  uid?: string;
  phone?: string;
  MDU?: string;
}

export interface ThemeRow {
  id?: number;
  name?: string;
}

export type ThemeName = 'light' | 'night';

const profileOf = (row: Row): ProfileRow => ({
  id: wholeNumberOf(row, 'id'),
  uid: textOf(row, 'uid'),
  phone: textOf(row, 'phone'),
  MDU: textOf(row, 'MDU'),
});

/** The app's own small store: the signed-in identity, the theme, the favourites and the push messages. */
export class DataBase {
  initDb(): Promise<Database> {
    return openDatabase(fileName, {
      version: 1,
      onCreate: async (db) => {
        await db.execute('CREATE TABLE Profile(id INTEGER PRIMARY KEY,uid TEXT,phone TEXT,MDU TEXT)');
        await db.execute('CREATE TABLE Theme(id INTEGER PRIMARY KEY,name TEXT)');
        await db.execute(
          'CREATE TABLE Packages(id INTEGER PRIMARY KEY,package TEXT,title TEXT,content TEXT,image TEXT);',
        );
        await db.execute(
          'CREATE TABLE FireBase(id INTEGER PRIMARY KEY,title TEXT,body TEXT,link TEXT,image TEXT);',
        );
        await db.insert('Theme', { name: 'light' }, { conflict: 'replace' });
      },
    });
  }

  async getProfileDataBase(): Promise<ProfileRow[]> {
    return (await (await this.initDb()).query('Profile')).map(profileOf);
  }

  async getIsLogin(): Promise<boolean> {
    return (await (await this.initDb()).count('Profile')) > 0;
  }

  /** Leaves exactly one identity row, id 1, holding the given values. */
  async insertMyProfile(uid: string, MDU: string, phone: string): Promise<void> {
    const db = await this.initDb();
    await db.transaction(async (tx) => {
      if ((await tx.count('Profile')) > 0) {
        await tx.update('Profile', { uid, MDU, phone }, { where: 'id = ?', whereArgs: [1] });
      } else {
        await tx.insert('Profile', { uid, MDU, phone }, { conflict: 'replace' });
      }
    });
  }

  async delete(): Promise<void> {
    await (await this.initDb()).delete('Profile');
  }

  async getThemeDataBase(): Promise<ThemeRow[]> {
    const rows = await (await this.initDb()).query('Theme');
    return rows.map((row) => ({ id: wholeNumberOf(row, 'id'), name: textOf(row, 'name') }));
  }

  /** Switches the stored theme and answers the name now stored. */
  async updateTheme(): Promise<ThemeName> {
    const db = await this.initDb();
    return db.transaction(async (tx) => {
      const [first] = await tx.query('Theme');
      if (!first) {
        await tx.insert('Theme', { name: 'night' }, { conflict: 'replace' });
        return 'night';
      }
      const next: ThemeName = first.name === 'night' ? 'light' : 'night';
      await tx.update('Theme', { name: next }, { where: 'id = ?', whereArgs: [1] });
      return next;
    });
  }

  async getListFavorite(): Promise<ModelFavorite[]> {
    return (await (await this.initDb()).query('Packages')).map(ModelFavorite.fromMap);
  }

  async checkFavorite(courseId: string): Promise<boolean> {
    const db = await this.initDb();
    return (await db.count('Packages', { where: 'package = ?', whereArgs: [String(courseId)] })) > 0;
  }

  async insertFavorite(favorite: ModelFavorite): Promise<void> {
    await (await this.initDb()).insert('Packages', favorite.toMap(), { conflict: 'replace' });
  }

  async deleteFavorite(courseId: string): Promise<void> {
    await (await this.initDb()).delete('Packages', { where: 'package = ?', whereArgs: [String(courseId)] });
  }

  async getListFireBase(): Promise<ModelFireBase[]> {
    return (await (await this.initDb()).query('FireBase')).map(ModelFireBase.fromMap);
  }

  async insertFirebase(message: ModelFireBase): Promise<void> {
    await (await this.initDb()).insert('FireBase', message.toMap(), { conflict: 'replace' });
  }

  async deleteFireBase(): Promise<void> {
    await (await this.initDb()).delete('FireBase');
  }
}
