import type { DataNews } from '../../../WebService/Model/news/ResponseNews';
import { ItemCard } from './HomeCards';
import { BlockTitle, CardRow, RowPlaceholder } from './HomeRow';

const HEIGHT = 265;

/** The articles under their title; nothing at all without one. */
export function ArticleRow({
  articles,
  onOpen,
}: {
  articles: readonly DataNews[];
  onOpen: (article: DataNews) => void;
}) {
  if (articles.length === 0) return null;
  return (
    <section aria-label="مقالات" style={{ height: HEIGHT }}>
      <BlockTitle text="مقـالات" right={25} shadowAlpha={50} />
      <CardRow>
        {articles.map((article, index) => (
          <ItemCard
            // biome-ignore lint/suspicious/noArrayIndexKey: articles come without an id
            key={index}
            kind="article"
            image={article.image}
            title={article.title}
            onOpen={() => onOpen(article)}
          />
        ))}
      </CardRow>
    </section>
  );
}

export function ArticleRowPlaceholder() {
  return <RowPlaceholder height={HEIGHT} cardWidth={155} />;
}
