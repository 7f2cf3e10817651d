import { mdiAlertCircleOutline } from '@mdi/js';
import { useCallback, useEffect, useState } from 'react';
import { FadeRoute } from '../../Animation/ChengeScreenAnimation';
import { PageColumn } from '../../CustomView/PageColumn';
import { PageLoader } from '../../CustomView/PageLoader';
import { tostShow } from '../../CustomView/TostMessage';
import { useAlive } from '../../CustomView/useAlive';
import { readIdentity } from '../../DataBase/readIdentity';
import { useNavigator } from '../../platform/navigation';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import { packagesAll } from '../../WebService/Api/package/response_pakages';
import type { PakagesData } from '../../WebService/Model/package/AllPackage';
import { LazyPackageScreen } from '../PackageScreen/LazyPackageScreen';
import { CourseCard } from './CourseCard';
import { CoursesEmpty } from './CoursesEmpty';

const LOAD_FAILED = 'دریافت لیست دوره ها انجام نشد';

/** The courses tab: the first page of courses as a two-column grid of cards. */
export function CoursesScreen() {
  const navigator = useNavigator();
  const [isLoading, setIsLoading] = useState(true);
  const [courseList, setCourseList] = useState<readonly PakagesData[]>([]);
  const alive = useAlive();

  const reloadData = useCallback(async (): Promise<boolean> => {
    try {
      const { uid, MDU } = await readIdentity();
      const reply = await packagesAll(MDU, uid);
      if (!reply.pakages) throw new Error('The reply holds no course list');
      if (alive.current) {
        setCourseList(reply.pakages);
        setIsLoading(false);
      }
      return true;
    } catch {
      // The page has no error state of its own: end the loader on the empty view, which can be pulled again.
      if (alive.current) {
        setIsLoading(false);
        tostShow(MyColor.colorError, navigator, mdiAlertCircleOutline, LOAD_FAILED, 4);
      }
      return false;
    }
  }, [navigator, alive]);

  useEffect(() => {
    reloadData();
  }, [reloadData]);

  if (isLoading) return <PageLoader />;
  const open = (course: PakagesData) =>
    navigator.push(<LazyPackageScreen packageId={String(course.id)} />, FadeRoute);
  return (
    <PageColumn background={MyColor.colorDark}>
      <Header />
      {courseList.length === 0 ? (
        <CoursesEmpty onRefresh={reloadData} />
      ) : (
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'grid',
            gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
            gridAutoRows: 'min-content',
          }}
        >
          {courseList.map((course) => (
            <div key={course.id} style={{ aspectRatio: 0.6, display: 'flex', flexDirection: 'column' }}>
              <CourseCard course={course} onOpen={() => open(course)} />
            </div>
          ))}
        </div>
      )}
    </PageColumn>
  );
}

function Header() {
  return (
    <div
      style={{
        height: 56,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        paddingRight: 8,
        backgroundColor: MyColor.backGroundColor.css,
      }}
    >
      <h1
        dir="rtl"
        style={{ ...MyStyle.fontMedium, margin: 0, fontSize: 16, fontWeight: 700, textAlign: 'right' }}
      >
        دوره ها
      </h1>
    </div>
  );
}
