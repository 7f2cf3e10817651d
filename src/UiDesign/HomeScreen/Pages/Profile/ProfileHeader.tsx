import { NetworkImage } from '../../../../CustomView/NetworkImage';
import { SuperellipseFrame } from '../../../../CustomView/SuperellipseFrame';
import { circularRadius, SuperellipseShape } from '../../../../CustomView/superellipse_shape';
import { MyColor } from '../../../../Style/MyColor';
import { MyStyle } from '../../../../Style/MyStyle';
import { ProfileBand } from './ProfileBand';

/** The photo card and the name, in front of the band with the blurred photo. */
export function ProfileHeader({ photo, name }: { photo: string; name: string }) {
  const card = MyColor.colorDark;
  const shape = new SuperellipseShape(circularRadius(48), { color: card, width: 3, style: 'solid' });
  return (
    <ProfileBand photo={photo}>
      <div style={{ width: 120, height: 120, padding: 3, boxSizing: 'border-box' }}>
        <SuperellipseFrame shape={shape} width={114} height={114}>
          <div style={{ width: '100%', height: '100%', backgroundColor: card.css }}>
            <NetworkImage src={photo} width={114} height={114} radius={20} alt="عکس پروفایل" />
          </div>
        </SuperellipseFrame>
      </div>
      <div style={{ height: 15 }} />
      <div
        dir="rtl"
        style={{ ...MyStyle.fontMedium, fontSize: 17, fontWeight: 600, color: MyColor.colorSilver.css }}
      >
        {name}
      </div>
    </ProfileBand>
  );
}
