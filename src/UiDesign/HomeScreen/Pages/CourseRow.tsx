import type { PakagesData } from '../../../WebService/Model/package/AllPackage';
import { CourseCard } from './HomeCards';
import { BlockTitle, CardRow, RowPlaceholder } from './HomeRow';

const HEIGHT = 310;
const CARDS_HEIGHT = HEIGHT - 50;

/** The academy's courses under their title; the title shows even with no course. */
export function CourseRow({
  courses,
  onOpen,
}: {
  courses: readonly PakagesData[];
  onOpen: (course: PakagesData) => void;
}) {
  return (
    <div style={{ height: HEIGHT }}>
      <BlockTitle text="دوره های آموزشی" right={15} shadowAlpha={60} />
      <CardRow style={{ height: CARDS_HEIGHT }}>
        {courses.map((course) => (
          <CourseCard key={course.id} name={course.name} image={course.image} onOpen={() => onOpen(course)} />
        ))}
      </CardRow>
    </div>
  );
}

export function CourseRowPlaceholder() {
  return <RowPlaceholder height={HEIGHT} cardWidth={180} />;
}
