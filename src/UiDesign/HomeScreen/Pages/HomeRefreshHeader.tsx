import { mdiArrowDown, mdiCheck, mdiClose, mdiRefresh } from '@mdi/js';
import { FourRotatingDots } from '../../../CustomView/FourRotatingDots';
import { Icon } from '../../../CustomView/Icon';
import type { HeaderState } from '../../../CustomView/RefreshList/pullState';
import { IndicatorRow } from '../../../CustomView/RefreshList/RefreshIndicators';
import { MyColor } from '../../../Style/MyColor';

export const HOME_HEADER_HEIGHT = 80;

/** The home page's own pull-down header, with softer icons. */
export function HomeRefreshHeader({ state }: { state: HeaderState }) {
  const warning = MyColor.colorWarning.withAlpha(180);
  switch (state) {
    case 'armed':
      return (
        <IndicatorRow icon={<Icon path={mdiRefresh} size={26} color={warning} />} text="اکنون رها کنید" />
      );
    case 'refreshing':
      return (
        <IndicatorRow
          icon={
            <div style={{ width: 30, height: 30, display: 'grid', placeItems: 'center' }}>
              <FourRotatingDots size={25} color={MyColor.iconThemeColor.withAlpha(220)} />
            </div>
          }
          text="درحال بروز رسانی اطلاعات"
        />
      );
    case 'done':
      return (
        <IndicatorRow
          icon={<Icon path={mdiCheck} size={26} color={MyColor.colorSuccess.withAlpha(180)} />}
          text="درخواست انجام شد"
        />
      );
    case 'failed':
      return (
        <IndicatorRow
          icon={<Icon path={mdiClose} size={26} color={MyColor.colorError.withAlpha(180)} />}
          text="بروز رسانی ناموفق بود"
        />
      );
    default:
      return (
        <IndicatorRow
          icon={<Icon path={mdiArrowDown} size={26} color={warning} />}
          text="برای بروز رسانی صفحه را به پایین بکشید "
        />
      );
  }
}
