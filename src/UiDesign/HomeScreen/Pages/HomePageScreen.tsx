import { mdiAlertCircleOutline } from '@mdi/js';
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { FadeRoute } from '../../../Animation/ChengeScreenAnimation';
import type { RefreshController } from '../../../CustomView/RefreshList/RefreshController';
import { useRefreshController } from '../../../CustomView/RefreshList/RefreshController';
import { RefreshList } from '../../../CustomView/RefreshList/RefreshList';
import { LazyStoryViewer } from '../../../CustomView/ScreenViewDrager/LazyStoryViewer';
import { playableGroups } from '../../../CustomView/ScreenViewDrager/storyRules';
import { tostShow } from '../../../CustomView/TostMessage';
import { useWait } from '../../../CustomView/useWait';
import { Helper } from '../../../Helper/Helper';
import { useNavigator } from '../../../platform/navigation';
import { applyThemeSystemBarStyle, setSystemUIOverlayStyle } from '../../../platform/systemUi';
import { Color } from '../../../Style/Color';
import { MyColor } from '../../../Style/MyColor';
import type { DataSections, Sections } from '../../../WebService/Model/home/ResponseHome';
import type { DataSlider } from '../../../WebService/Model/slider/ResponseSlider';
import { LazyLessonScreen } from '../../LessonScreen/LazyLessonScreen';
import { LazyPackageScreen } from '../../PackageScreen/LazyPackageScreen';
import * as SettingsScreen from '../../Settings/SettingsScreen';
import { WebScreen } from '../../WebScreen/WebScreen';
import { ArticleRow, ArticleRowPlaceholder } from './ArticleRow';
import { BannerCarousel, BannerPlaceholder } from './BannerCarousel';
import { CourseRow, CourseRowPlaceholder } from './CourseRow';
import { HOME_HEADER_HEIGHT, HomeRefreshHeader } from './HomeRefreshHeader';
import { HomeToolbar } from './HomeToolbar';
import { HomeLoading } from './homeLoading';
import { SectionBlocks, SectionBlocksPlaceholder } from './SectionBlocks';
import { StoryStrip, StoryStripPlaceholder } from './StoryStrip';
import { storyRoute } from './storyRoute';

const LOAD_FAILED = 'دریافت اطلاعات صفحه اصلی انجام نشد';

/** The page's request chain, started when the page is made and ended with it. */
function useHomeLoading(controller: RefreshController, onChainFailed: () => void) {
  const wait = useWait();
  const failed = useRef(onChainFailed);
  failed.current = onChainFailed;
  const [loading] = useState(
    () =>
      new HomeLoading({
        wait,
        onCompleted: () => controller.refreshCompleted(),
        onChainFailed: () => failed.current(),
        onRefreshFailed: () => controller.refreshFailed(),
      }),
  );
  useEffect(() => {
    loading.start();
    return () => loading.dispose();
  }, [loading]);
  return { state: useSyncExternalStore(loading.subscribe, loading.snapshot), loading };
}

/** A block under its skeleton while its flag says it loads. */
function Block({
  name,
  loading,
  skeleton,
  children,
}: {
  name: string;
  loading: boolean;
  skeleton: ReactNode;
  children: ReactNode;
}) {
  return (
    <div data-testid={`home-${name}`} data-loading={loading}>
      {loading ? skeleton : children}
    </div>
  );
}

/** The academy's front page: stories, banners, courses, the backend's sections and articles. */
export function HomePageScreen({ onMenuTap }: { onMenuTap: () => void }) {
  const navigator = useNavigator();
  const controller = useRefreshController();
  const { state, loading } = useHomeLoading(controller, () =>
    tostShow(MyColor.colorError, navigator, mdiAlertCircleOutline, LOAD_FAILED, 4),
  );
  // The sign-in and introduction screens, and the story viewer, colour the bars their own way.
  useEffect(() => applyThemeSystemBarStyle());

  const openStories = async (index: number, thumbnail: HTMLElement) => {
    const playable = playableGroups(state.storyList, index);
    if (!playable) return;
    setSystemUIOverlayStyle({
      statusBarColor: new Color(0),
      navigationBarColor: MyColor.backGroundColor,
      navigationBarDividerColor: MyColor.backGroundColor,
      iconBrightness: SettingsScreen.currentThemeNight ? 'light' : 'dark',
    });
    await navigator.push(
      storyRoute(
        <LazyStoryViewer storyGroups={playable.groups} initialIndex={playable.initialIndex} />,
        thumbnail,
      ),
    );
    applyThemeSystemBarStyle();
  };

  const openBanner = (banner: DataSlider) => {
    const url = banner.url ?? '';
    if (url.length === 0) return;
    console.debug(`====== ${url}`);
    // A link that cannot be opened shows nothing.
    Helper.launchURL(url).catch(() => {});
  };

  const openCourse = (packageId: number) =>
    navigator.push(<LazyPackageScreen packageId={String(packageId)} />, FadeRoute);

  const openSectionItem = (section: Sections, item: DataSections) => {
    if (section.pay !== 1) return openCourse(section.id);
    const id = String(item.id);
    return navigator.push(
      <LazyLessonScreen lessonId={id} packageId={id} image={item.image ?? ''} />,
      FadeRoute,
    );
  };

  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: MyColor.backGroundColor.css,
      }}
    >
      <HomeToolbar onMenuTap={onMenuTap} />
      <RefreshList
        controller={controller}
        onRefresh={() => loading.refresh()}
        renderHeader={(header) => <HomeRefreshHeader state={header} />}
        headerHeight={HOME_HEADER_HEIGHT}
        style={{ background: MyColor.colorDark.css }}
      >
        <Block name="stories" loading={state.sliderLoading} skeleton={<StoryStripPlaceholder />}>
          <StoryStrip stories={state.storyList} onOpen={openStories} />
        </Block>
        <Block name="banner" loading={state.sliderLoading} skeleton={<BannerPlaceholder />}>
          <BannerCarousel banners={state.responseSlider?.data ?? []} onTap={openBanner} />
        </Block>
        <Block name="courses" loading={state.homeLoading} skeleton={<CourseRowPlaceholder />}>
          <CourseRow courses={state.packageList} onOpen={(course) => openCourse(course.id)} />
        </Block>
        <Block name="sections" loading={state.homeLoading} skeleton={<SectionBlocksPlaceholder />}>
          <SectionBlocks sections={state.sectionList} onOpen={openSectionItem} />
        </Block>
        <Block name="articles" loading={state.newsLoading} skeleton={<ArticleRowPlaceholder />}>
          <ArticleRow
            articles={state.newsList}
            onOpen={(article) =>
              navigator.push(<WebScreen title={article.title ?? ''} url={article.url ?? ''} />, FadeRoute)
            }
          />
        </Block>
      </RefreshList>
    </div>
  );
}
