import { useCallback, useEffect, useRef, useState } from 'react';
import { useAlive } from '../../../../CustomView/useAlive';
import { useWait } from '../../../../CustomView/useWait';
import { readIdentity } from '../../../../DataBase/readIdentity';
import { profile } from '../../../../WebService/Api/profile/response_profile';
import type { ResponseProfile } from '../../../../WebService/Model/profile/profile_model';

export interface ProfileReply {
  /** The last reply; undefined until the first one has come. */
  readonly reply: ResponseProfile | undefined;
  /** Asks again; a failure leaves what is shown. */
  readonly getProfile: () => Promise<void>;
}

/** The signed-in user's record, asked for 150 ms after the identity is read, first when the page opens. */
export function useProfileReply(onReply?: (reply: ResponseProfile) => void): ProfileReply {
  const wait = useWait();
  const [reply, setReply] = useState<ResponseProfile>();
  const alive = useAlive();
  const latestOnReply = useRef(onReply);
  latestOnReply.current = onReply;

  const getProfile = useCallback(async () => {
    try {
      const { uid, MDU } = await readIdentity();
      await wait(150);
      const answer = await profile(MDU, uid);
      if (!alive.current) return;
      latestOnReply.current?.(answer);
      setReply(answer);
    } catch {
      // Nothing is shown: the loading view or the last record stays.
    }
  }, [wait, alive]);

  useEffect(() => {
    void getProfile();
  }, [getProfile]);

  return { reply, getProfile };
}
