import { mdiMessageText } from '@mdi/js';
import type { CSSProperties, ReactNode } from 'react';
import { Icon } from '../../CustomView/Icon';
import { firstCharacters } from '../../Dialogs/characterLimit';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';

export const SUBJECT = 'موضوع';
export const MESSAGE = 'توضیحات پیام';
const SUBJECT_LIMIT = 60;

interface TicketFormProps {
  subject: string;
  message: string;
  onSubject: (text: string) => void;
  onMessage: (text: string) => void;
}

/** The new ticket's subject (two lines, at most 60 characters) and its message, of any length. */
export function TicketForm({ subject, message, onSubject, onMessage }: TicketFormProps) {
  const field: CSSProperties = {
    ...MyStyle.fontMedium,
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    padding: '4px 8px',
    border: 'none',
    outline: 'none',
    resize: 'none',
    background: 'none',
  };
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '8px 16px 96px' }}>
      <Caption>{SUBJECT}</Caption>
      <FieldBox height={50}>
        <textarea
          aria-label={SUBJECT}
          dir="rtl"
          rows={2}
          placeholder="موضوع پیام شما"
          value={subject}
          // Counted as the reader counts characters, so an emoji at the limit is never cut in two.
          onChange={(event) => onSubject(firstCharacters(event.target.value, SUBJECT_LIMIT))}
          style={{ ...field, textAlign: 'center', overflow: 'hidden' }}
        />
        <Icon path={mdiMessageText} size={22} color={MyColor.iconThemeColor} style={{ margin: '0 8px' }} />
      </FieldBox>
      <Caption>{MESSAGE}</Caption>
      <FieldBox height={150}>
        <textarea
          aria-label={MESSAGE}
          dir="rtl"
          placeholder="پیام خود را بنویسید"
          value={message}
          onChange={(event) => onMessage(event.target.value)}
          style={{ ...field, textAlign: 'right' }}
        />
      </FieldBox>
    </div>
  );
}

function Caption({ children }: { children: ReactNode }) {
  return (
    <div
      dir="rtl"
      style={{
        ...MyStyle.fontMedium,
        margin: '10px 0 6px',
        fontSize: 12,
        textAlign: 'right',
        color: MyColor.textColorDark.withAlpha(150).css,
      }}
    >
      {children}
    </div>
  );
}

function FieldBox({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div
      style={{
        height,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        borderRadius: 6,
        border: `1px solid ${MyColor.iconThemeColor.withAlpha(190).css}`,
        backgroundColor: MyColor.colorGry.withAlpha(25).css,
      }}
    >
      {children}
    </div>
  );
}
