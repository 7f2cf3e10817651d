import { mdiAlertCircle, mdiCheckCircle } from '@mdi/js';
import { Icon } from '../../CustomView/Icon';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';

/**
 * What a tab shows once it has handed its return link to the app open in another tab: the outcome
 * the link gives, and that the tab may be closed.
 */
export function PaymentHandedOff({ paid }: { paid: boolean }) {
  return (
    <div
      style={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        padding: 24,
        boxSizing: 'border-box',
        backgroundColor: MyColor.backGroundColor.css,
      }}
    >
      <Icon
        path={paid ? mdiCheckCircle : mdiAlertCircle}
        size={55}
        color={MyColor.iconThemeColor.withAlpha(180)}
      />
      <p
        dir="rtl"
        role="status"
        style={{ ...MyStyle.fontMedium, margin: 0, fontSize: 16, textAlign: 'center' }}
      >
        {paid
          ? 'پرداخت ثبت شد. می‌توانید این صفحه را ببندید.'
          : 'پرداخت انجام نشد. می‌توانید این صفحه را ببندید.'}
      </p>
    </div>
  );
}
