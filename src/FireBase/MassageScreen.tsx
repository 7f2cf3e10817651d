import { mdiAlertCircle, mdiDeleteForever } from '@mdi/js';
import { useCallback, useEffect, useRef, useState } from 'react';
import { glideScroll } from '../Animation/scrollGlide';
import { Icon } from '../CustomView/Icon';
import { IconMessage } from '../CustomView/IconMessage';
import { PageColumn } from '../CustomView/PageColumn';
import { PageLoader } from '../CustomView/PageLoader';
import { PageToolbar } from '../CustomView/PageToolbar';
import { useAlive } from '../CustomView/useAlive';
import { useWait } from '../CustomView/useWait';
import { WindowedList } from '../CustomView/WindowedList';
import { DataBase } from '../DataBase/DataBase';
import { ShowDialog2Button } from '../Dialogs/superDialog';
import { useNavigator } from '../platform/navigation';
import { onForegroundMessage, storableMessage } from '../platform/push';
import { MyColor } from '../Style/MyColor';
import { MessageRow } from './MessageRow';
import type { ModelFireBase } from './ModelFireBase';

const GLIDE_MS = 2000;
/** A message with a line of text, before it is measured. */
const MESSAGE_HEIGHT = 130;

/**
 * The stored push messages, oldest first, and while the page is open the ones that arrive in the
 * foreground, each stored in its turn (none is dropped for arriving while another is stored).
 */
export function MassageScreen() {
  const navigator = useNavigator();
  const wait = useWait();
  // Absent until the table has been read once; later readings replace the list at once.
  const [messages, setMessages] = useState<readonly ModelFireBase[]>();
  const list = useRef<HTMLDivElement>(null);
  const alive = useAlive();
  const stopGlide = useRef<() => void>(undefined);

  const loadDatas = useCallback(async () => {
    let rows: ModelFireBase[];
    try {
      rows = await new DataBase().getListFireBase();
    } catch {
      return;
    }
    if (!alive.current) return;
    // Towards the end of the list as it stands, where a new message is added.
    const shown = list.current;
    if (shown) {
      stopGlide.current?.();
      stopGlide.current = glideScroll(shown, shown.scrollHeight - shown.clientHeight, GLIDE_MS);
    }
    setMessages(rows);
  }, [alive]);

  useEffect(() => {
    loadDatas();
    let stored = Promise.resolve();
    const unsubscribe = onForegroundMessage((message) => {
      const record = storableMessage(message);
      if (!record) return;
      // One write at a time, in the order they came; a failed one does not hold up the next.
      stored = stored.then(() =>
        new DataBase()
          .insertFirebase(record)
          .then(loadDatas)
          .catch(() => {}),
      );
    });
    return () => {
      unsubscribe();
      stopGlide.current?.();
    };
  }, [loadDatas]);

  const clearAll = async () => {
    navigator.pop();
    await wait(0);
    try {
      await new DataBase().deleteFireBase();
    } catch {
      return;
    }
    loadDatas();
  };

  const askClearAll = () =>
    ShowDialog2Button(
      () => navigator.pop(),
      clearAll,
      'آیا میخواهید همه پیام ها را حذف کنید؟',
      navigator,
      mdiDeleteForever,
      'خیر',
      'بله',
      'حذف کردن',
    );

  return (
    <PageColumn>
      <PageToolbar
        title="صندوق پیام"
        titleSize={14}
        titleWeight={700}
        start={
          <button
            type="button"
            aria-label="حذف همه پیام ها"
            onClick={askClearAll}
            style={{
              width: 56,
              height: 56,
              flexShrink: 0,
              display: 'grid',
              placeItems: 'center',
              padding: 0,
              border: 'none',
              background: 'none',
            }}
          >
            <Icon path={mdiDeleteForever} size={25} color={MyColor.colorError} />
          </button>
        }
      />
      {messages === undefined ? (
        <PageLoader size={50} />
      ) : messages.length === 0 ? (
        <IconMessage
          icon={mdiAlertCircle}
          iconSize={60}
          iconColor={MyColor.colorError}
          text="هیچ داده ای پیدا نشد!"
        />
      ) : (
        <WindowedList
          ref={list}
          count={messages.length}
          estimateHeight={MESSAGE_HEIGHT}
          // Rows are only ever added at the end or all taken away.
          keyOf={(index) => index}
          row={(index) => <MessageRow message={messages[index]} />}
        />
      )}
    </PageColumn>
  );
}
