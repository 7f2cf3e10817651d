/*
 * Each function here shows one kind of bottom sheet on the navigator it is given and returns a
 * promise for the sheet's end. The navigator gets the content together with its barrier colour and
 * whether a tap or a drag may dismiss it. Whatever the sheet ends with is turned into undefined,
 * so the promise tells that it closed but not how; choices and text reach the caller through the
 * callbacks.
 */
import { FourRotatingDots } from '../CustomView/FourRotatingDots';
import type { Navigator } from '../platform/navigation';
import { MyColor } from '../Style/MyColor';
import { EditTextSheet } from './EditTextSheet';
import {
  barrierGrey,
  FilledButton,
  IconBox,
  OutlinedButton,
  SheetBox,
  SheetMessage,
  SheetText,
  SheetTitle,
} from './sheetParts';

const CONFIRM = 'تایید';

/** One-button message sheet of exactly `height`; `onConfirm` decides whether it closes. */
export function ShowDialogSingle(
  onConfirm: () => void,
  message: string,
  context: Navigator,
  height: number,
  icon: string,
  title: string,
): Promise<void> {
  const accent = MyColor.iconThemeColor.withAlpha(180);
  // The icon and the button row take 70 and 50 of the height. At 185 that leaves 65 for the title
  // and the message, and what does not fit of the message is cut off.
  return context
    .showSheet({
      barrierColor: barrierGrey(50),
      dismissible: true,
      draggable: true,
      content: (
        <SheetBox alpha={250} height={height}>
          <IconBox path={icon} size={55} color={accent} />
          <SheetTitle>{title}</SheetTitle>
          <SheetText style={{ flex: 1, minHeight: 0, overflow: 'hidden', fontSize: 14 }}>{message}</SheetText>
          <div style={{ height: 50, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
            <FilledButton label={CONFIRM} onClick={onConfirm} style={{ width: '100%' }} />
          </div>
        </SheetBox>
      ),
    })
    .then(() => undefined);
}

/** Two-button question sheet, 190 high; neither button closes it by itself. */
export function ShowDialog2Button(
  onCancel: () => void,
  onConfirm: () => void,
  message: string,
  context: Navigator,
  icon: string,
  cancelText: string,
  confirmText: string,
  title: string,
): Promise<void> {
  // The fixed parts take 70, 10 and 50 of the 190, leaving 60 for title and message. The buttons
  // are 150 wide each, so a sheet 360 wide has 60 to spare, shared as three gaps of 20.
  return context
    .showSheet({
      barrierColor: barrierGrey(50),
      dismissible: true,
      draggable: true,
      content: (
        <SheetBox alpha={250} height={190}>
          <IconBox path={icon} size={50} color={MyColor.iconThemeColor.withAlpha(180)} />
          <SheetTitle>{title}</SheetTitle>
          <div style={{ height: 10, flexShrink: 0 }} />
          <SheetMessage>{message}</SheetMessage>
          <div
            style={{
              height: 50,
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-evenly',
            }}
          >
            <OutlinedButton label={cancelText} onClick={onCancel} style={{ width: 150 }} />
            <FilledButton label={confirmText} onClick={onConfirm} style={{ width: 150 }} />
          </div>
        </SheetBox>
      ),
    })
    .then(() => undefined);
}

/** Wait sheet, 120 high; only the caller's pop (or the back key) closes it. */
export function ShowDialogLoading(context: Navigator, text: string): Promise<void> {
  // With tap and drag both off, the caller has to keep the navigator and pop it when the work
  // ends. The undefined flexShrink overrides the zero set by the title component, so a long text
  // may shrink into the 50 left under the spinner.
  return context
    .showSheet({
      barrierColor: barrierGrey(40),
      dismissible: false,
      draggable: false,
      content: (
        <SheetBox alpha={250} height={120}>
          <div style={{ width: 70, height: 70, alignSelf: 'center', display: 'grid', placeItems: 'center' }}>
            <FourRotatingDots size={42} color={MyColor.iconThemeColor} />
          </div>
          <SheetTitle
            style={{ flexShrink: undefined, fontSize: 14, color: MyColor.textColorDark.withAlpha(160).css }}
          >
            {text}
          </SheetTitle>
        </SheetBox>
      ),
    })
    .then(() => undefined);
}

/** One-line input sheet; its button closes it and then hands the text (maybe empty) to `onDone`. */
export function ShowDialogEditTextButton(
  onDone: (text: string) => void,
  context: Navigator,
  icon: string,
  fieldName: string,
): Promise<void> {
  // The promise carries no text. A caller that needs the input must take it from onDone, and one
  // that only waits for the promise cannot tell a confirmed sheet from a dismissed one.
  return context
    .showSheet({
      barrierColor: barrierGrey(40),
      dismissible: true,
      draggable: true,
      content: <EditTextSheet onDone={onDone} icon={icon} fieldName={fieldName} />,
    })
    .then(() => undefined);
}
