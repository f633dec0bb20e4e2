import { useEffect, useState } from 'react';
import { getDictList } from './api';
import { dictOptions, type PickerOption } from './components/PickerRow';
import { useOneSend } from '../../components/useOneSend';
import { submitSection, type SectionSubmit, type ValidatingForm } from './sectionRules';

/**
 * The save of a form-backed section editor: validate, save, then `onSaved` (most editors go
 * back). One save at a time, so a double tap cannot send the entry twice.
 */
export function useSectionSubmit(form: ValidatingForm) {
  const { sending: saving, run } = useOneSend();
  const submit = (save: SectionSubmit, onSaved: () => void) =>
    run(async () => {
      if (await submitSection(form, save)) onSaved();
    });
  return { saving, submit };
}

/**
 * A dictionary's options for a picker row, requested once at mount; the first `skip` entries are
 * not offered. A reply that arrives after the editor has gone is dropped, and a failed one leaves
 * the list empty.
 */
export function useDictOptions(name: Parameters<typeof getDictList>[0], skip = 0): PickerOption[] {
  const [options, setOptions] = useState<PickerOption[]>([]);
  useEffect(() => {
    let alive = true;
    getDictList(name).then(
      (reply) => {
        if (alive) setOptions(dictOptions(reply?.data).slice(skip));
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [name, skip]);
  return options;
}
