import { requestRecord, timeLimit } from '../../ControlServer/transport';
import { ResponseSlider } from '../../Model/slider/ResponseSlider';

/** The banners of the home page's slider. */
export function getSlider(): Promise<ResponseSlider> {
  return requestRecord(
    { path: '/api/slider', query: { position: 'A' }, timeLimit: timeLimit.long },
    ResponseSlider.fromJson,
  );
}
