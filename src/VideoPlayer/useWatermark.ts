import { useEffect, useState } from 'react';
import { DataBase } from '../DataBase/DataBase';
import { FIRST_WATERMARK_PLACE, WATERMARK_PLACES } from './watermarkPlaces';

export const WATERMARK_MOVE_MS = 5000;

/** The signed-in number, padded by a blank each side, and the place it moves to every five seconds. */
export function useWatermark(): { text: string; place: number } {
  const [phone, setPhone] = useState('');
  const [place, setPlace] = useState(FIRST_WATERMARK_PLACE);
  useEffect(() => {
    let open = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    new DataBase()
      .getProfileDataBase()
      .then(([profile]) => {
        if (!open || !profile) return;
        setPhone(profile.phone ?? '');
        timer = setInterval(() => setPlace(Math.floor(Math.random() * WATERMARK_PLACES)), WATERMARK_MOVE_MS);
      })
      // Without the identity row the watermark stays blank where it first stood.
      .catch(() => {});
    return () => {
      open = false;
      clearInterval(timer);
    };
  }, []);
  return { text: ` ${phone} `, place };
}
