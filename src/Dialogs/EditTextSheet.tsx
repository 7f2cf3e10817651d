import { useState } from 'react';
import { Icon } from '../CustomView/Icon';
import { useNavigator, useSheetTitleId } from '../platform/navigation';
import { MyColor } from '../Style/MyColor';
import { MyStyle } from '../Style/MyStyle';
import { firstCharacters } from './characterLimit';
import { useKeyboardInset } from './keyboardInset';

const MAX_LENGTH = 60;

interface EditTextSheetProps {
  onDone: (text: string) => void;
  icon: string;
  fieldName: string;
}

/** Each sheet starts with an empty field of its own; it rides up on the keyboard. */
export function EditTextSheet({ onDone, icon, fieldName }: EditTextSheetProps) {
  const navigator = useNavigator();
  const [text, setText] = useState('');
  const inset = useKeyboardInset();
  const titleId = useSheetTitleId();
  const textColor = MyColor.textColorDark;
  return (
    <div
      style={{
        backgroundColor: MyColor.backGroundColor.css,
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        paddingBottom: `calc(${inset}px + env(safe-area-inset-bottom))`,
        transition: 'padding-bottom 100ms cubic-bezier(0, 0, 0.2, 1)',
      }}
    >
      <div style={{ overflowY: 'auto', touchAction: 'pan-y', minHeight: 0 }}>
        <div style={{ padding: '15px 15px 0', display: 'flex', flexDirection: 'column', gap: 6 }}>
          <div id={titleId} dir="rtl" style={{ ...MyStyle.fontMedium, textAlign: 'right', fontSize: 18 }}>
            {fieldName}
          </div>
          <div
            dir="rtl"
            style={{
              ...MyStyle.fontMedium,
              textAlign: 'right',
              fontSize: 12,
              color: textColor.withAlpha(150).css,
            }}
          >
            اطلاعات خواسته شده را در کادر وارد کنید
          </div>
          <div
            style={{
              height: 50,
              marginTop: 6,
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              backgroundColor: MyColor.backGroundColor.withAlpha(35).css,
              border: `1px solid ${MyColor.iconThemeColor.withAlpha(190).css}`,
              borderRadius: 6,
            }}
          >
            <input
              type="text"
              inputMode="text"
              dir="rtl"
              aria-label={fieldName}
              value={text}
              placeholder={`${fieldName} را وارد کنید`}
              // Counted here, not by the field, which counts code units and would cut an emoji.
              onChange={(event) => setText(firstCharacters(event.target.value, MAX_LENGTH))}
              style={{
                ...MyStyle.fontMedium,
                flex: 1,
                minWidth: 0,
                height: '100%',
                padding: '0 8px',
                border: 'none',
                outline: 'none',
                background: 'transparent',
                textAlign: 'center',
                color: textColor.withAlpha(200).css,
              }}
            />
            <div style={{ width: 45, height: 45, flexShrink: 0, display: 'grid', placeItems: 'center' }}>
              <Icon path={icon} size={23} color={MyColor.iconThemeColor} />
            </div>
          </div>
        </div>
        <button
          type="button"
          onClick={() => {
            navigator.pop();
            onDone(text);
          }}
          style={{
            width: '100%',
            height: 51,
            marginTop: 15,
            border: 'none',
            borderRadius: 0,
            backgroundColor: MyColor.iconThemeColor.withAlpha(180).css,
            color: MyColor.backGroundColor.css,
            fontFamily: 'Abzar',
            fontSize: 14,
            cursor: 'pointer',
          }}
        >
          تایید
        </button>
      </div>
    </div>
  );
}
