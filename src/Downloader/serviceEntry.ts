// The download service's worker: runs its entry over this worker's channel to the screens.
import { runService } from '../platform/backgroundService/serviceSide';
import { onStart } from './main';

runService(onStart);
