import { Helper } from '../../Helper/Helper';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

// Placeholder: checkout is not built yet; this stand-in shows what it was opened with and pops with no result.

export interface PaymentScreenProps {
  /** The title of what is bought. */
  readonly title: string;
  /** "" when a whole course is bought. */
  readonly lessonId: string;
  readonly packageId: string;
  /** Whole toman. */
  readonly price: number;
  /** `Helper.packageId` or `Helper.lessonId`. */
  readonly type: string;
  readonly image: string;
}

export function PaymentScreen({ title, lessonId, packageId, price, type, image }: PaymentScreenProps) {
  return (
    <PlaceholderScreen title="پرداخت">
      <div data-testid="payment-placeholder">{`خرید ${title}`}</div>
      <div data-testid="payment-placeholder-values" dir="ltr">
        {JSON.stringify({ lessonId, packageId, price, type, image })}
      </div>
      <div>{Helper.getPrice(price)}</div>
    </PlaceholderScreen>
  );
}
