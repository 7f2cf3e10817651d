import { baseName, files } from '../../../platform/files';
import { exchange, timeLimit } from '../../ControlServer/transport';

/** Uploads the stored picture at `filePath`; "1" when the service answers 200, "0" otherwise. */
export async function profileEditSaveImage(filePath: string, MDU: string, uid: string): Promise<'1' | '0'> {
  const file = await files.readFile(filePath);
  const form = new FormData();
  form.append('uid', uid);
  form.append('MDU', MDU);
  form.append('user_image', new Blob([file], { type: 'application/octet-stream' }), baseName(filePath));
  return exchange(
    { path: '/api/profile/save_image', multipart: form, timeLimit: timeLimit.standard },
    async (reply) => {
      reply.discard();
      return reply.status === 200 ? '1' : '0';
    },
  );
}
