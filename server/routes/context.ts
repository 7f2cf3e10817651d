import type { LogLine } from '../http/requestLog';
import type { ServerState } from '../state';

export interface RouteContext {
  state: ServerState;
  log: LogLine;
  /** When set, every SMS code is this text instead of a random one. */
  smsCode?: string;
}
