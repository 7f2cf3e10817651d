import { DataBase } from '../../src/DataBase/DataBase';

// Served beside the built app on the same origin, so it sees the app's own stores.
const database = new DataBase();

Object.assign(window, {
  inspect: {
    profileRows: () => database.getProfileDataBase(),
    fireBaseRows: () => database.getListFireBase(),
    favoriteRows: () => database.getListFavorite(),
    saveIdentity: (uid: string, MDU: string, phone: string) => database.insertMyProfile(uid, MDU, phone),
  },
});
document.body.dataset.ready = 'true';
