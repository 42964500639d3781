// The app's own icon drawings, each painted in the colour it is given. Every drawing
// sits in a 24 x 24 view box unless it says otherwise; the icon scales it to its box.
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

/**
 * A coordinate space together with a function from colour to shapes. `draw` builds new elements on
 * each call, so one drawing can serve several icons in different colours, as `cross` and `tick`
 * do.
 */
export interface Drawing {
  viewBox: string;
  draw(fill: string): ReactElement;
}

/**
 * At the standard 20 x 20 size, one unit of this box becomes 20 / 24, about 0.83.
 */
const box = '0 0 24 24';

/**
 * Paints one path with the colour as its fill. The holes in `search` and `location` are inner
 * circles drawn in the opposite direction to the outer shape; the default nonzero fill rule leaves
 * those empty, so reversing a circle would fill its hole.
 */
function solid(d: string): Drawing {
  return { viewBox: box, draw: (fill) => <Path d={d} fill={fill} /> };
}

/**
 * Paints one path as a line, with the colour as its stroke. The width is in view box units and
 * scales with the icon: 1.8 draws as 1.5 at 20 x 20.
 */
function outline(d: string, strokeWidth = 1.8): Drawing {
  return {
    viewBox: box,
    // Without `fill="none"` the shape would be filled black, the SVG default.
    draw: (fill) => (
      <Path
        d={d}
        fill="none"
        stroke={fill}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  };
}

/**
 * Used by both `call` and `callFilled`, so an edit changes the outlined and the filled phone
 * together.
 */
const handset =
  'M6.6 3.5h2.6l1.3 4.3-2 1.6a13 13 0 0 0 6.1 6.1l1.6-2 4.3 1.3v2.6a1.7 1.7 0 0 1-1.8 1.7A16.6 16.6 0 0 1 4.8 5.3 1.7 1.7 0 0 1 6.6 3.5z';

/**
 * `satisfies` checks each entry against `Drawing` but keeps the exact keys, so a misspelt
 * `drawings.x` fails to compile.
 */
export const drawings = {
  arrowRight: solid('M3 11h14.2l-5.1-5.1 1.4-1.4L21 12l-7.5 7.5-1.4-1.4 5.1-5.1H3z'),
  caretUp: solid('M12 7.6l8 8-1.4 1.4-6.6-6.6-6.6 6.6L4 15.6z'),
  caretDown: solid('M12 16.4l-8-8 1.4-1.4 6.6 6.6 6.6-6.6L20 8.4z'),
  caretLeft: solid('M7.6 12l8-8 1.4 1.4-6.6 6.6 6.6 6.6-1.4 1.4z'),
  caretRight: solid('M16.4 12l-8 8-1.4-1.4 6.6-6.6-6.6-6.6L8.4 4z'),
  tick: {
    viewBox: '0 0 9 7',
    // The path spans 0.4 to 8.6 across and 0.4 to 6.7 down, so this small view box fits it with
    // almost no margin.
    draw: (fill) => <Path d="M0.4 3.7l1.1-1.1 1.9 1.9L7.5 0.4l1.1 1.1-5.2 5.2z" fill={fill} />,
  },
  search: solid(
    'M10 3a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z',
  ),
  cross: solid(
    'M5.6 4.2l6.4 6.4 6.4-6.4 1.4 1.4-6.4 6.4 6.4 6.4-1.4 1.4-6.4-6.4-6.4 6.4-1.4-1.4 6.4-6.4-6.4-6.4z',
  ),
  call: outline(handset),
  callFilled: solid(handset),
  copy: {
    viewBox: box,
    // The children inherit paint from the group. The rear sheet is an open path that stops at the
    // front one, so no overlap needs hiding.
    draw: (fill) => (
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinejoin="round">
        <Rect x={8} y={8} width={12} height={13} rx={2} />
        <Path d="M16 5V4.5A1.5 1.5 0 0 0 14.5 3h-9A1.5 1.5 0 0 0 4 4.5v10A1.5 1.5 0 0 0 5.5 16H6" />
      </G>
    ),
  },
  currentLocation: {
    viewBox: box,
    // The ring has radius 7 about 12, so it crosses the axes at 5 and 19, just where the four
    // marks end. Paint is set per shape because the centre dot is filled and the rest is stroked.
    draw: (fill) => (
      <G>
        <Circle cx={12} cy={12} r={7} fill="none" stroke={fill} strokeWidth={1.8} />
        <Circle cx={12} cy={12} r={3} fill={fill} />
        <Path
          d="M12 1.5v3.5M12 19v3.5M1.5 12H5M19 12h3.5"
          stroke={fill}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      </G>
    ),
  },
  date: {
    viewBox: box,
    // The two short marks run from 3 to 7 and so cross the top edge at 5.
    draw: (fill) => (
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round">
        <Rect x={3} y={5} width={18} height={16} rx={2} />
        <Path d="M3 10h18M8 3v4M16 3v4" />
        <Path d="M7.5 14h2M11 14h2M14.5 14h2M7.5 17.5h2M11 17.5h2" />
      </G>
    ),
  },
  dottedLine: {
    viewBox: '0 0 2 40',
    // Seven dots of radius 1, set 6 apart, cover 1 to 39 of the 40 units, which leaves gaps of 4.
    // The `y` values are unique and serve as keys.
    draw: (fill) => (
      <G fill={fill}>
        {[2, 8, 14, 20, 26, 32, 38].map((y) => (
          <Circle key={y} cx={1} cy={y} r={1} />
        ))}
      </G>
    ),
  },
  duration: outline('M6 3h12M6 21h12M7 3c0 5 5 6 5 9s-5 4-5 9M17 3c0 5-5 6-5 9s5 4 5 9'),
  edit: outline('M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4'),
  email: outline('M3.5 5.5h17v13h-17zM3.5 6l8.5 7 8.5-7'),
  extension: outline('M20 12a8 8 0 1 1-8-8M12 8v4l2.5 2.5M18 2v6M15 5h6'),
  faqs: {
    viewBox: box,
    // The ring reaches 9.5 plus half the stroke, 10.4 from the centre, and so stays inside the
    // box.
    draw: (fill) => (
      <G>
        <Circle cx={12} cy={12} r={9.5} fill="none" stroke={fill} strokeWidth={1.8} />
        <Path
          d="M9.3 9.4a2.8 2.8 0 1 1 3.7 2.7c-.7.3-1 .8-1 1.5v.6"
          fill="none"
          stroke={fill}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
        <Circle cx={12} cy={17.2} r={1.1} fill={fill} />
      </G>
    ),
  },
  facebook: {
    viewBox: box,
    // The letter must come after the disc to be painted on top. Its white is fixed and does not
    // follow the icon's colour.
    draw: (fill) => (
      <G>
        <Circle cx={12} cy={12} r={10} fill={fill} />
        <Path
          d="M13.2 20v-6.4h2.2l.3-2.6h-2.5V9.4c0-.7.2-1.2 1.3-1.2h1.3V5.9a17 17 0 0 0-2-.1c-2 0-3.3 1.2-3.3 3.4V11H8.3v2.6h2.2V20z"
          fill="#fff"
        />
      </G>
    ),
  },
  grievances: {
    viewBox: box,
    // The dot ends at 14.3, just above the inner edge of the bubble's lower line at 15.5 - 0.9 =
    // 14.6.
    draw: (fill) => (
      <G>
        <Path
          d="M4 4.5h16v11H10l-4 4v-4H4z"
          fill="none"
          stroke={fill}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
        <Path d="M12 7.5v4" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
        <Circle cx={12} cy={13.3} r={1} fill={fill} />
      </G>
    ),
  },
  home: outline('M3 11l9-7.5 9 7.5M5.5 9v11.5h13V9M10 20.5v-6h4v6'),
  info: {
    viewBox: box,
    // Same ring as `faqs`, so the two icons look equally large side by side.
    draw: (fill) => (
      <G>
        <Circle cx={12} cy={12} r={9.5} fill="none" stroke={fill} strokeWidth={1.8} />
        <Path d="M12 11v6" stroke={fill} strokeWidth={2} strokeLinecap="round" />
        <Circle cx={12} cy={7.5} r={1.2} fill={fill} />
      </G>
    ),
  },
  instagram: {
    viewBox: box,
    // The small dot sets its own fill over the group's `none` but still inherits the stroke, so
    // its visible radius is 0.6 + 0.9 = 1.5.
    draw: (fill) => (
      <G fill="none" stroke={fill} strokeWidth={1.8}>
        <Rect x={3} y={3} width={18} height={18} rx={5} />
        <Circle cx={12} cy={12} r={4} />
        <Circle cx={17.3} cy={6.7} r={0.6} fill={fill} />
      </G>
    ),
  },
  location: solid(
    'M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7zm0 4a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
  ),
  minus: solid('M3 10.8h18v2.4H3z'),
  offer: {
    viewBox: box,
    // The tag's hole is a dot in the icon's colour, not a cut-out, so nothing here depends on the
    // background.
    draw: (fill) => (
      <G>
        <Path
          d="M3 3h8.5L21 12.5 12.5 21 3 11.5z"
          fill="none"
          stroke={fill}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
        <Circle cx={7.5} cy={7.5} r={1.5} fill={fill} />
        <Path d="M10 15l5-5" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
      </G>
    ),
  },
  plus: solid('M10.8 3h2.4v7.8H21v2.4h-7.8V21h-2.4v-7.8H3v-2.4h7.8z'),
  refund: {
    viewBox: box,
    // The arc's last line ends at 4, 8.6, which is also the corner of the arrowhead; move both
    // together.
    draw: (fill) => (
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M4 12a8 8 0 1 0 2.3-5.7L4 8.6M4 3.5v5.1h5.1" />
        <Path d="M9.5 9h5M9.5 11.5h5M11 9c2.5 0 2.5 4 0 4l3 3" />
      </G>
    ),
  },
  roadsideAssistance: outline(
    'M14.7 6.3a4 4 0 0 0 5 5L21 12.6a6 6 0 0 1-7.2 1.5L7 21a2 2 0 0 1-3-3l6.9-6.8a6 6 0 0 1 1.5-7.2z',
  ),
  secure: outline('M12 2.5l8 3v6c0 5-3.5 8.7-8 10-4.5-1.3-8-5-8-10v-6zM8.5 12l2.5 2.5 4.5-4.5'),
  star: solid('M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z'),
  tariffActive: {
    viewBox: '0 0 40 40',
    // The view box equals the 40 x 40 default size, so one unit draws as one. The hole is painted
    // white and does not let the background through.
    draw: (fill) => (
      <G>
        <Path d="M5 5h14l16 16-14 14L5 19z" fill={fill} />
        <Circle cx={12} cy={12} r={2.5} fill="#fff" />
      </G>
    ),
  },
  tariffInActive: {
    viewBox: '0 0 40 40',
    // The outline starts at 6, and half of its 2.5 stroke carries it out to 4.75, close to the
    // solid tag's 5, so both states look about the same size.
    draw: (fill) => (
      <G>
        <Path
          d="M6 6h12.6L34 21.4 21.4 34 6 18.6z"
          fill="none"
          stroke={fill}
          strokeWidth={2.5}
          strokeLinejoin="round"
        />
        <Circle cx={12.5} cy={12.5} r={2.5} fill={fill} />
      </G>
    ),
  },
  time: {
    viewBox: box,
    // Both hands are one path that turns at the centre, 12, 12.
    draw: (fill) => (
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round">
        <Circle cx={12} cy={12} r={9.5} />
        <Path d="M12 6.5V12l3.5 2.5" />
      </G>
    ),
  },
  tryAgain: outline('M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 3.5v4.5H15', 2.2),
  twitter: solid(
    'M21 6.2a7 7 0 0 1-2.1.6 3.7 3.7 0 0 0 1.6-2 7.3 7.3 0 0 1-2.3.9 3.6 3.6 0 0 0-6.2 3.3A10.3 10.3 0 0 1 4.5 5.2a3.6 3.6 0 0 0 1.1 4.8 3.6 3.6 0 0 1-1.6-.4 3.6 3.6 0 0 0 2.9 3.5 3.7 3.7 0 0 1-1.6.1 3.6 3.6 0 0 0 3.4 2.5A7.3 7.3 0 0 1 3 17.2 10.3 10.3 0 0 0 18.9 8v-.5A7.3 7.3 0 0 0 21 6.2z',
  ),
  whatsApp: {
    viewBox: box,
    // The bubble takes the colour as a stroke and the phone as a fill. The phone has its own
    // smaller path, as `handset` would fill most of the box.
    draw: (fill) => (
      <G>
        <Path
          d="M12 2.5a9.5 9.5 0 0 0-8.2 14.3L2.5 21.5l4.8-1.3A9.5 9.5 0 1 0 12 2.5z"
          fill="none"
          stroke={fill}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
        <Path
          d="M8.6 7.5h1.5l.8 2.2-1 .9a6.5 6.5 0 0 0 3.4 3.4l.9-1 2.2.8v1.5a1 1 0 0 1-1 1A7.5 7.5 0 0 1 7.6 8.5a1 1 0 0 1 1-1z"
          fill={fill}
        />
      </G>
    ),
  },
  work: {
    viewBox: box,
    // The handle starts and ends on the case's top edge at 7, and the middle line spans its full
    // width, 3 to 21.
    draw: (fill) => (
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinejoin="round">
        <Rect x={3} y={7} width={18} height={13} rx={2} />
        <Path d="M9 7V5h6v2M3 12.5h18" />
      </G>
    ),
  },
  filter: outline('M4 5h16l-6 7.5V19l-4 2v-8.5z', 1.6),
} satisfies Record<string, Drawing>;

/**
 * Follows the keys of `drawings`, so a new entry joins this union without an edit here.
 */
export type DrawingName = keyof typeof drawings;
