import { requestRecord, timeLimit } from '../../ControlServer/transport';
import { ResponseNews } from '../../Model/news/ResponseNews';

/** The articles. */
export function getNews(): Promise<ResponseNews> {
  return requestRecord({ path: '/api/news', timeLimit: timeLimit.standard }, ResponseNews.fromJson);
}
