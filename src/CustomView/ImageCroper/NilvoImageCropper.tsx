import { useEffect, useRef, useState } from 'react';
import { DataBaseDownloader } from '../../Downloader/DataBaseDownloader';
import { files, joinPath } from '../../platform/files';
import { cropImage, type PixelArea } from '../../platform/imagePicker';
import { useNavigator } from '../../platform/navigation';
import { MyColor } from '../../Style/MyColor';
import { PageToolbar } from '../PageToolbar';
import { useWait } from '../useWait';
import { CropButtons } from './CropButtons';
import { CropView } from './CropView';
import { initialFrame, type Size } from './cropController';

/** Every crop is written under this one name (a JPEG's ending when it had to be one), so each replaces the last. */
export const croppedImageName = (type: string) => (type === 'image/jpeg' ? 'image.jpg' : 'image.png');

/** The development backend's and the academy's limit for a profile photo. */
export const MAX_PHOTO_BYTES = 2 * 1024 * 1024;

/** Shows the picture at `imagePath` with a square frame; closes with [the picture's path] once the part is written. */
export function NilvoImageCropper({ imagePath }: { imagePath: string }) {
  const navigator = useNavigator();
  const wait = useWait();
  const [busy, setBusy] = useState(false);
  const [imageUrl, setImageUrl] = useState<string | null>(null);
  const [picture, setPicture] = useState<Size | null>(null);
  const [frame, setFrame] = useState<PixelArea | null>(null);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    let url: string | null = null;
    files
      .objectUrl(imagePath)
      .then((address) => {
        url = address;
        if (shown.current) setImageUrl(address);
        else URL.revokeObjectURL(address);
      })
      // A picture that cannot be read shows nothing; cropping it then fails.
      .catch(() => {});
    return () => {
      shown.current = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [imagePath]);

  const loaded = (size: Size) => {
    setPicture(size);
    setFrame(initialFrame(size));
  };

  const reset = () => {
    if (picture) setFrame(initialFrame(picture));
  };

  const finished = async () => {
    setBusy(true);
    try {
      if (!frame) throw new Error('No picture to crop');
      const cropped = await cropImage(imagePath, frame);
      await wait(15);
      const picture = await cropped.encode(MAX_PHOTO_BYTES);
      const path = joinPath(await DataBaseDownloader.getExternalVisibleDir(), croppedImageName(picture.type));
      await wait(150);
      await files.writeFile(path, picture);
      if (shown.current) navigator.pop([path]);
    } catch {
      // The loader stays; the arrow and the back key still leave without a result.
    }
  };

  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        backgroundColor: MyColor.backGroundColor.css,
      }}
    >
      <PageToolbar title="برش عکس" titleSize={17} />
      <CropView
        imageUrl={imageUrl}
        picture={picture}
        frame={frame}
        onLoad={loaded}
        onError={() => setImageUrl(null)}
        onFrameChange={setFrame}
      />
      <CropButtons busy={busy} onReset={reset} onCrop={finished} />
    </div>
  );
}
