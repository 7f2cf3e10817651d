import { MyColor } from '../../Style/MyColor';
import type { PakagesData } from '../../WebService/Model/package/AllPackage';
import { CardImage, CardTexts } from './CardParts';

/** One cell of the course grid; the whole card opens the course. */
export function CourseCard({ course, onOpen }: { course: PakagesData; onOpen: () => void }) {
  return (
    <button
      type="button"
      data-testid="course-card"
      onClick={onOpen}
      style={{
        flex: 1,
        margin: 4,
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        textAlign: 'inherit',
        cursor: 'pointer',
        backgroundColor: MyColor.backGroundColor.css,
        border: `1px solid ${MyColor.colorGry.withAlpha(100).css}`,
        borderRadius: 6,
        boxShadow: `0 1px 3px ${MyColor.colorGry.withAlpha(60).css}`,
        overflow: 'hidden',
      }}
    >
      <CardImage src={course.image} />
      <CardTexts
        title={course.name}
        detail={course.section_pakage_name}
        style={{ height: 60, flexShrink: 0, width: '100%' }}
      />
    </button>
  );
}
