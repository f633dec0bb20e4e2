import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The Mine tab's menu icons: a rounded tile in the entry's colour with a white line drawing on
// a 48-unit grid. Each is an SVG component, so it stays sharp at any size.

export interface MenuIconProps {
  size?: number;
}

const WHITE = '#ffffff';
const line = {
  stroke: WHITE,
  strokeWidth: 3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

function tile(colour: string, drawing: React.ReactNode, displayName: string) {
  const Component = React.memo(function MenuIcon({ size = 28 }: MenuIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 48 48">
        <Rect x={0} y={0} width={48} height={48} rx={12} fill={colour} />
        {drawing}
      </Svg>
    );
  });
  Component.displayName = displayName;
  return Component;
}

const TEAL = '#19B1A8';
const ORANGE = '#FE5B3A';
const BLUE = '#4082ec';
const YELLOW = '#FFAE00';
const GREEN = '#33C185';
const VIOLET = '#8B6CF0';

/** A calendar with a tick: an interview invitation. */
export const MenuIconInterview = tile(
  BLUE,
  <>
    <Rect x={12} y={14} width={24} height={22} rx={3} fill="none" {...line} />
    <Path d="M12 21h24M18 11v6M30 11v6" fill="none" {...line} />
    <Path d="M19 28l4 3 6-6" fill="none" {...line} />
  </>,
  'MenuIconInterview',
);

/** A sheet with lines and a clock corner: the applications sent. */
export const MenuIconApplications = tile(
  TEAL,
  <>
    <Path d="M30 36H16a3 3 0 0 1-3-3V15a3 3 0 0 1 3-3h16a3 3 0 0 1 3 3v8" fill="none" {...line} />
    <Path d="M18 19h12M18 25h7" fill="none" {...line} />
    <Circle cx={32} cy={32} r={5} fill="none" {...line} />
    <Path d="M32 30v2.5l1.5 1" fill="none" {...line} />
  </>,
  'MenuIconApplications',
);

/** A star: the favourites. */
export const MenuIconFavorites = tile(
  YELLOW,
  <Path
    d="M24 12l3.7 7.6 8.3 1.2-6 5.8 1.4 8.3-7.4-3.9-7.4 3.9 1.4-8.3-6-5.8 8.3-1.2z"
    fill="none"
    {...line}
  />,
  'MenuIconFavorites',
);

/** A speech bubble with a pen: the reviews still to write. */
export const MenuIconToReview = tile(
  ORANGE,
  <>
    <Path
      d="M14 14h20a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H22l-6 5v-5h-2a2 2 0 0 1-2-2V16a2 2 0 0 1 2-2z"
      fill="none"
      {...line}
    />
    <Path d="M19 22h10M19 27h6" fill="none" {...line} />
  </>,
  'MenuIconToReview',
);

/** A résumé: a card with a portrait and lines. */
export const MenuIconResume = tile(
  TEAL,
  <>
    <Rect x={12} y={13} width={24} height={22} rx={3} fill="none" {...line} />
    <Circle cx={20} cy={21} r={3} fill="none" {...line} />
    <Path d="M15.5 30c1-3 8-3 9 0M27 20h5M27 25h5" fill="none" {...line} />
  </>,
  'MenuIconResume',
);

/** A paper clip: the attachment résumé. */
export const MenuIconAttachment = tile(
  BLUE,
  <Path
    d="M30 20l-9.5 9.5a3 3 0 0 1-4.2-4.2l10-10a5 5 0 0 1 7 7L23 32.5a7 7 0 0 1-10-10L22 13.5"
    fill="none"
    {...line}
  />,
  'MenuIconAttachment',
);

/** A bell: the message centre. */
export const MenuIconMessages = tile(
  ORANGE,
  <>
    <Path d="M16 31V23a8 8 0 0 1 16 0v8l2 3H14z" fill="none" {...line} />
    <Path d="M21.5 37a3 3 0 0 0 5 0M24 12v3" fill="none" {...line} />
  </>,
  'MenuIconMessages',
);

/** A gift: inviting friends. */
export const MenuIconInvite = tile(
  ORANGE,
  <>
    <Rect x={13} y={20} width={22} height={16} rx={2} fill="none" {...line} />
    <Path
      d="M11 20h26M24 20v16M24 20c-3-6-9-6-8-2 1 2 5 2 8 2zM24 20c3-6 9-6 8-2-1 2-5 2-8 2z"
      fill="none"
      {...line}
    />
  </>,
  'MenuIconInvite',
);

/** People with a list: the invitation record. */
export const MenuIconInviteRecord = tile(
  VIOLET,
  <>
    <Circle cx={20} cy={19} r={5} fill="none" {...line} />
    <Path d="M11 35c1-6 5-9 9-9s8 3 9 9M30 17h7M30 23h7M32 29h5" fill="none" {...line} />
  </>,
  'MenuIconInviteRecord',
);

/** Two bubbles: the interaction record. */
export const MenuIconInteractions = tile(
  GREEN,
  <>
    <Path
      d="M12 14h16a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-9l-5 4v-4h-2a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z"
      fill="none"
      {...line}
    />
    <Path d="M33 20h3a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-1v4l-5-4h-7" fill="none" {...line} />
  </>,
  'MenuIconInteractions',
);

/** A thumb up: my recommendations. */
export const MenuIconRecommend = tile(
  ORANGE,
  <>
    <Path
      d="M19 22l5-9a3 3 0 0 1 3 3v5h7a2 2 0 0 1 2 2.4l-2 10A2 2 0 0 1 32 35H19z"
      fill="none"
      {...line}
    />
    <Rect x={12} y={22} width={7} height={13} rx={1.5} fill="none" {...line} />
  </>,
  'MenuIconRecommend',
);

/** A shield with a lock: privacy. */
export const MenuIconPrivacy = tile(
  TEAL,
  <>
    <Path d="M24 11l11 4v8c0 7-5 12-11 14-6-2-11-7-11-14v-8z" fill="none" {...line} />
    <Rect x={19} y={23} width={10} height={7} rx={1.5} fill="none" {...line} />
    <Path d="M21 23v-2a3 3 0 0 1 6 0v2" fill="none" {...line} />
  </>,
  'MenuIconPrivacy',
);

/** A pen on a sheet: feedback. */
export const MenuIconFeedback = tile(
  BLUE,
  <>
    <Path d="M27 13H16a3 3 0 0 0-3 3v17a3 3 0 0 0 3 3h16a3 3 0 0 0 3-3V22" fill="none" {...line} />
    <Path d="M33 12l3 3-11 11-4 1 1-4z" fill="none" {...line} />
  </>,
  'MenuIconFeedback',
);

/** A question mark in a circle: help. */
export const MenuIconHelp = tile(
  GREEN,
  <>
    <Circle cx={24} cy={24} r={12} fill="none" {...line} />
    <Path d="M20 21a4 4 0 1 1 5.5 3.7c-1 .5-1.5 1.2-1.5 2.3v1" fill="none" {...line} />
    <Circle cx={24} cy={32} r={1.6} fill={WHITE} />
  </>,
  'MenuIconHelp',
);

/** A target: the job intentions. */
export const MenuIconIntentions = tile(
  YELLOW,
  <>
    <Circle cx={24} cy={24} r={11} fill="none" {...line} />
    <Circle cx={24} cy={24} r={5} fill="none" {...line} />
    <Path d="M24 9v5M24 34v5M9 24h5M34 24h5" fill="none" {...line} />
  </>,
  'MenuIconIntentions',
);

/** A headset: the AI customer service. */
export const MenuIconAiService = tile(
  VIOLET,
  <>
    <Path d="M13 27v-3a11 11 0 0 1 22 0v3" fill="none" {...line} />
    <Rect x={11} y={25} width={6} height={9} rx={2} fill="none" {...line} />
    <Rect x={31} y={25} width={6} height={9} rx={2} fill="none" {...line} />
    <Path d="M34 34c0 3-4 4-8 4" fill="none" {...line} />
  </>,
  'MenuIconAiService',
);
