import { BusyButton } from '../../CustomView/BusyButton';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import { CodeCells } from './CodeCells';
import { flipSide, LoginPanel } from './LoginPanel';
import type { CountdownView } from './ResendCountdown';

const grey = MyColor.colorStandardGrey;

export function CodeSide(props: {
  hidden: boolean;
  code: string;
  onCode: (code: string) => void;
  verifying: boolean;
  onVerify: () => void;
  countdown: CountdownView;
  onResend: () => void;
  onEditNumber: () => void;
}) {
  const hint = { ...MyStyle.fontMedium, color: grey.css, fontSize: 13, fontWeight: 600 };
  return (
    <div aria-hidden={props.hidden} inert={props.hidden} style={flipSide(props.hidden, true)}>
      <LoginPanel height={250}>
        <div dir="rtl" style={{ ...MyStyle.fontMedium, fontWeight: 700, fontSize: 17, textAlign: 'right' }}>
          کد تایید
        </div>
        <CodeCells value={props.code} onChange={props.onCode} />
        <div
          style={{ height: 40, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 8 }}
        >
          {props.countdown.running ? (
            <div style={{ width: '100%' }}>
              <div dir="rtl" data-testid="countdown" style={{ ...hint, textAlign: 'right' }}>
                {props.countdown.label}
              </div>
              <div style={{ height: 2, borderRadius: 1, background: grey.withAlpha(30).css }}>
                <div
                  style={{
                    height: 2,
                    borderRadius: 1,
                    width: `${props.countdown.progress * 100}%`,
                    marginInlineStart: 'auto',
                    background: MyColor.colorGreen.withAlpha(190).css,
                  }}
                />
              </div>
            </div>
          ) : (
            <>
              <button
                type="button"
                onClick={props.onResend}
                style={{
                  ...MyStyle.fontMedium,
                  width: 100,
                  fontSize: 11,
                  border: 'none',
                  borderRadius: 4,
                  color: MyColor.iconThemeColor.css,
                  background: MyColor.iconThemeColor.withAlpha(25).css,
                }}
              >
                ارسال مجدد
              </button>
              <span dir="rtl" style={hint}>
                آیا کد تایید را دریافت نکردید؟
              </span>
            </>
          )}
        </div>
        <div style={{ display: 'flex', gap: 8 }}>
          <BusyButton busy={props.verifying} onClick={props.onVerify} style={{ flex: 1 }}>
            تایید
          </BusyButton>
          <button
            type="button"
            onClick={props.onEditNumber}
            style={{
              ...MyStyle.fontMedium,
              flex: 1,
              height: 42,
              borderRadius: 6,
              color: MyColor.iconThemeColor.css,
              background: MyColor.backGroundColor.withAlpha(80).css,
              border: `1.5px solid ${MyColor.iconThemeColor.css}`,
            }}
          >
            ویرایش شماره تلفن
          </button>
        </div>
      </LoginPanel>
    </div>
  );
}
