import { NetworkImage } from '../../CustomView/NetworkImage';
import { MyColor } from '../../Style/MyColor';
import { ProfileBand } from '../HomeScreen/Pages/Profile/ProfileBand';

/** The band with the round photo frame; without a photo (while loading) the frame stays empty. */
export function EditHeader({ photo }: { photo?: string }) {
  return (
    <ProfileBand photo={photo}>
      <div
        style={{
          width: 120,
          height: 120,
          padding: 3,
          boxSizing: 'border-box',
          borderRadius: 80,
          backgroundColor: MyColor.backGroundColor.css,
        }}
      >
        {photo && <NetworkImage src={photo} width="100%" height="100%" radius={57} alt="عکس پروفایل" />}
      </div>
    </ProfileBand>
  );
}
