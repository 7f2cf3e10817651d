import { acceptStatus, decodeJson, exchange, timeLimit } from '../ControlServer/transport';
import { ResponseStory } from '../Model/story/ResponseStory';

/**
 * The stories. The status and the decoded reply go to the debug console before the status is
 * tested, so a body that is not JSON fails as such whatever the status.
 */
export async function getStoryData(MDU: string, uid: string): Promise<ResponseStory> {
  const json = await exchange(
    { path: '/api/story', form: { uid, MDU }, timeLimit: timeLimit.none },
    async (reply) => {
      console.debug(`statusCode ::::: ${reply.status}`);
      const decoded = decodeJson(await reply.text());
      console.debug(`DataStory :::::: ${JSON.stringify(decoded)}`);
      acceptStatus(reply);
      return decoded;
    },
  );
  return ResponseStory.fromJson(json);
}
