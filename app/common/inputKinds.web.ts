import type { TextInputProps } from 'react-native';

/**
 * An e-mail field on the web: a plain text input, since the browser's e-mail input trims what
 * was typed before the app's own rule can judge it (" a@b.cn" must be refused, not saved trimmed).
 */
export const EMAIL_INPUT: Pick<TextInputProps, 'keyboardType' | 'inputMode'> = {
  inputMode: 'text',
};
