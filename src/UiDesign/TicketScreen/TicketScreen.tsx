import { mdiAlert, mdiAlertCircleOutline, mdiCheckCircle } from '@mdi/js';
import { useCallback, useEffect, useState } from 'react';
import { PageColumn } from '../../CustomView/PageColumn';
import { PageLoader } from '../../CustomView/PageLoader';
import { PageToolbar } from '../../CustomView/PageToolbar';
import { RefreshList } from '../../CustomView/RefreshList/RefreshList';
import { tostShow } from '../../CustomView/TostMessage';
import { useAlive } from '../../CustomView/useAlive';
import { readIdentity } from '../../DataBase/readIdentity';
import { ShowDialogLoading, ShowDialogSingle } from '../../Dialogs/superDialog';
import { useBackHandler, useNavigator } from '../../platform/navigation';
import { MyColor } from '../../Style/MyColor';
import { responseMessages } from '../../WebService/Api/Messege/Messege_response';
import { sendMessage } from '../../WebService/Api/Messege/response_sendMessage';
import type { MessageList } from '../../WebService/Model/Messege/ResponseMessages';
import { ComposeButton } from './ComposeButton';
import { TicketCard } from './TicketCard';
import { TicketForm } from './TicketForm';
import { TicketsEmpty } from './TicketsEmpty';
import { ticketRefusal } from './ticketRules';

const LOAD_FAILED = 'دریافت پیام ها انجام نشد';
const SEND_FAILED = 'ارسال پیام انجام نشد، اتصال اینترنت را بررسی کنید';

/** The user's support tickets, in the order the backend gives them, and the form for a new one. */
export function TicketScreen() {
  const navigator = useNavigator();
  const [loading, setLoading] = useState(true);
  const [composing, setComposing] = useState(false);
  const [tickets, setTickets] = useState<readonly MessageList[]>([]);
  const [openFlags, setOpenFlags] = useState<readonly boolean[]>([]);
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const alive = useAlive();

  const getDataMessage = useCallback(async (): Promise<boolean> => {
    try {
      const { uid, MDU } = await readIdentity();
      const reply = await responseMessages(MDU, uid);
      if (alive.current) {
        setTickets(reply.message_list);
        // After every reading only the first card is open.
        setOpenFlags(reply.message_list.map((_, index) => index === 0));
        setLoading(false);
      }
      return true;
    } catch {
      return false;
    }
  }, [alive]);

  useEffect(() => {
    getDataMessage().then((ok) => {
      if (!ok && alive.current)
        tostShow(MyColor.colorError, navigator, mdiAlertCircleOutline, LOAD_FAILED, 4);
    });
  }, [getDataMessage, navigator, alive]);

  useBackHandler(() => {
    if (!composing) return false;
    setComposing(false);
    return true;
  });

  const notice = (icon: string, title: string, text: string) =>
    ShowDialogSingle(() => navigator.pop(), text, navigator, 190, icon, title);

  const sendMessages = async () => {
    let sheetOpen = true;
    ShowDialogLoading(navigator, 'درحال بررسی اطلاعات').then(() => {
      sheetOpen = false;
    });
    setComposing(false);
    try {
      const { uid, MDU } = await readIdentity();
      const reply = await sendMessage(message, MDU, subject, uid);
      if (!alive.current) return;
      // The back key may have closed the sheet already; a pop then would close the page.
      if (sheetOpen) navigator.pop();
      if (reply.status === 1) {
        setMessage('');
        setSubject('');
        notice(mdiCheckCircle, 'انجام شد', reply.message ?? '');
      } else {
        // A refused ticket keeps what was typed, to be mended and sent again.
        notice(mdiAlert, 'انجام نشد', reply.message ?? '');
      }
    } catch {
      if (!alive.current) return;
      if (sheetOpen) navigator.pop();
      tostShow(MyColor.colorError, navigator, mdiAlertCircleOutline, SEND_FAILED, 4);
    }
  };

  const onCompose = () => {
    if (!composing) {
      setComposing(true);
      return;
    }
    const refusal = ticketRefusal(subject, message);
    if (refusal) notice(mdiAlert, 'هشدار', refusal);
    else sendMessages();
  };

  const toggle = (index: number) =>
    setOpenFlags((flags) => flags.map((flag, at) => (at === index ? !flag : flag)));

  const content = loading ? (
    <PageLoader />
  ) : composing ? (
    <TicketForm subject={subject} message={message} onSubject={setSubject} onMessage={setMessage} />
  ) : tickets.length > 0 ? (
    <RefreshList onRefresh={getDataMessage} headerHeight={80}>
      <div style={{ paddingBottom: 88 }}>
        {tickets.map((ticket, index) => (
          <TicketCard
            // The backend's id, or the position for a ticket without one.
            key={ticket.id ?? `at-${index}`}
            ticket={ticket}
            open={openFlags[index] ?? false}
            onToggle={() => toggle(index)}
          />
        ))}
      </div>
    </RefreshList>
  ) : (
    <TicketsEmpty />
  );

  return (
    <PageColumn style={{ position: 'relative' }}>
      <PageToolbar
        title="پیام های دریافتی"
        titleSize={15}
        titleWeight={700}
        onBack={composing ? () => setComposing(false) : undefined}
      />
      {content}
      <ComposeButton composing={composing} onTap={onCompose} />
    </PageColumn>
  );
}
