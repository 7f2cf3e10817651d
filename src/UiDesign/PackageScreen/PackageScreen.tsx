import { mdiAlert, mdiAlertCircleOutline } from '@mdi/js';
import { FadeRoute } from '../../Animation/ChengeScreenAnimation';
import { descriptionHtml, HtmlContent } from '../../CustomView/HtmlContent/HtmlContent';
import { PageColumn } from '../../CustomView/PageColumn';
import { nextPage } from '../../CustomView/RefreshList/pages';
import { useRefreshController } from '../../CustomView/RefreshList/RefreshController';
import { RefreshList } from '../../CustomView/RefreshList/RefreshList';
import { tostShow } from '../../CustomView/TostMessage';
import { ShowDialogSingle } from '../../Dialogs/superDialog';
import { Helper } from '../../Helper/Helper';
import { useNavigator } from '../../platform/navigation';
import { MyColor } from '../../Style/MyColor';
import type { LessonsData } from '../../WebService/Model/lesson/AllLesson';
import type { Pakages } from '../../WebService/Model/package/ResponsePackageInfo';
import { LazyLessonScreen } from '../LessonScreen/LazyLessonScreen';
import { useReturnTripStep } from '../PaymentReturn/returnTrip';
import { openPayment } from '../PaymentScreen/openPayment';
import { CourseSummary, CourseSummaryPlaceholder } from './CourseSummary';
import { courseTitle, isLocked } from './courseRules';
import { LessonRow } from './LessonRow';
import { PackageToolbar } from './PackageToolbar';
import { PurchaseBar, PurchaseBarPlaceholder } from './PurchaseBar';
import { useCourseLoading } from './useCourseLoading';
import { useFavorite } from './useFavorite';

const LOAD_FAILED = 'دریافت اطلاعات دوره انجام نشد';
const LOCKED_TITLE = 'محدودیت دسترسی';
const LOCKED_MESSAGE = 'برای دسترسی به دروس دوره را خریداری کنید!';

/** One course: cover, summary, its lessons page by page, the bookmark and, until bought, the purchase bar. */
export function PackageScreen({ packageId }: { packageId: string }) {
  const navigator = useNavigator();
  const controller = useRefreshController();
  const { loaded, course, colours, pages, onRefresh, onLoadMore, reload } = useCourseLoading(
    packageId,
    controller,
    () => tostShow(MyColor.colorError, navigator, mdiAlertCircleOutline, LOAD_FAILED, 4),
  );
  const { isFavorite, toggle } = useFavorite(packageId);
  useReturnTripStep({ screen: 'package', packageId });
  const shown = loaded ? course : undefined;

  const openLesson = (lesson: LessonsData, opened: Pakages) => {
    if (isLocked(opened)) {
      ShowDialogSingle(() => navigator.pop(), LOCKED_MESSAGE, navigator, 185, mdiAlert, LOCKED_TITLE);
      return;
    }
    navigator.push(
      <LazyLessonScreen lessonId={String(lesson.id)} packageId={packageId} image={lesson.image ?? ''} />,
      FadeRoute,
    );
  };

  const goTOPaymentScreen = async (bought: Pakages) => {
    const paid = await openPayment(navigator, {
      title: bought.name ?? '',
      lessonId: '',
      packageId: String(bought.id),
      price: bought.price,
      type: Helper.packageId,
      image: bought.image,
    });
    if (paid) reload();
  };

  return (
    <PageColumn>
      <PackageToolbar
        title={shown && courseTitle(shown.name)}
        accent={colours.header}
        bookmark={{ isFavorite, onToggle: () => shown && toggle(shown) }}
      />
      <RefreshList
        controller={controller}
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
        enablePullUp={nextPage(pages) !== null}
      >
        {shown ? (
          <>
            <CourseSummary course={shown} accent={colours.header} />
            {pages.items.length > 0 ? (
              pages.items.map((lesson) => (
                <LessonRow
                  key={lesson.id}
                  lesson={lesson}
                  accent={colours.header}
                  divider={colours.divider}
                  onOpen={() => openLesson(lesson, shown)}
                />
              ))
            ) : (
              <HtmlContent html={descriptionHtml(shown.content ?? '')} />
            )}
          </>
        ) : (
          <CourseSummaryPlaceholder />
        )}
      </RefreshList>
      {shown ? (
        isLocked(shown) && (
          <PurchaseBar price={shown.price} accent={colours.header} onBuy={() => goTOPaymentScreen(shown)} />
        )
      ) : (
        <PurchaseBarPlaceholder />
      )}
    </PageColumn>
  );
}
