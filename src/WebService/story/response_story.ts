import { acceptStatus, exchange, timeLimit } from '../ControlServer/transport';
import { jsonMapOf } from '../Model/readingRules';
import { ResponseStory } from '../Model/story/ResponseStory';

/**
 * The stories. The status and the decoded reply go to the debug console before the status is
 * tested, so a body that is not JSON fails as such whatever the status; one that is JSON but no
 * object fails the status test first, like any other.
 */
export async function getStoryData(MDU: string, uid: string): Promise<ResponseStory> {
  const json = await exchange(
    { path: '/api/story', form: { uid, MDU }, timeLimit: timeLimit.none },
    async (reply) => {
      console.debug(`statusCode ::::: ${reply.status}`);
      const decoded: unknown = JSON.parse(await reply.text());
      console.debug(`DataStory :::::: ${JSON.stringify(decoded)}`);
      acceptStatus(reply);
      return jsonMapOf(decoded);
    },
  );
  return ResponseStory.fromJson(json);
}
