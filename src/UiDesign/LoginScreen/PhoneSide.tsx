import iran from '../../assets/image/iran.png';
import { BusyButton } from '../../CustomView/BusyButton';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import { flipSide, LoginPanel } from './LoginPanel';
import { digitsOnly, phoneMaxLength } from './phoneRules';

const grey = MyColor.colorStandardGrey;

export function PhoneSide(props: {
  hidden: boolean;
  phone: string;
  onPhone: (phone: string) => void;
  sending: boolean;
  onSend: () => void;
  onTerms: () => void;
}) {
  return (
    <div aria-hidden={props.hidden} inert={props.hidden} style={flipSide(props.hidden)}>
      <LoginPanel height={240}>
        <div dir="rtl" style={{ ...MyStyle.fontMedium, fontWeight: 700, fontSize: 17, textAlign: 'right' }}>
          ورود با شماره تلفن
        </div>
        <div
          style={{
            height: 75,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '0 10px',
            borderRadius: 8,
            border: `1px solid ${MyColor.iconThemeColor.withAlpha(60).css}`,
          }}
        >
          {/* A 140 by 80 picture: shown whole within its box rather than squeezed to fill it. */}
          <img src={iran} alt="" width={30} height={25} style={{ objectFit: 'contain' }} />
          <span style={{ ...MyStyle.fontMedium, direction: 'ltr' }}>(+98)</span>
          <span style={{ width: 1, height: 30, background: grey.withAlpha(120).css }} />
          <input
            dir="rtl"
            aria-label="شماره تلفن"
            type="tel"
            inputMode="tel"
            autoComplete="tel-national"
            placeholder="شماره تلفن را وارد کنید "
            value={props.phone}
            onChange={(event) => {
              const phone = digitsOnly(event.target.value, phoneMaxLength);
              props.onPhone(phone);
              if (phone.length === phoneMaxLength) event.target.blur();
            }}
            style={{
              ...MyStyle.fontMedium,
              flex: 1,
              minWidth: 0,
              fontSize: 17,
              textAlign: 'center',
              border: 'none',
              outline: 'none',
              background: 'transparent',
            }}
          />
        </div>
        <div style={{ borderTop: `2px dotted ${grey.withAlpha(150).css}` }} />
        <BusyButton busy={props.sending} onClick={props.onSend}>
          ورود
        </BusyButton>
        <button
          type="button"
          dir="rtl"
          onClick={props.onTerms}
          style={{
            ...MyStyle.fontMedium,
            fontSize: 12,
            fontWeight: 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            border: 'none',
            background: 'transparent',
            padding: 0,
            textAlign: 'center',
          }}
        >
          {'با ثبت نام در برنامه کاویرا '}
          <span style={{ color: MyColor.colorInformationBlue.css, textDecoration: 'underline' }}>
            قوانین و مقررات
          </span>
          {' آن را میپذیرم'}
        </button>
      </LoginPanel>
    </div>
  );
}
