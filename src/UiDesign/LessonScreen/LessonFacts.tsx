import { mdiMenuLeft } from '@mdi/js';
import { FaintText } from '../../CustomView/FaintText';
import { Icon } from '../../CustomView/Icon';
import { Helper } from '../../Helper/Helper';
import { MyColor } from '../../Style/MyColor';
import type { Lessons } from '../../WebService/Model/lesson/ResponseLessonInfo';

/** A bought lesson at a price shows no price line; a free one reads "خریداری شده". */
const showsPriceLine = (lesson: Pick<Lessons, 'pay' | 'price'>) => lesson.pay !== 1 || lesson.price === 0;

function FactLine({ text }: { text: string }) {
  return (
    <div style={{ height: 30, display: 'flex', alignItems: 'center', gap: 4 }}>
      <Icon path={mdiMenuLeft} size={23} color={MyColor.textColorDark} />
      <FaintText size={12} alpha={175}>
        {text}
      </FaintText>
    </div>
  );
}

/** The panel under the lesson's summary: how many files, and what it costs. */
export function LessonFacts({ lesson }: { lesson: Lessons }) {
  return (
    <div
      style={{
        margin: '0 6px',
        padding: '0 8px',
        borderRadius: 6,
        border: `1px solid ${MyColor.textColorDark.withAlpha(250).css}`,
        backgroundColor: MyColor.textColorDark.withAlpha(15).css,
      }}
    >
      <FactLine text={`مجموع فایل ها : ${String(lesson.count_files).trim()}`} />
      {showsPriceLine(lesson) && <FactLine text={`قیمت دوره : ${Helper.getPriceLesson(lesson.price)}`} />}
    </div>
  );
}
