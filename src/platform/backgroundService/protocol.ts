/** A value the service and the screens exchange; only what a structured clone keeps as it is. */
export type ServiceValue = string | number | boolean | null;

/** A map of named values, the only thing that crosses between the service and the screens. */
export type ServiceMap = Readonly<Record<string, ServiceValue>>;

/** Screens to service. `start` only marks that a start was asked while the service ran. */
export type ToService = { kind: 'invoke'; method: string; args?: ServiceMap } | { kind: 'start' };

/** What the service's notification says; a phone's foreground service keeps one up while it runs. */
export interface ServiceNotification {
  title: string;
  content?: string;
}

/** Service to screens. `received` counts the messages the service had taken when it stopped itself. */
export type FromService =
  | { kind: 'invoke'; method: string; args?: ServiceMap }
  | { kind: 'stopped'; received: number }
  | ({ kind: 'notify' } & ServiceNotification);

/**
 * Between the app's tabs. The tab that runs the service relays its maps and says when its run begins
 * and ends (and, asked, whether it runs); the others send their starts and commands to it by its id.
 */
export type TabMessage =
  | { kind: 'map'; method: string; args?: ServiceMap }
  | { kind: 'host'; id: string; running: boolean }
  | { kind: 'ask' }
  | { kind: 'start'; to: string }
  | { kind: 'invoke'; to: string; method: string; args?: ServiceMap };

/** The end of a message channel each side holds: a Worker on the screens' side, the worker's global scope inside. */
export interface ServicePort {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

export type MethodListener = (args: ServiceMap | undefined) => void;

/** Listeners by method name; a listener gets only what arrives after it subscribed. */
export class MethodListeners {
  private readonly byMethod = new Map<string, Set<MethodListener>>();

  add(method: string, listener: MethodListener): () => void {
    let listeners = this.byMethod.get(method);
    if (!listeners) {
      listeners = new Set();
      this.byMethod.set(method, listeners);
    }
    // A wrapper makes each subscription its own, even for the same function subscribed twice.
    const own: MethodListener = (args) => listener(args);
    listeners.add(own);
    return () => listeners.delete(own);
  }

  emit(method: string, args: ServiceMap | undefined): void {
    for (const listener of [...(this.byMethod.get(method) ?? [])]) listener(args);
  }

  clear(): void {
    this.byMethod.clear();
  }
}
