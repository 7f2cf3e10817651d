import type { Pakages } from '../../WebService/Model/package/ResponsePackageInfo';
import { ModelFavorite } from '../Favorite/ModelFavorite';

/** The favourites row of a course; its id must be a decimal whole number, or nothing is stored. */
export function favoriteOf(packageId: string, course: Pakages): ModelFavorite {
  const trimmed = packageId.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new Error(`Course id is not a whole number: ${packageId}`);
  return new ModelFavorite({
    id: Number.parseInt(trimmed, 10),
    title: course.name,
    content: course.tiny_content,
    image: course.image,
    package: packageId,
  });
}
