import { Modal } from '../../components/kit';
import { toastShort } from '../../common/toast';
import { getNewData } from '../../common/utils';
import { delModule, isOk, saveModule } from './api';
import { given } from './entryForms';
import { DELETABLE_MODULES, type ResumeModule } from './types';

// How every section editor of the résumé saves and deletes. An editor supplies its form values
// and its continuation; the request, the toasts and the decision to leave live here.

export const SAVED_TEXT = '保存成功';
export const DELETED_TEXT = '删除成功！';
export const DELETE_TITLE = '删除';
export const DELETE_MESSAGE = '是否删除该项内容！';

type Id = number | string;

export interface SectionSave {
  module: ResumeModule;
  values: Record<string, unknown>;
  /** The entry opened for editing; left out of the body for a new entry. */
  id?: Id | null;
  /** Join every list value with "," first (the picker-backed editors). */
  flatten?: boolean;
}

/** The body of a section save: the values, the entry's `id` when there is one, and `module`. */
export function sectionBody({ module, values, id, flatten }: SectionSave) {
  const fields = flatten ? getNewData(values) : { ...values };
  delete fields.id;
  const body: Record<string, unknown> & { module: ResumeModule } = { ...fields, module };
  if (given(id)) body.id = id;
  return body;
}

/**
 * Sends one section. Resolves true, after the toast "保存成功", only when the server answered
 * `code` 1; otherwise the reply judge has shown its message and the editor stays with its input.
 */
export async function saveSection(save: SectionSave): Promise<boolean> {
  let reply: unknown;
  try {
    reply = await saveModule(sectionBody(save));
  } catch {
    return false;
  }
  if (!isOk(reply)) return false;
  toastShort(SAVED_TEXT);
  return true;
}

export interface ValidatingForm {
  validateFields(): Promise<Record<string, unknown>>;
}

/**
 * Validates every field of the form anew (a value checked before and unchanged is checked again),
 * then saves. A failing rule shows under its row and nothing is sent.
 */
export interface SectionSubmit extends Omit<SectionSave, 'values'> {
  /** Turns the validated form values into the section's values (the editors' own field rules). */
  shape?: (values: Record<string, unknown>) => Record<string, unknown>;
  extra?: Record<string, unknown>;
}

export async function submitSection(form: ValidatingForm, save: SectionSubmit): Promise<boolean> {
  let values: Record<string, unknown>;
  try {
    values = await form.validateFields();
  } catch {
    return false;
  }
  const { shape, extra, ...rest } = save;
  return saveSection({ ...rest, values: { ...(shape ? shape(values) : values), ...extra } });
}

/** Whether an editor shows its "删除" button: a deletable section opened with an existing entry. */
export function canDelete(module: ResumeModule, id: Id | null | undefined): boolean {
  return DELETABLE_MODULES.includes(module) && given(id);
}

/**
 * Asks "是否删除该项内容！" and, on "确认", deletes the entry. `onDeleted` runs after the toast
 * "删除成功！" when the server answered `code` 1 (editors go back there); otherwise nothing.
 */
export function confirmDeleteSection(module: ResumeModule, id: Id, onDeleted: () => void): void {
  Modal.alert(DELETE_TITLE, DELETE_MESSAGE, [
    { text: '取消', style: 'cancel' },
    {
      text: '确认',
      onPress: async () => {
        let reply: unknown;
        try {
          reply = await delModule({ id, module });
        } catch {
          return;
        }
        if (!isOk(reply)) return;
        toastShort(DELETED_TEXT);
        onDeleted();
      },
    },
  ]);
}
