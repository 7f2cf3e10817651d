/** The status of the last map the service posted; "" before the first map of a run. */
export type ServiceStatus = '' | 'RUN' | 'DONE' | 'START' | 'OFF';

/** The map the download service posts to every screen that listens, always with these ten keys. */
export interface DownloadServiceMap {
  /** The current row's name. */
  title: string;
  /** The current row's description. */
  content: string;
  /** Bytes received over the row's stored size; above 1 when the body is larger; 0 outside "RUN". */
  progress: number;
  size: number;
  image: string;
  /** Bytes received. */
  currentSize: number;
  status: ServiceStatus;
  /** The item id of the row last taken from the queue; 0 before the first. */
  id: number;
  /** Rows left in the queue as last counted. */
  count: number;
  isRun: boolean;
}

/** The method name the service's maps travel under. */
export const serviceMapMethod = 'update';

/** What one run of the service knows; a new run starts from `initialServiceState`. */
export interface ServiceState {
  currentFileId: number;
  name: string;
  info: string;
  size: number;
  progress: number;
  image: string;
  currentSize: number;
  status: ServiceStatus;
  count: number;
}

export const initialServiceState = (): ServiceState => ({
  currentFileId: 0,
  name: '',
  info: '',
  size: 0,
  progress: 0,
  image: '',
  currentSize: 0,
  status: '',
  count: 0,
});

export function serviceMapOf(state: ServiceState): DownloadServiceMap {
  return {
    title: state.name,
    content: state.info,
    progress: state.progress,
    size: state.size,
    image: state.image,
    currentSize: state.currentSize,
    status: state.status,
    id: state.currentFileId,
    count: state.count,
    isRun: state.status !== 'OFF',
  };
}

/** The map posted on the stop command: the row's texts and sizes cleared, the last status and id kept. */
export function stopMapOf(state: ServiceState): DownloadServiceMap {
  return {
    ...serviceMapOf(state),
    title: '',
    content: '',
    progress: 0,
    size: 0,
    image: '',
    currentSize: 0,
    isRun: false,
  };
}

/**
 * Why a run stopped before its queue was empty: the user's stop command, a full storage, or a head
 * row whose file cannot be downloaded however often it is asked for.
 */
export type HaltReason = 'user' | 'storageFull' | 'refused';

/** The method name under which a run says why it stopped, just before it stops. */
export const haltMethod = 'halt';

/** What a run says as it stops early: why, and the row it was at. */
export interface HaltMap {
  reason: HaltReason;
  /** The item id of the row last taken; 0 before the first. */
  id: number;
  /** That row's name; "" before the first. */
  title: string;
}
