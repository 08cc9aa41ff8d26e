/** The first tag whose id is `id`, or null (also for an empty or missing list). */
export function getTagByTagId<T extends { readonly id?: number | null }>(
  tags: readonly T[] | null | undefined,
  id: number | null | undefined,
): T | null {
  if (!tags || tags.length === 0) return null;
  return tags.find((tag) => tag.id === id) ?? null;
}
