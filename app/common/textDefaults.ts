import React from 'react';
import type { TextInputProps, TextProps } from 'react-native';
import { TEXT_DEFAULTS, TEXT_INPUT_DEFAULTS, withDefaultFont } from './textDefaultProps';

// The app-wide text defaults: every text and text input ignores the system's font scale, texts
// have no line limit, a largest scale multiplier of 1.15 and simple line breaking, and on
// Android start from the system's default font family. React 19 dropped defaultProps on function
// components, so the defaults wrap the platform's Text and TextInput where every module reads
// them, the control kit's included (its inputs, list rows, toasts and alerts).

// The module object itself: an `import *` copy would take the wrapper only for this file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNative = require('react-native') as typeof import('react-native');

let installed = false;

export function installTextDefaults(): void {
  if (installed) return;
  installed = true;
  const BaseText = ReactNative.Text;
  const BaseTextInput = ReactNative.TextInput;

  function Text(props: TextProps) {
    return React.createElement(BaseText, {
      ...TEXT_DEFAULTS,
      ...props,
      style: withDefaultFont(props.style),
    });
  }
  function TextInput(props: TextInputProps) {
    return React.createElement(BaseTextInput, { ...TEXT_INPUT_DEFAULTS, ...props });
  }
  // Statics such as TextInput.State stay reachable through the wrapper.
  Object.assign(Text, BaseText, { displayName: 'Text' });
  Object.assign(TextInput, BaseTextInput, { displayName: 'TextInput' });

  Object.defineProperty(ReactNative, 'Text', {
    configurable: true,
    enumerable: true,
    get: () => Text,
  });
  Object.defineProperty(ReactNative, 'TextInput', {
    configurable: true,
    enumerable: true,
    get: () => TextInput,
  });
}
