import type { CompanyRow } from '../profileApi';

/** A search hit as the list draws it. */
export interface Hit extends CompanyRow {
  checked: boolean;
  /** Already blocked: sending it would unblock it. */
  disabled: boolean;
}

export function hitsOf(rows: CompanyRow[], blocked: ReadonlySet<number>): Hit[] {
  return rows.map((row) => ({ ...row, checked: false, disabled: blocked.has(row.id) }));
}

const enabled = (hits: Hit[]) => hits.filter((hit) => !hit.disabled);

export function allChecked(hits: Hit[]): boolean {
  const open = enabled(hits);
  return open.length > 0 && open.every((hit) => hit.checked);
}

/** The select-all button: its label, whether it takes taps, whether it looks grey. */
export function selectAllState(hits: Hit[]) {
  return {
    label: allChecked(hits) ? '取消全选' : '全选',
    disabled: hits.length === 0,
    grey: enabled(hits).length === 0,
  };
}

/** Every enabled hit checked, or all unchecked when they all were; blocked hits keep theirs. */
export function toggleAll(hits: Hit[]): Hit[] {
  if (enabled(hits).length === 0) return hits;
  const next = !allChecked(hits);
  return hits.map((hit) => (hit.disabled ? hit : { ...hit, checked: next }));
}

export function toggleHit(hits: Hit[], id: number): Hit[] {
  return hits.map((hit) =>
    hit.id === id && !hit.disabled ? { ...hit, checked: !hit.checked } : hit,
  );
}

/** The ids to block, in list order; a blocked hit never goes out. */
export function checkedIds(hits: Hit[]): number[] {
  return hits.filter((hit) => hit.checked && !hit.disabled).map((hit) => hit.id);
}

export const blockLabel = (hits: Hit[]) => `屏蔽所选公司（${checkedIds(hits).length}个）`;
