import { mdiAlertCircleOutline } from '@mdi/js';
import type { DocumentPage } from '../platform/files';
import type { Navigator } from '../platform/navigation';
import { MyColor } from '../Style/MyColor';
import { tostShow } from './TostMessage';

const NOT_OPENED = 'فایل باز نشد؛ باز شدن صفحه جدید را برای برنامه مجاز کنید';

/** Shows a stored document in the page reserved at the tap, or says that it could not be opened. */
export async function showStoredDocument(
  page: DocumentPage,
  path: string,
  type: string,
  navigator: Navigator,
): Promise<void> {
  const shown = await page.show(path, type).catch(() => false);
  if (!shown) tostShow(MyColor.colorError, navigator, mdiAlertCircleOutline, NOT_OPENED, 4);
}
