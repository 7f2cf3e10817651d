import { mdiArrowLeft, mdiChevronLeft } from '@mdi/js';
import { type CSSProperties, type PointerEvent, useRef, useState } from 'react';
import { FadeRoute } from '../../Animation/ChengeScreenAnimation';
import back1 from '../../assets/image/back1.jpg';
import back2 from '../../assets/image/back2.jpg';
import { Icon } from '../../CustomView/Icon';
import { useNavigator } from '../../platform/navigation';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import { LazyHomeScreen } from '../HomeScreen/LazyHomeScreen';
import { IntroIndicator } from './IntroIndicator';
import { pageAfterRelease, revealShare } from './liquidSwipe';

const pageCount = 2;

const pageBackground = (image: string): CSSProperties => ({
  position: 'absolute',
  inset: 0,
  backgroundImage: `url(${image}), linear-gradient(to top right, ${MyColor.iconThemeColor.css}, ${MyColor.colorWarning.css})`,
  backgroundSize: 'cover',
  backgroundPosition: 'center',
});

function WelcomePage() {
  return (
    <div style={pageBackground(back2)}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 50,
          height: 'calc(100% / 2.8)',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <div dir="rtl" style={{ width: 200, textAlign: 'justify' }}>
          <div style={{ ...MyStyle.fontMedium, fontSize: 26, fontWeight: 700 }}>خوش آمـدید</div>
          <div style={{ height: 10 }} />
          <div style={{ ...MyStyle.fontMedium, fontSize: 15, fontWeight: 500 }}>
            تیم آموزشی کاویرا با افتخار در خدمت مردم شریف ایران در زمینه کسب درآمد در خانه می باشد
          </div>
        </div>
      </div>
    </div>
  );
}

function StorePage() {
  return (
    <div style={pageBackground(back1)}>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 50,
          height: '50%',
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
        }}
      >
        <div dir="rtl" style={{ width: 200, textAlign: 'right' }}>
          <div style={{ ...MyStyle.fontMedium, fontSize: 17, fontWeight: 700, color: '#003969' }}>
            فروشـگاه اینتـرنتی
          </div>
          <div style={{ ...MyStyle.fontMedium, fontSize: 23, fontWeight: 700 }}>ویرمان</div>
          <div style={{ height: 10 }} />
          <div style={{ ...MyStyle.fontMedium, fontSize: 15, fontWeight: 500 }}>
            این مجموعه با آموزش کارهای هنری بسیار آسان و قابل انجام در خانه و همچنین آموزش کامل کسب درآمد به
            شما این امکان را می{'\u200c'}دهد که به راحتی فعالیت خود را در منزل آغاز کنید و کسب درآمد نمایید
          </div>
        </div>
      </div>
    </div>
  );
}

const pages = [WelcomePage, StorePage];

export function IntroScreen() {
  const navigator = useNavigator();
  const [currentPage, setCurrentPage] = useState(0);
  const [dragX, setDragX] = useState(0);
  const dragStart = useRef<number | null>(null);
  // The release reads the distance from here: on a busy phone the last moves may not be drawn yet.
  const dragged = useRef(0);

  const pageChangeCallback = (page: number) => setCurrentPage(page);

  const onPointerDown = (event: PointerEvent) => {
    dragStart.current = event.clientX;
    dragged.current = 0;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (dragStart.current === null) return;
    dragged.current = event.clientX - dragStart.current;
    setDragX(dragged.current);
  };
  const onPointerUp = () => {
    if (dragStart.current === null) return;
    const page = pageAfterRelease(currentPage, dragged.current, pageCount);
    dragStart.current = null;
    setDragX(0);
    if (page !== currentPage) pageChangeCallback(page);
  };

  // The page being uncovered grows from the handle as a circle, like liquid poured over the page.
  const target = dragX < 0 ? currentPage + 1 : currentPage - 1;
  const revealing = dragX !== 0 && target >= 0 && target < pageCount;
  const Current = pages[currentPage];
  const Revealed = revealing ? pages[target] : null;

  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden', touchAction: 'none' }}>
      <div
        data-testid="intro-pages"
        style={{ position: 'absolute', inset: 0 }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <Current />
        {Revealed && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              clipPath: `circle(${revealShare(dragX) * 160}% at ${dragX < 0 ? '100%' : '0%'} 80.3%)`,
            }}
          >
            <Revealed />
          </div>
        )}
        {currentPage < pageCount - 1 && (
          <div style={{ position: 'absolute', right: 4, top: '80.3%', transform: 'translateY(-50%)' }}>
            <Icon path={mdiChevronLeft} size={30} color={MyColor.backGroundColor} />
          </div>
        )}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 50,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IntroIndicator count={pageCount} current={currentPage} />
        {currentPage === pageCount - 1 && (
          <div style={{ position: 'absolute', right: 0, top: 0, bottom: 0, width: 140, display: 'flex' }}>
            <button
              type="button"
              onClick={() => void navigator.pushReplacement(<LazyHomeScreen />, FadeRoute)}
              style={{
                margin: '5px 8px 5px 0',
                flex: 1,
                border: 'none',
                borderRadius: 50,
                background: MyColor.colorInformationBlue.css,
                color: MyColor.backGroundColor.css,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 4,
              }}
            >
              <Icon
                path={mdiArrowLeft}
                size={25}
                color={MyColor.backGroundColor}
                style={{ transform: 'scaleX(-1)' }}
              />
              <span
                dir="rtl"
                style={{ ...MyStyle.fontMedium, fontSize: 10, fontWeight: 600, color: 'inherit' }}
              >
                شروع برنامه
              </span>
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
