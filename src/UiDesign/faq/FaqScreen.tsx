import { mdiAlertCircleOutline, mdiPackageVariant } from '@mdi/js';
import { useEffect, useState } from 'react';
import { IconMessage } from '../../CustomView/IconMessage';
import { PageColumn } from '../../CustomView/PageColumn';
import { PageLoader } from '../../CustomView/PageLoader';
import { PageToolbar } from '../../CustomView/PageToolbar';
import { tostShow } from '../../CustomView/TostMessage';
import { useNavigator } from '../../platform/navigation';
import { MyColor } from '../../Style/MyColor';
import { getFaq } from '../../WebService/Api/faq/faq';
import type { Data } from '../../WebService/Model/faq/ResponseFaq';
import { FaqEntry } from './FaqEntry';

const LOAD_FAILED = 'دریافت سوالات متداول انجام نشد';

/** The academy's questions and answers, fetched at each opening; each answer opens by itself. */
export function FaqScreen() {
  const navigator = useNavigator();
  // Absent until the reply has arrived.
  const [entries, setEntries] = useState<readonly Data[]>();

  useEffect(() => {
    let alive = true;
    getFaq()
      .then((reply) => alive && setEntries(reply.data))
      .catch(() => alive && tostShow(MyColor.colorError, navigator, mdiAlertCircleOutline, LOAD_FAILED, 4));
    return () => {
      alive = false;
    };
  }, [navigator]);

  const toggle = (index: number) =>
    setEntries((shown) =>
      shown?.map((entry, at) => (at === index ? { ...entry, expanded: !entry.expanded } : entry)),
    );

  return (
    <PageColumn>
      <PageToolbar title="سوالات متداول" titleSize={16} titleWeight={600} arrowBox={51} />
      {entries === undefined ? (
        <PageLoader size={50} background={MyColor.colorDark} />
      ) : entries.length === 0 ? (
        <IconMessage
          icon={mdiPackageVariant}
          iconSize={65}
          iconColor={MyColor.iconThemeColor}
          text="داده ای موجود نیست"
          background={MyColor.colorDark}
        />
      ) : (
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            backgroundColor: MyColor.backGroundColor.css,
            paddingBottom: 8,
          }}
        >
          {entries.map((entry, index) => (
            // The list is never reordered, and the reply's ids need not be unique.
            // biome-ignore lint/suspicious/noArrayIndexKey: positions are the entries' identity here
            <FaqEntry key={index} entry={entry} onToggle={() => toggle(index)} />
          ))}
        </div>
      )}
    </PageColumn>
  );
}
