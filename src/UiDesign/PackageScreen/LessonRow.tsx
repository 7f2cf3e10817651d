import { FaintText } from '../../CustomView/FaintText';
import { NetworkImage } from '../../CustomView/NetworkImage';
import type { Color } from '../../Style/Color';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import type { LessonsData } from '../../WebService/Model/lesson/AllLesson';
import { AccentButton } from './AccentButton';

interface LessonRowProps {
  readonly lesson: LessonsData;
  readonly accent: Color;
  readonly divider: Color;
  readonly onOpen: () => void;
}

/** One lesson: its texts at the left of its picture; only the details button reacts. */
export function LessonRow({ lesson, accent, divider, onOpen }: LessonRowProps) {
  return (
    <div data-testid="lesson-row" data-lesson-id={lesson.id}>
      <div style={{ height: 80, display: 'flex' }}>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
            padding: '0 8px',
          }}
        >
          <div
            dir="rtl"
            style={{
              ...MyStyle.fontMedium,
              textAlign: 'right',
              color: MyColor.textColorDark.css,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {lesson.name}
          </div>
          <div
            style={{
              height: 1,
              backgroundImage: `linear-gradient(to right, ${MyColor.backGroundColor.css}, ${MyColor.textColorDark.withAlpha(10).css})`,
            }}
          />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <AccentButton accent={accent} width={86} height={26} fontSize={10} radius={3} onClick={onOpen}>
              مشاهده جزئیات
            </AccentButton>
            <FaintText size={11} alpha={160}>{`تعداد فایل ها ${lesson.count_files}`}</FaintText>
          </div>
        </div>
        <NetworkImage src={lesson.image} width={80} height={80} radius={4} fit="cover" />
      </div>
      <div style={{ height: 1, backgroundColor: divider.withAlpha(50).css }} />
    </div>
  );
}
