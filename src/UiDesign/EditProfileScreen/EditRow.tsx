import { FourRotatingDots } from '../../CustomView/FourRotatingDots';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import { MenuRow, TextBar } from '../HomeScreen/Pages/Profile/MenuRow';
import type { ModelProfile } from '../HomeScreen/Pages/Profile/ModelProfileItem';

interface EditRowProps {
  item: ModelProfile;
  loading: boolean;
  /** The current value, on the rows that have one. */
  value?: string;
  /** The photo row's upload under way. */
  busy?: boolean;
}

/** One row of the edit page: the value at the left, a loader while the photo uploads, the title and icon. */
export function EditRow({ item, loading, value, busy = false }: EditRowProps) {
  const hasValue = value !== undefined;
  return (
    <MenuRow item={item} iconColor={MyColor.iconThemeColor} loading={loading}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', padding: '0 8px 0 10px' }}>
        {hasValue &&
          (loading ? (
            <TextBar width={120} />
          ) : (
            <span
              // By its own letters: an e-mail address set right to left is cut at its start.
              dir="auto"
              style={{
                ...MyStyle.fontMedium,
                width: '100%',
                textAlign: 'left',
                fontSize: 13,
                color: MyColor.iconThemeColor.withAlpha(180).css,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {value}
            </span>
          ))}
      </div>
      {busy && (
        <div style={{ width: 30, flexShrink: 0, display: 'grid', placeItems: 'center' }}>
          <div style={{ width: 25, height: 25, display: 'grid', placeItems: 'center' }}>
            <FourRotatingDots size={20} color={MyColor.iconThemeColor} />
          </div>
        </div>
      )}
      {loading ? (
        <TextBar width={100} />
      ) : (
        <span dir="rtl" style={{ ...MyStyle.fontMedium, fontSize: 15, flexShrink: 0 }}>
          {item.title}
        </span>
      )}
    </MenuRow>
  );
}
