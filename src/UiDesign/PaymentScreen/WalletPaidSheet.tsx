import { mdiCheckCircle } from '@mdi/js';
import { FilledButton, IconBox, SheetBox, SheetMessage, SheetTitle } from '../../Dialogs/sheetParts';
import { type Navigator, useBackHandler } from '../../platform/navigation';
import { MyColor } from '../../Style/MyColor';

function WalletPaid({ message, onConfirm }: { message: string; onConfirm: () => void }) {
  // Only the button closes it: the back key is refused while it is open.
  useBackHandler(() => true);
  return (
    <SheetBox alpha={250} height={185}>
      <IconBox path={mdiCheckCircle} size={55} color={MyColor.iconThemeColor.withAlpha(180)} />
      <SheetTitle style={{ color: MyColor.textColorDark.withAlpha(150).css }}>پرداخت موفق</SheetTitle>
      <SheetMessage>{message}</SheetMessage>
      <div style={{ height: 50, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
        <FilledButton label="تایید" onClick={onConfirm} style={{ width: '100%' }} />
      </div>
    </SheetBox>
  );
}

/** The wallet payment's success sheet; it cannot be dragged, tapped or backed away, only confirmed. */
export function ShowDialogSinglePro(
  onConfirm: () => void,
  message: string,
  context: Navigator,
): Promise<void> {
  return context
    .showSheet({
      barrierColor: MyColor.backGroundColor.withAlpha(50),
      dismissible: false,
      draggable: false,
      content: <WalletPaid message={message} onConfirm={onConfirm} />,
    })
    .then(() => undefined);
}
