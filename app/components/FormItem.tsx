import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';
import { px } from '../common/px';
import { theme } from '../common/theme';

/** The row style; a plain object may carry `content`, laid over the field's wrapper. */
export type FormItemStyle = StyleProp<ViewStyle> | (ViewStyle & { content?: StyleProp<ViewStyle> });

export interface FormItemProps {
  label?: string;
  required?: boolean;
  error?: string | readonly string[] | null;
  layout?: 'horizontal' | string;
  height?: number;
  wrapBorder?: boolean;
  style?: FormItemStyle;
  children: React.ReactElement;
}

/** What the row hands to its field; these win over the field's own props. */
export interface FormFieldProps {
  error?: string | readonly string[] | null;
  height?: number;
  parentWrapBorder?: boolean;
}

const BOX_BORDER = '#D3DBDF';

export function errorText(error: FormItemProps['error']): string {
  if (error === null || error === undefined) return '';
  if (typeof error === 'string') return error;
  return error.filter((e) => typeof e === 'string' && e !== '').join('\n');
}

/** Splits `content` out of a single style object; arrays and registered styles pass whole. */
export function splitRowStyle(style: FormItemStyle): {
  row: StyleProp<ViewStyle>;
  content: StyleProp<ViewStyle>;
} {
  if (style && typeof style === 'object' && !Array.isArray(style) && 'content' in style) {
    const { content, ...row } = style as ViewStyle & { content?: StyleProp<ViewStyle> };
    return { row, content };
  }
  return { row: style as StyleProp<ViewStyle>, content: undefined };
}

/**
 * Gives the field the row's error, height and border mode. A field wrapping exactly one
 * element of its own (a picker around the row that shows the value) passes them to that
 * inner element, the part the user sees.
 */
export function handOver(field: React.ReactElement, props: FormFieldProps): React.ReactElement {
  const inner = (field.props as { children?: React.ReactNode }).children;
  if (React.isValidElement(inner)) {
    return React.cloneElement(field, undefined, React.cloneElement(inner, props));
  }
  return React.cloneElement(field, props);
}

export function FormItem({
  label,
  required = false,
  error,
  layout = 'horizontal',
  height = 44,
  wrapBorder = true,
  style,
  children,
}: FormItemProps) {
  const message = errorText(error);
  const { row, content } = splitRowStyle(style);
  const horizontal = layout === 'horizontal';
  const field = handOver(React.Children.only(children), {
    error: wrapBorder ? undefined : error,
    height,
    parentWrapBorder: wrapBorder,
  });

  return (
    <View testID="form-item" style={[styles.container, row]}>
      <View testID="form-item-line" style={horizontal ? styles.lineHorizontal : undefined}>
        {label ? (
          <View style={styles.labelPart}>
            {required ? <Text style={styles.required}>*</Text> : null}
            <Text style={styles.label}>{label}</Text>
          </View>
        ) : null}
        <View
          testID="form-item-field"
          style={[
            styles.wrapper,
            wrapBorder && [
              styles.boxed,
              { height: px(height) },
              message !== '' && styles.boxedError,
            ],
            content,
          ]}
        >
          {field}
        </View>
      </View>
      {message !== '' ? <Text style={styles.error}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: px(12), paddingBottom: px(12) },
  lineHorizontal: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  labelPart: { flexDirection: 'row', alignItems: 'center' },
  required: {
    color: theme.requiredColor,
    fontSize: px(16),
    fontWeight: '500',
    marginRight: px(4),
  },
  label: { fontSize: px(14), fontWeight: '500', color: theme.font333Color },
  wrapper: { flexGrow: 1, flexShrink: 1 },
  boxed: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BOX_BORDER,
    borderRadius: px(4),
    paddingLeft: px(12),
    paddingRight: px(12),
    justifyContent: 'center',
  },
  boxedError: { borderColor: theme.requiredColor },
  error: {
    color: theme.requiredColor,
    fontSize: px(12),
    lineHeight: px(14),
    marginTop: px(2),
    paddingLeft: px(12),
    paddingRight: px(12),
  },
});

export default FormItem;
