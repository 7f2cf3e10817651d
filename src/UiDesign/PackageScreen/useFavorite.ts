import { mdiAlertCircleOutline } from '@mdi/js';
import { useCallback, useEffect, useState } from 'react';
import { tostShow } from '../../CustomView/TostMessage';
import { useAlive } from '../../CustomView/useAlive';
import { useWait } from '../../CustomView/useWait';
import { DataBase } from '../../DataBase/DataBase';
import { ShowDialogLoading } from '../../Dialogs/superDialog';
import { useNavigator } from '../../platform/navigation';
import { MyColor } from '../../Style/MyColor';
import type { Pakages } from '../../WebService/Model/package/ResponsePackageInfo';
import { favoriteOf } from './favoriteRecord';

const WRITE_AFTER_MS = 250;
const SHEET_KEPT_MS = 750;
const REMOVING = 'درحال حذف از علاقه مندی ها';
const ADDING = 'درحال افزودن به علاقه مندی ها';
const WRITE_FAILED = 'ذخیره علاقه مندی ها انجام نشد';

/** Whether the course is a favourite, as the database says, and the bookmark's toggle. */
export function useFavorite(packageId: string): {
  isFavorite: boolean;
  toggle: (course: Pakages) => Promise<void>;
} {
  const navigator = useNavigator();
  const wait = useWait();
  const [isFavorite, setIsFavorite] = useState(false);
  const alive = useAlive();

  const checkFavorite = useCallback(async () => {
    try {
      const found = await new DataBase().checkFavorite(packageId);
      if (alive.current) setIsFavorite(found);
    } catch {
      // The bookmark keeps what it showed.
    }
  }, [packageId, alive]);

  useEffect(() => {
    checkFavorite();
  }, [checkFavorite]);

  const toggle = useCallback(
    async (course: Pakages) => {
      const removing = isFavorite;
      let sheetOpen = true;
      ShowDialogLoading(navigator, removing ? REMOVING : ADDING).then(() => {
        sheetOpen = false;
      });
      await wait(WRITE_AFTER_MS);
      const database = new DataBase();
      try {
        if (removing) await database.deleteFavorite(packageId);
        else await database.insertFavorite(favoriteOf(packageId, course));
      } catch {
        tostShow(MyColor.colorError, navigator, mdiAlertCircleOutline, WRITE_FAILED, 4);
      }
      checkFavorite();
      await wait(SHEET_KEPT_MS);
      // The back key may have closed the sheet already; a pop then would close the page.
      if (sheetOpen) navigator.pop();
    },
    [isFavorite, navigator, wait, packageId, checkFavorite],
  );

  return { isFavorite, toggle };
}
