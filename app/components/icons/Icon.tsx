import React from 'react';
import { drawings, type IconName } from './shapes';
import { SvgIcon, type IconProps } from './SvgIcon';

export interface NamedIconProps extends IconProps {
  /** One of the icon names; any other value draws nothing. */
  name?: IconName | (string & {});
}

function isIconName(name: unknown): name is IconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(drawings, name);
}

/** Draws the icon of that name. A name the set lacks draws nothing and takes no space. */
export const Icon = React.memo(function Icon({ name, ...props }: NamedIconProps) {
  if (!isIconName(name)) return null;
  return <SvgIcon drawing={drawings[name]} {...props} />;
});

/** "Icon", then the name with its first letter and each letter after a hyphen in capitals. */
export function iconComponentName(name: string): string {
  return (
    'Icon' +
    name
      .split('-')
      .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
      .join('')
  );
}
