import { mdiAlert } from '@mdi/js';
import { ShowDialog2Button } from '../../Dialogs/superDialog';
import type { Navigator } from '../../platform/navigation';
import type { Lessons } from '../../WebService/Model/lesson/ResponseLessonInfo';
import { isLocked } from '../PackageScreen/courseRules';

const MESSAGE = 'برای دسترسی کامل فایل های دوره , باید دوره را خریداری کنید!';

/**
 * Every control of a row starts here: an open lesson (bought, or free) goes on; a locked one is
 * offered for purchase instead, whose "خرید دوره" closes the sheet and hands over to `onBuy`.
 * Answers whether the control's own action may run.
 */
export function passPurchaseGate(navigator: Navigator, lesson: Lessons, onBuy: () => void): boolean {
  if (!isLocked(lesson)) return true;
  void ShowDialog2Button(
    () => navigator.pop(),
    () => {
      navigator.pop();
      onBuy();
    },
    MESSAGE,
    navigator,
    mdiAlert,
    'لغو',
    'خرید دوره',
    'خطا',
  );
  return false;
}
