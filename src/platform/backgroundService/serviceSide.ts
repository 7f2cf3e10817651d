import {
  type MethodListener,
  MethodListeners,
  type ServiceMap,
  type ServiceNotification,
  type ServicePort,
  type ToService,
} from './protocol';

/** What the service's own code reaches of the facility, inside its worker. */
export interface ServiceSide {
  /** Maps the screens send under `method` from now on; answers the unsubscribe. */
  on(method: string, listener: MethodListener): () => void;
  /** Sends a map to every listening screen; nothing goes out once the service has asked to stop. */
  invoke(method: string, args?: ServiceMap): void;
  /** Calls the listener for each start a screen asks while this run goes; answers the unsubscribe. */
  onStartAsked(listener: () => void): () => void;
  /**
   * Says that this run is going to stop, before it has finished its last steps: a start asked from
   * now on is one this run will not act on, so the screens start the next run for it.
   */
  stopping(): void;
  /** Ends this run: the screens take the service as stopped and close its worker. */
  stopSelf(): void;
  /** False exactly once this run has asked to stop. */
  isRunning(): Promise<boolean>;
  // A phone keeps a service in the foreground to keep it alive; the web has no such mode.
  setAsForegroundService(): void;
  setAsBackgroundService(): void;
  /** The notification the tab that runs the service shows for it; none once the run has asked to stop. */
  setForegroundNotificationInfo(info: ServiceNotification): void;
}

class ServiceSideChannel implements ServiceSide {
  private port: ServicePort | undefined;
  private readonly listeners = new MethodListeners();
  private received = 0;
  /** The messages taken when the run said it was stopping. */
  private takenBeforeStop: number | undefined;
  private running = false;
  private readonly startListeners = new Set<() => void>();

  /** Starts a run over the given port with fresh state. */
  attach(port: ServicePort): void {
    this.port = port;
    this.received = 0;
    this.takenBeforeStop = undefined;
    this.running = true;
    this.listeners.clear();
    this.startListeners.clear();
    port.addEventListener('message', (event) => {
      if (this.port === port) this.receive(event.data as ToService);
    });
  }

  private receive(message: ToService) {
    this.received++;
    if (!this.running) return;
    if (message?.kind === 'invoke') this.listeners.emit(message.method, message.args);
    else if (message?.kind === 'start') for (const listener of [...this.startListeners]) listener();
  }

  onStartAsked(listener: () => void) {
    const own = () => listener();
    this.startListeners.add(own);
    return () => this.startListeners.delete(own);
  }

  stopping() {
    this.takenBeforeStop ??= this.received;
  }

  on(method: string, listener: MethodListener) {
    return this.listeners.add(method, listener);
  }

  invoke(method: string, args?: ServiceMap) {
    if (this.running) this.port?.postMessage({ kind: 'invoke', method, args });
  }

  stopSelf() {
    if (!this.running) return;
    this.running = false;
    this.port?.postMessage({ kind: 'stopped', received: this.takenBeforeStop ?? this.received });
  }

  async isRunning() {
    return this.running;
  }

  setAsForegroundService() {}
  setAsBackgroundService() {}

  setForegroundNotificationInfo({ title, content }: ServiceNotification) {
    if (this.running) this.port?.postMessage({ kind: 'notify', title, content });
  }
}

/** The running service's handle on the facility; its entry routine takes no arguments and reaches it here. */
export const serviceSide = new ServiceSideChannel();

/** Runs the service's entry in this worker; tests pass a port of their own. */
export function runService(onStart: () => void, port: ServicePort = self as unknown as ServicePort): void {
  serviceSide.attach(port);
  onStart();
}
