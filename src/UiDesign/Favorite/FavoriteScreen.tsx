import { mdiAlertCircleOutline, mdiHeart } from '@mdi/js';
import { useCallback, useEffect, useState } from 'react';
import { FadeRoute } from '../../Animation/ChengeScreenAnimation';
import { IconMessage } from '../../CustomView/IconMessage';
import { PageColumn } from '../../CustomView/PageColumn';
import { PageLoader } from '../../CustomView/PageLoader';
import { PageToolbar } from '../../CustomView/PageToolbar';
import { tostShow } from '../../CustomView/TostMessage';
import { useAlive } from '../../CustomView/useAlive';
import { DataBase } from '../../DataBase/DataBase';
import { useNavigator } from '../../platform/navigation';
import { MyColor } from '../../Style/MyColor';
import { LazyPackageScreen } from '../PackageScreen/LazyPackageScreen';
import { FavoriteCard } from './FavoriteCard';
import type { ModelFavorite } from './ModelFavorite';

const REMOVE_FAILED = 'حذف از علاقه مندی ها انجام نشد';

/** The courses marked on their pages, as picture cards that open the course or leave the list. */
export function FavoriteScreen() {
  const navigator = useNavigator();
  // Absent until the table has been read once; later readings replace the list in place.
  const [favorites, setFavorites] = useState<readonly ModelFavorite[]>();
  const alive = useAlive();

  const getData = useCallback(async () => {
    try {
      const rows = await new DataBase().getListFavorite();
      if (alive.current) setFavorites(rows);
    } catch {
      // The page keeps what it shows (the loader on the first reading).
    }
  }, [alive]);

  useEffect(() => {
    getData();
  }, [getData]);

  const open = async (favorite: ModelFavorite) => {
    await navigator.push(<LazyPackageScreen packageId={favorite.package ?? ''} />, FadeRoute);
    // The course page may have removed it.
    getData();
  };

  const deleteItem = async (packageId: string) => {
    try {
      await new DataBase().deleteFavorite(packageId);
    } catch {
      tostShow(MyColor.colorError, navigator, mdiAlertCircleOutline, REMOVE_FAILED, 4);
      return;
    }
    getData();
  };

  return (
    <PageColumn>
      <PageToolbar title="علاقه مندی ها" titleSize={16} titleWeight={600} arrowSize={27} />
      {favorites === undefined ? (
        <PageLoader size={50} />
      ) : favorites.length === 0 ? (
        <IconMessage
          icon={mdiHeart}
          iconSize={100}
          iconColor={MyColor.iconThemeColor}
          text="هیچ علاقه مندی وجود ندارد!"
          textStyle={{ fontSize: 15, fontWeight: 700, color: MyColor.textColorDark.withAlpha(200).css }}
        />
      ) : (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {favorites.map((favorite) => (
            <FavoriteCard
              // The row's own key: two rows may name one course.
              key={favorite.id}
              favorite={favorite}
              onOpen={() => open(favorite)}
              onDelete={() => deleteItem(favorite.package ?? '')}
            />
          ))}
        </div>
      )}
    </PageColumn>
  );
}
