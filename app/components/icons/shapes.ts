/*
 * Builds the icons as plain data when the module loads: point lists go through the geometry
 * helpers, come back as path text, and are grouped into shapes that name a colour slot instead of
 * a colour. Path text passes through one or inSlot into drawing, which adds the slot count. The
 * shared pieces are constants, so they must stand above the table that reads them, and a change to
 * one reaches each icon using it. The table's keys form the type of icon names; the network sign
 * and the agreement boxes are exported separately and stay outside that type.
 */
import {
  arcPoints,
  band,
  circle,
  curvePoints,
  gearPoints,
  pin,
  polygon,
  ring,
  roundRectPoints,
  starPoints,
  stroke,
  type Point,
} from './geometry';

/** One filled shape of an icon and the colour slot that paints it. */
export interface IconShape {
  /**
   * Index into the drawing's colour slots, counted from 0, so it has to stay below the drawing's
   * slots: with slots 2 the usable values are 0 and 1.
   */
  slot: number;
  /**
   * Path text that may hold several outlines run together: tongyongguanbi puts two crossing lines
   * into one string, so they are one shape with one colour.
   */
  d: string;
}

/**
 * Slots and shapes are counted apart: tianjiaqiuzhiyixiang has three shapes but 2 slots, because
 * two of its shapes share slot 0.
 */
export interface IconDrawing {
  /** How many colour slots the icon has. */
  slots: number;
  /**
   * The list is built once at load and shared by whatever draws the icon; readonly stops changes
   * to it at compile time only.
   */
  shapes: readonly IconShape[];
}

// Line weights on the 1024 view box: bold enough at 12 units, not heavy at 32.
const LINE = 80;
/**
 * At 12 units this comes to 72 * 12 / 1024, about 0.84 of a unit, against about 0.94 for LINE.
 */
const THIN = 72;
/**
 * The lightest weight, 0.75 of a unit at 12 and 2 units at 32. It suits details that stand close
 * together: the two upright bars of shanchu are 160 apart between centres, which leaves 96 between
 * their edges.
 */
const TEXT = 64;

/**
 * Joins its paths with nothing between them, so each piece has to be complete path text by itself.
 * The slot is fixed at 0, which is why a drawing made of several such shapes still declares one
 * slot.
 */
const one = (...paths: string[]): IconShape => ({ slot: 0, d: paths.join('') });
/**
 * The form for icons of more than one colour; pieces given in one call become one shape and cannot
 * be coloured apart later.
 */
const inSlot = (slot: number, ...paths: string[]): IconShape => ({ slot, d: paths.join('') });
/**
 * The slot count is passed in by hand, not worked out from the shapes: adding an inSlot(2, ...) to
 * a two-slot icon also means raising its first argument to 3.
 */
const drawing = (slots: number, ...shapes: IconShape[]): IconDrawing => ({ slots, shapes });

// Shared pieces.
const openSquare: Point[] = [
  [560, 208],
  [208, 208],
  [208, 816],
  [816, 816],
  [816, 464],
];
/**
 * The missing corner is the upper right one: the line stops at x 560 on the top edge and at y 464
 * on the right edge, 256 short of (816, 208) both ways, which leaves room for the pen.
 */
const editSquare = stroke(openSquare, THIN);
/**
 * Runs at 45 degrees through the open corner: x + y is 1024 at both ends, as it is at (816, 208).
 * It stays apart from the square because bianjidizhi joins the two in one colour while
 * gerenzhongxin-bianjijianli gives each its own slot.
 */
const editPen = stroke(
  [
    [864, 160],
    [488, 536],
  ],
  LINE,
);
/**
 * Kept as points, not as path text, because polygon fills them and band outlines them; with one
 * list the filled and the outlined star keep the same corners.
 */
const star = starPoints(512, 552, 448, 192);
/**
 * Used bare for the outlined star, and again in quxiaoshoucang with a diagonal line across it.
 */
const starOutline = band(star, TEXT);
/**
 * Spans 64 to 960 on both axes (512 - 448 and 512 + 448), a margin of 64 in the 1024 box. The
 * marks laid over it in the same path pass true as the last argument of stroke, unlike the strokes
 * that stand on an empty ground; a new mark on the disc should follow them.
 */
const disc = circle(512, 512, 448);
/**
 * Has the centre and radius of disc, so the ticked and the empty circle match in place and size.
 */
const circleOutline = ring(512, 512, 448, THIN);
/**
 * A two-point stroke returned as path text. A call without a width gets LINE, so thinner icons
 * must name THIN or TEXT each time.
 */
const line = (x1: number, y1: number, x2: number, y2: number, width = LINE) =>
  stroke(
    [
      [x1, y1],
      [x2, y2],
    ],
    width,
  );
/**
 * Two bars starting at x 320, the upper 288 long and the lower 192. They fit the page outline that
 * lingqurengwu and yilingqu both draw between x 192 and 752, so moving them affects both icons.
 */
const textLines = line(320, 336, 608, 336, TEXT) + line(320, 496, 512, 496, TEXT);

/** The named icons. Each name is pinyin for what the icon shows. */
export const drawings = {
  dangqiandingwei: drawing(
    2,
    inSlot(0, circle(512, 512, 104)),
    inSlot(
      1,
      ring(512, 512, 312, THIN),
      line(512, 64, 512, 232, THIN),
      line(512, 792, 512, 960, THIN),
      line(64, 512, 232, 512, THIN),
      line(792, 512, 960, 512, THIN),
    ),
  ),
  bianjidizhi: drawing(1, one(editSquare, editPen)),
  daohang: drawing(
    1,
    one(
      polygon([
        [880, 144],
        [144, 448],
        [456, 568],
        [576, 880],
      ]),
    ),
  ),
  youjiantou: drawing(
    1,
    one(
      stroke(
        [
          [384, 192],
          [704, 512],
          [384, 832],
        ],
        LINE,
      ),
    ),
  ),
  renwumiaoshu: drawing(
    1,
    one(band(roundRectPoints(208, 112, 608, 800, 72), THIN)),
    one(line(352, 384, 672, 384, TEXT), line(352, 576, 576, 576, TEXT)),
  ),
  xuanzezhaopian: drawing(
    2,
    inSlot(
      0,
      band(
        [
          [112, 320],
          [336, 320],
          [400, 200],
          [624, 200],
          [688, 320],
          [912, 320],
          [912, 848],
          [112, 848],
        ],
        THIN,
      ),
    ),
    inSlot(1, ring(512, 584, 176, THIN)),
  ),
  xiala: drawing(
    1,
    one(
      stroke(
        [
          [192, 368],
          [512, 688],
          [832, 368],
        ],
        LINE,
      ),
    ),
  ),
  tongyongguanbi: drawing(1, one(line(240, 240, 784, 784), line(784, 240, 240, 784))),
  sousuo: drawing(1, one(ring(464, 464, 320, LINE), line(704, 704, 880, 880, 96))),
  'shoucangzhiwei-yishoucang': drawing(1, one(polygon(star))),
  'shoucangzhiwei-weishoucang': drawing(1, one(starOutline)),
  shanchu: drawing(
    2,
    inSlot(
      0,
      line(160, 272, 864, 272, THIN),
      stroke(
        [
          [400, 272],
          [400, 152],
          [624, 152],
          [624, 272],
        ],
        TEXT,
      ),
      stroke(
        [
          [256, 400],
          [304, 880],
          [720, 880],
          [768, 400],
        ],
        THIN,
      ),
    ),
    inSlot(1, line(432, 496, 432, 768, TEXT), line(592, 496, 592, 768, TEXT)),
  ),
  shaixuan: drawing(
    1,
    one(
      band(
        [
          [112, 160],
          [912, 160],
          [608, 528],
          [608, 880],
          [416, 784],
          [416, 528],
        ],
        THIN,
      ),
    ),
  ),
  'querenkuang-yixuan': drawing(
    1,
    one(
      disc,
      stroke(
        [
          [296, 528],
          [448, 680],
          [736, 384],
        ],
        LINE,
        true,
      ),
    ),
  ),
  'gerenzhongxin-bianjijianli': drawing(2, inSlot(0, editSquare), inSlot(1, editPen)),
  shangchuanfujianjianli: drawing(1, one(line(512, 144, 512, 880), line(144, 512, 880, 512))),
  huidaodingbu: drawing(
    1,
    one(
      line(192, 160, 832, 160),
      stroke(
        [
          [256, 592],
          [512, 336],
          [768, 592],
        ],
        LINE,
      ),
      line(512, 368, 512, 896),
    ),
  ),
  'querenkuang-weixuan': drawing(1, one(circleOutline)),
  dingwei: drawing(1, one(pin(512, 416, 336, 960), circle(512, 416, 136, true))),
  zhuanfazhiwei: drawing(
    2,
    inSlot(
      0,
      stroke(
        [
          [480, 208],
          [208, 208],
          [208, 816],
          [816, 816],
          [816, 576],
        ],
        THIN,
      ),
    ),
    inSlot(
      1,
      stroke(curvePoints([432, 640], [448, 320], [800, 304]), THIN),
      stroke(
        [
          [680, 176],
          [816, 304],
          [680, 432],
        ],
        THIN,
      ),
    ),
  ),
  xuanzeshenfen: drawing(
    1,
    one(
      disc,
      stroke(
        [
          [432, 288],
          [648, 512],
          [432, 736],
        ],
        LINE,
        true,
      ),
    ),
  ),
  tianjiaqiuzhiyixiang: drawing(
    2,
    inSlot(0, circleOutline),
    inSlot(0, line(304, 512, 720, 512, THIN)),
    inSlot(1, line(512, 304, 512, 720, THIN)),
  ),
  jiatingzhuzhi: drawing(
    1,
    one(
      polygon([
        [512, 96],
        [944, 480],
        [824, 480],
        [824, 912],
        [608, 912],
        [608, 672],
        [416, 672],
        [416, 912],
        [200, 912],
        [200, 480],
        [80, 480],
      ]),
    ),
  ),
  dingweilishi: drawing(
    1,
    one(
      disc,
      stroke(
        [
          [512, 264],
          [512, 536],
          [688, 640],
        ],
        LINE,
        true,
      ),
    ),
  ),
  fanhui: drawing(
    1,
    one(
      stroke(
        [
          [640, 192],
          [320, 512],
          [640, 832],
        ],
        LINE,
      ),
    ),
  ),
  quxiaoshoucang: drawing(1, one(starOutline, line(144, 176, 880, 912, THIN))),
  toudijianli: drawing(
    1,
    one(
      stroke(
        [
          [720, 528],
          [720, 128],
          [176, 128],
          [176, 880],
          [480, 880],
        ],
        THIN,
      ),
      circle(448, 352, 96),
      polygon(arcPoints(448, 640, 176, 180, 360, 16, 160)),
    ),
    one(
      line(592, 912, 872, 632, THIN),
      stroke(
        [
          [712, 616],
          [888, 616],
          [888, 792],
        ],
        THIN,
      ),
    ),
  ),
  tianjia: drawing(
    1,
    one(circleOutline, line(512, 304, 512, 720, THIN), line(304, 512, 720, 512, THIN)),
  ),
  lingqurengwu: drawing(
    1,
    one(
      stroke(
        [
          [752, 400],
          [752, 128],
          [192, 128],
          [192, 896],
          [752, 896],
          [752, 784],
        ],
        THIN,
      ),
      textLines,
    ),
    one(
      line(944, 592, 560, 592, THIN),
      stroke(
        [
          [688, 464],
          [560, 592],
          [688, 720],
        ],
        THIN,
      ),
    ),
  ),
  yilingqu: drawing(
    1,
    one(
      stroke(
        [
          [752, 528],
          [752, 128],
          [192, 128],
          [192, 896],
          [512, 896],
        ],
        THIN,
      ),
      textLines,
    ),
    one(
      stroke(
        [
          [576, 752],
          [696, 872],
          [920, 640],
        ],
        THIN,
      ),
    ),
  ),
  xitongtongzhi: drawing(
    1,
    one(
      polygon([
        [96, 368],
        [288, 368],
        [528, 160],
        [528, 864],
        [288, 656],
        [96, 656],
      ]),
      stroke(arcPoints(544, 512, 176, -40, 40), TEXT),
      stroke(arcPoints(544, 512, 336, -45, 45), TEXT),
    ),
  ),
  huodongtongzhi: drawing(
    1,
    one(
      line(224, 112, 224, 912),
      polygon([
        [224, 144],
        [848, 144],
        [712, 336],
        [848, 528],
        [224, 528],
      ]),
    ),
  ),
  qingchu: drawing(
    2,
    inSlot(
      0,
      line(512, 96, 512, 320, 96),
      polygon(roundRectPoints(304, 320, 416, 128, 24)),
      line(416, 672, 416, 848, TEXT),
      line(608, 672, 608, 848, TEXT),
    ),
    inSlot(
      1,
      band(
        [
          [272, 448],
          [752, 448],
          [848, 928],
          [176, 928],
        ],
        TEXT,
      ),
    ),
  ),
  tongyongshezhi: drawing(
    2,
    inSlot(0, band(gearPoints(512, 512, 464, 368, 8), THIN)),
    inSlot(1, ring(512, 512, 176, THIN)),
  ),
} satisfies Record<string, IconDrawing>;

/**
 * The union of the exact keys, which works because the table uses satisfies: annotated as
 * Record<string, IconDrawing> it would collapse to string, and a misspelt icon name would compile.
 */
export type IconName = keyof typeof drawings;

/** The network-error sign of the offline bar: Wi-Fi waves struck through. */
export const networkErrorDrawing = drawing(
  1,
  one(
    stroke(arcPoints(512, 832, 576, 225, 315), THIN),
    stroke(arcPoints(512, 832, 400, 225, 315), THIN),
    stroke(arcPoints(512, 832, 224, 225, 315), THIN),
    circle(512, 832, 72),
    line(176, 176, 848, 896, THIN),
  ),
);

/** The agreement boxes of the sign-in form: a rounded box, ticked or empty. */
export const agreementBoxDrawings = {
  ticked: drawing(
    1,
    one(
      polygon(roundRectPoints(96, 96, 832, 832, 160)),
      stroke(
        [
          [288, 528],
          [448, 688],
          [752, 368],
        ],
        88,
        true,
      ),
    ),
  ),
  empty: drawing(1, one(band(roundRectPoints(96, 96, 832, 832, 160), THIN))),
};
