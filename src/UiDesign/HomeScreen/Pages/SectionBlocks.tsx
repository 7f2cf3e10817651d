import type { DataSections, Sections } from '../../../WebService/Model/home/ResponseHome';
import { ItemCard } from './HomeCards';
import { BlockTitle, CardRow, RowPlaceholder } from './HomeRow';

const PLACEHOLDER_HEIGHT = 340;

/** The backend's own sections in reply order, each a titled row; an empty one takes no space. */
export function SectionBlocks({
  sections,
  onOpen,
}: {
  sections: readonly Sections[];
  onOpen: (section: Sections, item: DataSections) => void;
}) {
  return sections.map((section) =>
    section.data.length === 0 ? null : (
      <section key={section.id} aria-label={section.title}>
        <BlockTitle text={section.title} right={15} shadowAlpha={50} />
        <CardRow>
          {section.data.map((item) => (
            <ItemCard
              key={item.id}
              kind="section"
              image={item.image}
              title={item.title}
              onOpen={() => onOpen(section, item)}
            />
          ))}
        </CardRow>
      </section>
    ),
  );
}

export function SectionBlocksPlaceholder() {
  return <RowPlaceholder height={PLACEHOLDER_HEIGHT} cardWidth={175} />;
}
