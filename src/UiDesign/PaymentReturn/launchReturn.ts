import { handOver, takeKept, takeLaunchLink } from '../../platform/deepLinks';
import { nilvoLinkToJson } from './nilvoLinkToJson';
import { type ReturnTrip, readReturnTrip } from './returnTrip';

/** How this start of the app came about; a tab that handed its link on tells the link's outcome. */
export type Arrival = { readonly kind: 'start' } | { readonly kind: 'handedOff'; readonly paid: boolean };

let launched: { readonly trip: ReturnTrip; readonly link: string } | null = null;

/** Only a readable link with status "1" tells of a payment made, as the app's own tab reads it. */
function saysPaid(link: string): boolean {
  try {
    return nilvoLinkToJson(link).get('status') === '1';
  } catch {
    return false;
  }
}

/**
 * Runs before anything is drawn. A return link that finds the trip this tab kept is held for the
 * start to bring that trip back; one that another open tab takes ends this tab's part ("handedOff");
 * any other is not handled. What was kept is taken at every start, so it is used once at most.
 */
export async function receiveLaunchLink(): Promise<Arrival> {
  const link = takeLaunchLink();
  const trip = readReturnTrip(takeKept());
  if (link === null) return { kind: 'start' };
  if (trip) {
    launched = { trip, link };
    return { kind: 'start' };
  }
  return (await handOver(link)) ? { kind: 'handedOff', paid: saysPaid(link) } : { kind: 'start' };
}

/** The trip to bring back and the link that ends it, once. */
export function takeLaunchedTrip(): { readonly trip: ReturnTrip; readonly link: string } | null {
  const taken = launched;
  launched = null;
  return taken;
}
