import { Keyframes } from '../../CustomView/Keyframes';
import { MyColor } from '../../Style/MyColor';

const SLIDE = 'kavira-load-strip';
const HEIGHT = 1.8;
const LOADING = 'درحال بارگذاری صفحه';

/**
 * The thin strip under the bar. The view cannot say how far a page has loaded, so the bar runs
 * without a value until the page has finished, then the strip shrinks away over 400 ms.
 */
export function LoadStrip({ finished }: { finished: boolean }) {
  return (
    <div
      {...(finished ? { 'aria-hidden': true } : { role: 'progressbar', 'aria-label': LOADING })}
      data-testid="load-strip"
      style={{
        flexShrink: 0,
        height: finished ? 0 : HEIGHT,
        transition: 'height 400ms',
        overflow: 'hidden',
        position: 'relative',
        backgroundColor: MyColor.backGroundColor.css,
      }}
    >
      <Keyframes name={SLIDE} frames="from { left: -40% } to { left: 100% }" />
      <div
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          width: '40%',
          backgroundColor: MyColor.iconThemeColor.withAlpha(160).css,
          animation: `${SLIDE} 1.2s ease-in-out infinite`,
        }}
      />
    </div>
  );
}
