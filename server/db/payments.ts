/*
 * Moves money and records what it bought, by two routes. payFromWallet charges the balance at
 * once; openPayment stores a pending row whose token settlePayment later uses to finish or cancel
 * it. Both routes end in deliver and recordInvoice inside a transaction, so the charge, the goods
 * and the invoice are saved together or not at all. A failed or cancelled online payment leaves an
 * invoice too, while a refused wallet payment writes nothing.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { Academy } from './academy';
import { todayJalali } from './dates';
import { lessonById, ownsCourse, ownsLesson } from './ownership';

export type PurchaseKind = 'package' | 'lesson' | 'wallet';

export interface Purchase {
  kind: PurchaseKind;
  packageId: number;
  lessonId: number;
  amount: number;
  description: string;
}

export interface PendingPayment extends Purchase {
  token: string;
  userId: number;
  state: 'pending' | 'paid' | 'cancelled';
}

/** Gives the user what was paid for: the course, the lesson, or the wallet credit. */
function deliver(academy: Academy, userId: number, purchase: Purchase) {
  if (purchase.kind === 'wallet') {
    academy
      .prepare('UPDATE users SET wallet_balance = wallet_balance + ? WHERE id = ?')
      .run(purchase.amount, userId);
  } else {
    // Only a lesson purchase keeps its lessonId; for a course it is replaced by null, the form
    // ownsCourse searches for.
    academy
      .prepare('INSERT INTO purchases (user_id, package_id, lesson_id) VALUES (?, ?, ?)')
      .run(userId, purchase.packageId, purchase.kind === 'lesson' ? purchase.lessonId : null);
  }
}

function recordInvoice(academy: Academy, userId: number, purchase: Purchase, paid: boolean) {
  // Numbering is shared by all users and continues from the highest number: after 140302 comes
  // 140303. max over an empty table still returns a row, with n null, and numbering then starts at
  // 140001.
  const last = academy.prepare('SELECT max(invoice_number) AS n FROM invoices').get() as { n: number | null };
  // A paid invoice gets a random nine-digit tref, as randomInt leaves out its upper bound; an
  // unpaid one gets an empty tref and a prefixed description.
  academy
    .prepare(
      `INSERT INTO invoices (user_id, invoice_number, invoice_date, amount, status, tref, type, package_id, lesson_id, description)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      userId,
      (last.n ?? 140000) + 1,
      todayJalali(),
      purchase.amount,
      paid ? 1 : 0,
      paid ? String(randomInt(100_000_000, 1_000_000_000)) : '',
      purchase.kind,
      purchase.packageId,
      purchase.lessonId,
      paid ? purchase.description : `پرداخت ناموفق: ${purchase.description}`,
    );
}

/** A purchase paid from the wallet; false when the balance does not cover it. */
export function payFromWallet(academy: Academy, userId: number, purchase: Purchase): boolean {
  return academy.transaction(() => {
    // Check and deduction are one statement, so the balance cannot fall below zero here. With
    // 100,000 in the wallet, a lesson at 75,000 leaves 25,000; a second such purchase matches no
    // row and changes is 0.
    const taken = academy
      .prepare('UPDATE users SET wallet_balance = wallet_balance - ? WHERE id = ? AND wallet_balance >= ?')
      .run(purchase.amount, userId, purchase.amount);
    if (taken.changes === 0) return false;
    deliver(academy, userId, purchase);
    recordInvoice(academy, userId, purchase, true);
    return true;
  })();
}

/** Opens an online payment; its token is the address of the payment page. */
export function openPayment(academy: Academy, userId: number, purchase: Purchase): string {
  // 16 random bytes make 32 hex characters.
  const token = randomBytes(16).toString('hex');
  academy
    .prepare(
      `INSERT INTO payments (token, user_id, kind, package_id, lesson_id, amount, description, state)
       VALUES (?, ?, ?, ?, ?, ?, ?, 'pending')`,
    )
    .run(
      token,
      userId,
      purchase.kind,
      purchase.packageId,
      purchase.lessonId,
      purchase.amount,
      purchase.description,
    );
  return token;
}

export function paymentByToken(academy: Academy, token: string): PendingPayment | undefined {
  // Typing the values as never lets them fit each PendingPayment field without a cast; nothing
  // checks them at run time.
  const row = academy.prepare('SELECT * FROM payments WHERE token = ?').get(token) as
    | Record<string, never>
    | undefined;
  return (
    row && {
      token: row.token,
      userId: row.user_id,
      kind: row.kind,
      packageId: row.package_id,
      lessonId: row.lesson_id,
      amount: row.amount,
      description: row.description,
      state: row.state,
    }
  );
}

/** How a payment page ended: paid, cancelled, or refused because the item was bought meanwhile. */
export type Settlement = 'paid' | 'cancelled' | 'owned';

// Two pages opened for one course or lesson must not charge for it twice.
function ownedAlready(academy: Academy, userId: number, purchase: Purchase): boolean {
  if (purchase.kind === 'package') return ownsCourse(academy, userId, purchase.packageId);
  if (purchase.kind === 'wallet') return false;
  // An unknown lesson counts as not owned.
  const lesson = lessonById(academy, purchase.lessonId);
  return lesson !== undefined && ownsLesson(academy, userId, lesson);
}

/** Settles a pending payment once; undefined when it was settled already. */
export function settlePayment(academy: Academy, token: string, pay: boolean): Settlement | undefined {
  return academy.transaction(() => {
    const payment = paymentByToken(academy, token);
    // An unknown token also ends here, since payment is then undefined.
    if (payment?.state !== 'pending') return undefined;
    // Ownership is looked up only when the user pays; a cancelled page stays 'cancelled' even if
    // the item was bought meanwhile.
    const outcome: Settlement = !pay
      ? 'cancelled'
      : ownedAlready(academy, payment.userId, payment)
        ? 'owned'
        : 'paid';
    const paid = outcome === 'paid';
    // An 'owned' outcome is stored as 'cancelled', because the stored state has no third ending;
    // only the return value tells the two apart.
    academy.prepare('UPDATE payments SET state = ? WHERE token = ?').run(paid ? 'paid' : 'cancelled', token);
    if (paid) deliver(academy, payment.userId, payment);
    recordInvoice(academy, payment.userId, payment, paid);
    return outcome;
  })();
}
