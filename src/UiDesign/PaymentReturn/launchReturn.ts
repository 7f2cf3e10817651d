import { handOver, takeKept, takeLaunchLink } from '../../platform/deepLinks';
import { type ReturnTrip, readReturnTrip } from './returnTrip';

/** How this start of the app came about. */
export type Arrival = 'handedOff' | 'start';

let launched: { readonly trip: ReturnTrip; readonly link: string } | null = null;

/**
 * Runs before anything is drawn. A return link that finds the trip this tab kept is held for the
 * start to bring that trip back; one that another open tab takes ends this tab's part ("handedOff");
 * any other is not handled. What was kept is taken at every start, so it is used once at most.
 */
export async function receiveLaunchLink(): Promise<Arrival> {
  const link = takeLaunchLink();
  const trip = readReturnTrip(takeKept());
  if (link === null) return 'start';
  if (trip) {
    launched = { trip, link };
    return 'start';
  }
  return (await handOver(link)) ? 'handedOff' : 'start';
}

/** The trip to bring back and the link that ends it, once. */
export function takeLaunchedTrip(): { readonly trip: ReturnTrip; readonly link: string } | null {
  const taken = launched;
  launched = null;
  return taken;
}
