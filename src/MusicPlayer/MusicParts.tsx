import { mdiImageOff, mdiMusicNote } from '@mdi/js';
import type { CSSProperties, ReactNode } from 'react';
import { BackArrow } from '../CustomView/BackArrow';
import { FourRotatingDots } from '../CustomView/FourRotatingDots';
import { Icon } from '../CustomView/Icon';
import { IconTile } from '../CustomView/IconTile';
import { NetworkImage } from '../CustomView/NetworkImage';
import type { MediaTag } from '../platform/media';
import type { Color } from '../Style/Color';
import { MyColor } from '../Style/MyColor';
import { MyStyle } from '../Style/MyStyle';

export function MusicToolbar({ accent }: { accent: Color }) {
  return (
    <div style={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
      <h1
        dir="rtl"
        style={{
          ...MyStyle.fontMedium,
          flex: 1,
          margin: '0 16px',
          textAlign: 'right',
          fontSize: 16,
          fontWeight: 600,
        }}
      >
        پخش کننده موسیقی
      </h1>
      <div style={{ width: 56, height: 56, display: 'grid', placeItems: 'center' }}>
        <BackArrow color={accent} size={28} />
      </div>
    </div>
  );
}

const centred: CSSProperties = { width: '100%', height: '100%', display: 'grid', placeItems: 'center' };

/** The square cover of the current item, its shadow in the accent colour. */
export function CoverMusic({ tag, accent, page }: { tag: MediaTag | undefined; accent: Color; page: Color }) {
  let picture: ReactNode;
  if (tag) {
    picture = (
      <NetworkImage
        src={tag.artUri}
        width="100%"
        height="100%"
        radius={10}
        alt={tag.album}
        loading={
          <div style={{ width: 50, height: 50, display: 'grid', placeItems: 'center' }}>
            <FourRotatingDots size={33} color={accent.withAlpha(50)} />
          </div>
        }
        failed={<Icon path={mdiMusicNote} size={180} color={accent.withAlpha(80)} />}
        style={{ backgroundColor: page.css }}
      />
    );
  } else {
    picture = (
      <div style={centred}>
        <Icon path={mdiImageOff} size={28} color={accent.withAlpha(80)} />
      </div>
    );
  }
  return (
    // On a short screen the cover gives up height first, staying square, so the controls stay on screen.
    <div
      style={{
        width: '100%',
        aspectRatio: '1',
        minHeight: 0,
        padding: 20,
        boxSizing: 'border-box',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div
        data-testid="music-cover"
        style={{
          height: '100%',
          maxWidth: '100%',
          aspectRatio: '1',
          borderRadius: 10,
          backgroundColor: page.css,
          boxShadow: `0 8px 12px ${accent.withAlpha(128).css}`,
        }}
      >
        {picture}
      </div>
    </div>
  );
}

/** The item's album as the main line and its title beneath. */
export function TextMusic({ tag, accent }: { tag: MediaTag | undefined; accent: Color }) {
  const line: CSSProperties = { ...MyStyle.fontMedium, margin: 0, textAlign: 'center', padding: '0 16px' };
  return (
    <div style={{ flexShrink: 0, marginBottom: 25, display: 'flex', flexDirection: 'column', gap: 10 }}>
      <h2
        dir="rtl"
        data-testid="music-album"
        style={{ ...line, fontSize: 22, fontWeight: 600, color: (tag ? MyColor.textColorDark : accent).css }}
      >
        {tag?.album ?? ''}
      </h2>
      <div
        dir="rtl"
        data-testid="music-title"
        style={{ ...line, fontSize: 16, color: MyColor.textColorDark.withAlpha(200).css }}
      >
        {tag?.title ?? ''}
      </div>
    </div>
  );
}

/** A small square button in a tint of the accent colour, for the volume and speed dialogs. */
export function ValueButton({
  icon,
  label,
  accent,
  onPress,
}: {
  icon: string;
  label: string;
  accent: Color;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPress}
      // Its 4 of room around the drawn square is tappable too: 40 by 40.
      style={{ padding: 4, flexShrink: 0, border: 'none', background: 'none', cursor: 'pointer' }}
    >
      <IconTile side={32} radius={5} fill={accent.withAlpha(80)} icon={icon} iconSize={17} color={accent} />
    </button>
  );
}
