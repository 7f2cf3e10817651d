/** Why a new ticket may not be sent yet, or null; lengths are of the text as typed, blanks included. */
export function ticketRefusal(subject: string, message: string): string | null {
  if (subject.length < 2) return 'عنوان پیام شما کوتاه می باشد';
  if (message.length < 4) return 'پیام شما کوتاه می باشد';
  return null;
}

/** Whether the support team has answered: only then does the card say so. */
export const isAnswered = (answer: string | undefined) => (answer ?? '').trim() !== '';
