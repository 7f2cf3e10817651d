import { mdiChevronDown } from '@mdi/js';
import type { ReactNode } from 'react';
import { Icon } from '../../CustomView/Icon';
import type { Color } from '../../Style/Color';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import type { MessageList } from '../../WebService/Model/Messege/ResponseMessages';
import { isAnswered } from './ticketRules';

const CHANGE = '350ms ease';

/** One ticket: its subject in a header that opens the question and the answer below it. */
export function TicketCard({
  ticket,
  open,
  onToggle,
}: {
  ticket: MessageList;
  open: boolean;
  onToggle: () => void;
}) {
  const ink = open ? MyColor.textColorDark : MyColor.backGroundColor;
  return (
    <div
      style={{
        margin: '5px 10px',
        borderRadius: 5,
        border: `1px solid ${MyColor.iconThemeColor.withAlpha(180).css}`,
        backgroundColor: (open ? MyColor.backGroundColor : MyColor.iconThemeColor).css,
        transition: `background-color ${CHANGE}`,
        overflow: 'hidden',
        // Cards far from the view are neither laid out nor painted; 55 is a closed card's height.
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 55px',
      }}
    >
      <button
        type="button"
        aria-expanded={open}
        onClick={onToggle}
        style={{
          width: '100%',
          height: 55,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '0 10px',
          border: 'none',
          background: 'none',
          cursor: 'pointer',
        }}
      >
        <Icon
          path={mdiChevronDown}
          size={24}
          color={ink}
          style={{ transform: open ? 'rotate(180deg)' : 'none', transition: `transform ${CHANGE}` }}
        />
        {isAnswered(ticket.answer) && (
          <span dir="rtl" style={{ ...text(ink), fontSize: 11, fontWeight: 800, flexShrink: 0 }}>
            ( پاسخ داده شده )
          </span>
        )}
        <span
          dir="rtl"
          style={{
            ...text(ink),
            flex: 1,
            minWidth: 0,
            fontSize: 17,
            fontWeight: 800,
            textAlign: 'right',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {ticket.title}
        </span>
      </button>
      {open && (
        <div style={{ padding: '0 10px 10px' }}>
          <div style={{ height: 1, marginBottom: 8, backgroundColor: MyColor.colorGry.withAlpha(80).css }} />
          <Caption>پرسش : </Caption>
          <Box tint={MyColor.colorWarning.withAlpha(40)}>{ticket.question}</Box>
          <Caption>پاسخ : </Caption>
          <Box tint={MyColor.colorSuccess.withAlpha(40)}>{ticket.answer}</Box>
        </div>
      )}
    </div>
  );
}

const text = (ink: Color) => ({ ...MyStyle.fontMedium, color: ink.css, transition: `color ${CHANGE}` });

function Caption({ children }: { children: ReactNode }) {
  return (
    <div
      dir="rtl"
      style={{ ...MyStyle.fontMedium, margin: '6px 0 4px', textAlign: 'right', fontWeight: 600 }}
    >
      {children}
    </div>
  );
}

function Box({ tint, children }: { tint: Color; children: ReactNode }) {
  return (
    <div
      dir="rtl"
      style={{
        ...MyStyle.fontMedium,
        minHeight: 21,
        padding: 8,
        borderRadius: 4,
        textAlign: 'right',
        whiteSpace: 'pre-line',
        overflowWrap: 'anywhere',
        backgroundColor: tint.css,
      }}
    >
      {children}
    </div>
  );
}
