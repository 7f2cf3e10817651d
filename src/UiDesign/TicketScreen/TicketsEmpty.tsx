/*
 * Shows the fixed two-line notice for a ticket list with nothing in it, placed inside the shared
 * SadFaceBeside wrapper; it takes no props and keeps no state.
 */
import { SadFaceBeside } from '../../CustomView/SadFaceBeside';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';

/** No tickets. */
export function TicketsEmpty() {
  return (
    <SadFaceBeside>
      <div style={{ ...MyStyle.fontMedium, fontSize: 20 }}>چیزی پیدا نشد</div>
      <div style={{ ...MyStyle.fontMedium, fontSize: 15, color: MyColor.textColorDark.withAlpha(150).css }}>
        هیچ پیامی پیدا نشد!
      </div>
    </SadFaceBeside>
  );
}
