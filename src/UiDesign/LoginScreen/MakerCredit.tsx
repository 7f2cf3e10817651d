import { Keyframes } from '../../CustomView/Keyframes';
import { Helper } from '../../Helper/Helper';
import { MyColor } from '../../Style/MyColor';
import { settings } from '../../settings';

export function MakerCredit() {
  const from = MyColor.textColorDark.withAlpha(30).css;
  const to = MyColor.iconThemeColor.withAlpha(200).css;
  return (
    <button
      type="button"
      onClick={() => Helper.launchURL(settings().makerSiteUrl).catch(() => {})}
      style={{
        position: 'absolute',
        left: 12,
        bottom: 24,
        border: 'none',
        padding: 0,
        fontFamily: 'Abzar',
        fontSize: 12,
        background: `linear-gradient(90deg, ${from} 0%, ${to} 50%, ${from} 100%) 0 0 / 200% 100%`,
        backgroundClip: 'text',
        WebkitBackgroundClip: 'text',
        color: 'transparent',
        animation: 'kavira-credit-shimmer 1.5s linear infinite',
      }}
    >
      <Keyframes
        name="kavira-credit-shimmer"
        frames="from { background-position: 200% 0 } to { background-position: 0 0 }"
      />
      Powered by Velmora
    </button>
  );
}
