import type { TextInputProps } from 'react-native';

/** An e-mail field: the device's e-mail keyboard. */
export const EMAIL_INPUT: Pick<TextInputProps, 'keyboardType' | 'inputMode'> = {
  keyboardType: 'email-address',
};
