import { mdiArrowDown, mdiCheck, mdiClose, mdiRefresh, mdiSync } from '@mdi/js';
import type { ReactNode } from 'react';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import { FourRotatingDots } from '../FourRotatingDots';
import { Icon } from '../Icon';
import type { FooterState, HeaderState } from './pullState';

const loader = () => <FourRotatingDots size={25} color={MyColor.iconThemeColor.withAlpha(180)} />;

/** An indicator row: the icon at the left of its text, 15 apart. */
export function IndicatorRow({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 15 }}>
      {icon}
      <span dir="rtl" style={{ ...MyStyle.fontMedium, color: MyColor.textColorDark.withAlpha(220).css }}>
        {text}
      </span>
    </div>
  );
}

export function RefreshHeaderView({ state }: { state: HeaderState }) {
  switch (state) {
    case 'armed':
      return (
        <IndicatorRow
          icon={<Icon path={mdiRefresh} size={26} color={MyColor.colorWarning} />}
          text="اکنون رها کنید"
        />
      );
    case 'refreshing':
      return <IndicatorRow icon={loader()} text="درحال بروز رسانی اطلاعات" />;
    case 'done':
      return (
        <IndicatorRow
          icon={<Icon path={mdiCheck} size={26} color={MyColor.colorSuccess} />}
          text="درخواست انجام شد"
        />
      );
    case 'failed':
      return (
        <IndicatorRow
          icon={<Icon path={mdiClose} size={26} color={MyColor.colorError} />}
          text="بروز رسانی ناموفق بود"
        />
      );
    default:
      return (
        <IndicatorRow
          icon={<Icon path={mdiArrowDown} size={26} color={MyColor.colorWarning} />}
          text="برای بروز رسانی صفحه را به پایین بکشید "
        />
      );
  }
}

export function LoadMoreFooterView({ state }: { state: FooterState }) {
  switch (state) {
    case 'armed':
      return (
        <IndicatorRow
          icon={<Icon path={mdiSync} size={25} color={MyColor.colorWarning} />}
          text="اکنون صفحه را رها کنید"
        />
      );
    case 'loading':
      return <IndicatorRow icon={loader()} text="بارگذاری بیشتر اطلاعات" />;
    default:
      return (
        <IndicatorRow
          icon={<Icon path={mdiCheck} size={26} color={MyColor.colorSuccess} />}
          text="درخواست انجام شد"
        />
      );
  }
}
