import { mdiMenuLeft } from '@mdi/js';
import { Icon } from '../../CustomView/Icon';
import { Color } from '../../Style/Color';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import type { listTransation } from '../../WebService/Model/wallet/ResponseTransation';

/** Arrow at the right end, the label, then the value cut to one line. */
function Item({ label, value }: { label: string; value: string }) {
  const accent = MyColor.iconThemeColor;
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
      <span
        dir="rtl"
        style={{
          ...MyStyle.fontMedium,
          minWidth: 0,
          fontSize: 12,
          color: accent.css,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {value}
      </span>
      {/* Kept whole: the blank after the colon would drop at the box's end and the value touch it. */}
      <span dir="rtl" style={{ ...MyStyle.fontMedium, flexShrink: 0, fontSize: 12, whiteSpace: 'pre' }}>
        {label}
      </span>
      <Icon path={mdiMenuLeft} size={25} color={accent} />
    </div>
  );
}

const BADGES = {
  failed: { text: ' تراکنش ناموفق ', ink: new Color(0xffbe0423), fill: new Color(0x50ff052f) },
  paid: { text: ' تراکنش موفق ', ink: new Color(0xff048031), fill: new Color(0x5004be64) },
} as const;

/** Only status 0 is a failed transaction. */
function StatusBadge({ status }: { status: number }) {
  const badge = status === 0 ? BADGES.failed : BADGES.paid;
  return (
    <div style={{ height: 40, boxSizing: 'border-box', padding: 5, display: 'flex' }}>
      <div
        dir="rtl"
        style={{
          ...MyStyle.fontMedium,
          fontSize: 12,
          padding: '0 8px',
          display: 'flex',
          alignItems: 'center',
          whiteSpace: 'pre',
          borderRadius: 2,
          color: badge.ink.css,
          border: `0.8px solid ${badge.ink.css}`,
          backgroundColor: badge.fill.css,
        }}
      >
        {badge.text}
      </div>
    </div>
  );
}

const row = { display: 'flex', gap: 8, minHeight: 32 } as const;

/** One invoice: its number, date, tracking code, amount, description and outcome. */
export function InvoiceCard({ invoice }: { invoice: listTransation }) {
  return (
    <div
      data-testid="invoice"
      style={{
        margin: '6px 8px',
        padding: '4px 6px',
        borderRadius: 4,
        backgroundColor: MyColor.backGroundColor.css,
        border: `0.8px solid ${MyColor.iconThemeColor.withAlpha(40).css}`,
      }}
    >
      <div style={row}>
        <Item label="تاریخ فاکتور : " value={invoice.invoice_date ?? ''} />
        <Item label="شماره فاکتور : " value={String(invoice.invoice_number ?? 0)} />
      </div>
      <div style={row}>
        <Item label="کدرهگیری : " value={invoice.tref ?? ''} />
        <Item label="مبلغ : " value={`${invoice.amount ?? 0} تومان`} />
      </div>
      <div style={row}>
        <Item label="توضیحات : " value={invoice.description ?? ''} />
      </div>
      <StatusBadge status={invoice.status ?? 0} />
    </div>
  );
}
