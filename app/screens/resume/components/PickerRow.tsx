import React, { useMemo } from 'react';
import { Picker } from '../../../components/kit';
import type { Rule } from '@ant-design/react-native/lib/form';
import { offeredChoice, required } from './FormField';
import { ValueRow } from './ValueRow';

// A one-column (or cascading) wheel picker of the kit behind a form row. Values are texts, so a
// stored number and the option's id match whatever form the server sent them in.

export interface PickerOption {
  label: string;
  value: string;
  children?: PickerOption[];
}

export interface PickerRowProps {
  options: PickerOption[];
  value?: unknown;
  onChange: (value: string[]) => void;
  /** Runs after a confirm, with the confirmed value. */
  onConfirm?: (value: string[]) => void;
  onPickerChange?: (value: string[]) => void;
  cols?: number;
  testID: string;
  title?: string;
  /** The labels shown for a value; the options' labels joined by "," by default. */
  format?: (labels: string[]) => string;
}

/** Options from the {id, name, children} records of a dictionary. */
export function dictOptions(list: unknown): PickerOption[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((item): item is Record<string, unknown> => !!item && typeof item === 'object')
    .map((item) => ({
      label: String(item.name ?? ''),
      value: String(item.id ?? ''),
      ...(Array.isArray(item.children) && item.children.length
        ? { children: dictOptions(item.children) }
        : null),
    }));
}

export const asValue = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((v) => String(v)) : [];

/**
 * The value as texts, the same list while its texts stay the same: the kit's picker takes a new
 * list as a new value and would set its wheels back while the user turns them.
 */
export function usePickerValue(value: unknown): string[] {
  const key = JSON.stringify(asValue(value));
  return useMemo(() => JSON.parse(key) as string[], [key]);
}

/** The labels of a value along the cascade; stops where a value is not among the options. */
export function optionLabels(options: PickerOption[], value: unknown): string[] {
  const labels: string[] = [];
  let level: PickerOption[] | undefined = options;
  for (const v of asValue(value)) {
    const hit: PickerOption | undefined = level?.find((o) => o.value === v);
    if (!hit) break;
    labels.push(hit.label);
    level = hit.children;
  }
  return labels;
}

/** The rules of a required picker row: filled, and with choices among its options. */
export const requiredPick = (message: string, options: PickerOption[]): Rule[] => [
  ...required(message),
  offeredChoice(message, (value) => optionLabels(options, value), options.length > 0),
];

export function PickerRow({
  options,
  value,
  onChange,
  onConfirm,
  onPickerChange,
  cols = 1,
  testID,
  title,
  format = (labels) => labels.join(','),
}: PickerRowProps) {
  const current = usePickerValue(value);
  const labels = optionLabels(options, current);
  return (
    <Picker
      data={options}
      cols={cols}
      value={current}
      title={title}
      onOk={(next) => {
        const picked = next.map((v) => String(v));
        onChange(picked);
        onConfirm?.(picked);
      }}
      onPickerChange={onPickerChange ? (next) => onPickerChange(next.map(String)) : undefined}
    >
      {({ toggle }) => (
        <ValueRow testID={testID} text={labels.length ? format(labels) : ''} onPress={toggle} />
      )}
    </Picker>
  );
}
