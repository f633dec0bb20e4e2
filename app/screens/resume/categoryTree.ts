import { useEffect, useState } from 'react';
import type { CategoryChild, CategoryGroup } from '../jobs/filter/pickerValue';
import { getJobCategories, isOk } from './api';

// The job category tree of the two category screens, its search and the child a filter names.

export type CategoryHit = CategoryChild & {
  parentCateId: CategoryGroup['id'];
  parentCateName: string;
};

/** The tree of a code-1 reply, every group typed "position" and given a child list. */
export function positionTree(reply: Awaited<ReturnType<typeof getJobCategories>>): CategoryGroup[] {
  if (!isOk(reply)) return [];
  return reply.data.map((group) => ({ ...group, type: 'position' }));
}

/** The tree, fetched once when the screen opens; empty until then or when it fails. */
export function useCategoryTree(): CategoryGroup[] | null {
  const [tree, setTree] = useState<CategoryGroup[] | null>(null);
  useEffect(() => {
    let alive = true;
    getJobCategories().then(
      (reply) => {
        if (alive) setTree(positionTree(reply));
      },
      () => {
        if (alive) setTree([]);
      },
    );
    return () => {
      alive = false;
    };
  }, []);
  return tree;
}

/** Every child, group by group in tree order, whose name holds the text (case-sensitive). */
export function searchCategories(tree: CategoryGroup[], text: string): CategoryHit[] {
  return tree.flatMap((group) =>
    (group.childlist ?? [])
      .filter((child) => String(child.category_name ?? '').includes(text))
      .map((child) => ({
        ...child,
        parentCateId: group.id,
        parentCateName: group.category_name,
      })),
  );
}

/** The group holding the first child that a filter value's `category_id` names. */
export function filteredChild(
  tree: CategoryGroup[],
  filterValue: unknown,
): { group: string; child: string } | null {
  const pairs = String((filterValue as { category_id?: unknown } | null)?.category_id ?? '');
  for (const pair of pairs.split('_')) {
    const child = pair.split('/')[1];
    if (!child) continue;
    const group = tree.find((g) => (g.childlist ?? []).some((c) => String(c.id) === child));
    if (group) return { group: String(group.id), child };
  }
  return null;
}
