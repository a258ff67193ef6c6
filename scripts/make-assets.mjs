// Draws the app's pictures as PNG files: simple flat shapes, anti-aliased from signed distances.
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * The first command-line argument replaces the output root. The keys of images are joined below
 * it, so with no argument the logo lands in public/assets/img/img_odek.png, relative to the
 * working directory.
 */
const OUT = process.argv[2] ?? 'public';

// ---- PNG writer -------------------------------------------------------------------------------
const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  // One step per bit of the index, with the bit-reversed CRC-32 polynomial that PNG prescribes.
  // The table lets crc32 take a whole byte at a time.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as the PNG standard asks; a decoder rejects a chunk
 * whose sum was computed without either step.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  // Bitwise operators give signed 32-bit numbers. The unsigned shift keeps the result in the range
  // writeUInt32BE accepts, which throws on a negative one.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Frames one PNG chunk. The length counts the data alone, while the CRC covers type and data. The
 * empty IEND chunk is thus 12 bytes: a zero length, four letters and the sum.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
/**
 * Encodes a row-major buffer of RGBA floats, nominally 0 to 1, with colour not multiplied by
 * alpha, which is how PNG stores it.
 */
function png(w, h, rgba) {
  // Every row holds one filter byte and four bytes per pixel, so a row 96 pixels wide takes 385
  // bytes.
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    // Filter type 0: the row's bytes are stored as they are, with no prediction from their
    // neighbours.
    raw[y * (w * 4 + 1)] = 0;
    for (let x = 0; x < w * 4; x++)
      raw[y * (w * 4 + 1) + 1 + x] = Math.round(Math.max(0, Math.min(1, rgba[y * w * 4 + x])) * 255);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits per channel, then colour type 6, RGBA. The last three header bytes stay 0: deflate
  // compression, the standard filter set, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- Shapes as signed distances (negative inside), in pixels ------------------------------------
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * The width w is centred on the radius: ring(16, 17, 10, 5.5) covers radii from 7.25 to 12.75.
 */
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
/**
 * Takes the top left corner, the full size and the corner radius. Symmetry folds the point into
 * one quadrant, so a single corner answers for all four; r should not exceed half the shorter
 * side.
 */
const rrect = (x0, y0, w, h, r) => (x, y) => {
  const cx = x0 + w / 2,
    cy = y0 + h / 2;
  const qx = Math.abs(x - cx) - w / 2 + r,
    qy = Math.abs(y - cy) - h / 2 + r;
  // The first term measures points beyond the corner's centre, the second those within the inner
  // box; taking r off at the end rounds the corners.
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
/**
 * A stroke with round ends; r is half its thickness, so it also reaches r beyond both end points.
 */
const line = (ax, ay, bx, by, r) => (x, y) => {
  const px = x - ax,
    py = y - ay,
    dx = bx - ax,
    dy = by - ay;
  // The nearest point of the segment as a fraction of its length, held to 0..1 so that it stays
  // between the ends. The ends must differ, or this is 0 / 0 and the distance NaN.
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * t, py - dy * t) - r;
};
/**
 * The distance to the nearest edge, with its sign from counting edge crossings. Points may run
 * clockwise or anticlockwise, but two neighbours must not coincide, since an edge of no length
 * divides by zero.
 */
const poly = (pts) => (x, y) => {
  let d = Infinity,
    s = 1;
  // j trails i by one and starts at the last point, so the outline closes without repeating its
  // first point.
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [ax, ay] = pts[j],
      [bx, by] = pts[i];
    const ex = bx - ax,
      ey = by - ay,
      wx = x - ax,
      wy = y - ay;
    const t = Math.max(0, Math.min(1, (wx * ex + wy * ey) / (ex * ex + ey * ey)));
    d = Math.min(d, Math.hypot(wx - ex * t, wy - ey * t));
    const c1 = y >= ay,
      c2 = y < by,
      c3 = ex * wy > ey * wx;
    // The sign flips for each edge that a ray from the point crosses. An odd count leaves it
    // negative, inside. The half-open test of y counts a vertex shared by two edges once.
    if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) s = -s;
  }
  return s * d;
};
/**
 * Cuts b out of a: a point is inside when it is inside a and outside b, so the order of the
 * arguments matters.
 */
const minus = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));

/**
 * Reads '#rrggbb' into four numbers from 0 to 1; the alpha comes from the second argument, not
 * from the string.
 */
function hex(c, a = 1) {
  return [
    parseInt(c.slice(1, 3), 16) / 255,
    parseInt(c.slice(3, 5), 16) / 255,
    parseInt(c.slice(5, 7), 16) / 255,
    a,
  ];
}

/** Renders layers [shape, colour] over a transparent canvas, scaled from a 100-unit design box. */
function render(w, h, layers, box = [100, 100]) {
  // One scale for both axes keeps the proportions, and the offsets centre the box. A 480 by 360
  // picture of the 100-unit box gets s = 3.6, ox = 60 and oy = 0.
  const s = Math.min(w / box[0], h / box[1]);
  const ox = (w - box[0] * s) / 2,
    oy = (h - box[1] * s) / 2;
  const buf = new Float32Array(w * h * 4);
  // Layers are painted in order, later ones over earlier ones, so the order within a picture's
  // list is part of the drawing.
  for (const [shape, color] of layers) {
    const [r, g, b, a] = typeof color === 'string' ? hex(color) : color;
    for (let py = 0; py < h; py++) {
      for (let px = 0; px < w; px++) {
        // Samples the pixel's centre in design units, then turns the distance back into pixels, so
        // that the soft edge is one pixel wide at any output size.
        const d = shape((px + 0.5 - ox) / s, (py + 0.5 - oy) / s) * s;
        // Coverage is full from half a pixel inside, none from half a pixel outside, and 0.5 on
        // the edge itself; the colour's alpha then scales it.
        const cov = Math.max(0, Math.min(1, 0.5 - d)) * a;
        // Besides saving work, this keeps oa above zero for the divisions below.
        if (cov <= 0) continue;
        const i = (py * w + px) * 4;
        const da = buf[i + 3];
        // Source-over blending. Dividing by the new alpha keeps the stored colour unmultiplied:
        // half coverage on an empty pixel gives alpha 0.5 and the full colour, not a darkened one.
        const oa = cov + da * (1 - cov);
        buf[i] = (r * cov + buf[i] * da * (1 - cov)) / oa;
        buf[i + 1] = (g * cov + buf[i + 1] * da * (1 - cov)) / oa;
        buf[i + 2] = (b * cov + buf[i + 2] * da * (1 - cov)) / oa;
        buf[i + 3] = oa;
      }
    }
  }
  return png(w, h, buf);
}

const MAGENTA = '#c52293',
  PURPLE = '#762ea4',
  TEAL = '#00a99d',
  WHITE = '#ffffff',
  INK = '#3d3d4e';
/**
 * A faint version of a palette colour, at 16% opacity, used for the background discs.
 */
const tint = (c) => hex(c, 0.16);

// Reusable pieces in the 100-unit box.
const doc = (x, y, w, h, color) => [
  [rrect(x, y, w, h, 4), color],
  [rrect(x + 3, y + 3, w - 6, h - 6, 2.5), WHITE],
  ...[0.3, 0.45, 0.6, 0.75].map((f, i) => [
    line(x + 9, y + h * f, x + w - (i === 3 ? 20 : 9), y + h * f, 1.8),
    color,
  ]),
];
/**
 * The white disc comes first and hides what lies under the glass. The handle starts at 0.72 r
 * along both axes, which is just about on the rim at 45 degrees.
 */
const lens = (cx, cy, r, color) => [
  [circle(cx, cy, r + 1), WHITE],
  [ring(cx, cy, r, 5), color],
  [line(cx + r * 0.72, cy + r * 0.72, cx + r * 1.6, cy + r * 1.6, 4.2), color],
];
/**
 * The shoulders are the upper half of a disc: the rectangle removed starts at the disc's centre
 * and is wider and deeper than its lower half.
 */
const person = (cx, cy, sc, color) => [
  [circle(cx, cy - 10 * sc, 8 * sc), color],
  [minus(circle(cx, cy + 16 * sc, 15 * sc), rrect(cx - 20 * sc, cy + 16 * sc, 40 * sc, 20 * sc, 0)), color],
];
/**
 * The tail starts 2 units inside the body, so no seam shows, and hangs 12 units below it; the
 * whole bubble is therefore h + 12 high.
 */
const bubble = (x, y, w, h, color) => [
  [rrect(x, y, w, h, 10), color],
  [
    poly([
      [x + 12, y + h - 2],
      [x + 26, y + h - 2],
      [x + 10, y + h + 12],
    ]),
    color,
  ],
];

/**
 * Output path to [width, height, layers, design box]. Sizes are in pixels and shapes in design
 * units; the box may be left out when it is 100 by 100.
 */
const images = {
  // Logo: the letters O V Y with a bar underneath.
  'assets/img/img_odek.png': [
    600,
    240,
    [
      [ring(16, 17, 10, 5.5), MAGENTA],
      [circle(16, 17, 3.2), PURPLE],
      [line(33, 7.5, 42, 27, 2.8), MAGENTA],
      [line(51, 7.5, 42, 27, 2.8), MAGENTA],
      [line(58, 7.5, 67, 18, 2.8), PURPLE],
      [line(76, 7.5, 67, 18, 2.8), PURPLE],
      [line(67, 18, 67, 27, 2.8), PURPLE],
      [rrect(4, 33, 76, 2.6, 1.3), TEAL],
    ],
    [84, 40],
  ],
  'assets/img/solicitud.png': [
    256,
    256,
    [
      [circle(50, 50, 48), tint(MAGENTA)],
      ...doc(26, 18, 40, 56, PURPLE),
      [line(56, 76, 78, 40, 4.5), MAGENTA],
      [
        poly([
          [52, 84],
          [54, 72],
          [60, 78],
        ]),
        INK,
      ],
    ],
  ],
  'assets/img/buscador_nacional.png': [
    256,
    256,
    [
      [circle(50, 50, 48), tint(PURPLE)],
      [circle(44, 44, 26), TEAL],
      [
        poly([
          [30, 32],
          [44, 26],
          [50, 38],
          [40, 46],
          [32, 44],
        ]),
        WHITE,
      ],
      [
        poly([
          [48, 52],
          [60, 48],
          [64, 60],
          [54, 66],
        ]),
        WHITE,
      ],
      ...lens(58, 58, 14, MAGENTA),
    ],
  ],
  'assets/img/SolicitudesAccesoInfoColor.png': [
    256,
    256,
    [
      [circle(50, 50, 46), hex(WHITE, 0.9)],
      ...doc(24, 18, 40, 56, PURPLE),
      [circle(66, 66, 16), TEAL],
      [circle(66, 58, 2.6), WHITE],
      [line(66, 64, 66, 74, 2.4), WHITE],
    ],
  ],
  'assets/img/Quejas.png': [
    256,
    256,
    [
      [circle(50, 50, 46), hex(WHITE, 0.9)],
      ...bubble(18, 22, 64, 44, MAGENTA),
      [line(50, 32, 50, 48, 3.5), WHITE],
      [circle(50, 57, 3.5), WHITE],
    ],
  ],
  'assets/v3/solicitudes/png/ip.png': [
    480,
    360,
    [
      [circle(50, 50, 46), tint(PURPLE)],
      [
        poly([
          [20, 38],
          [50, 20],
          [80, 38],
        ]),
        PURPLE,
      ],
      [rrect(22, 38, 56, 5, 1), PURPLE],
      ...[28, 40, 52, 64].map((x) => [rrect(x, 45, 7, 26, 1), PURPLE]),
      [rrect(18, 72, 64, 6, 1.5), PURPLE],
      [circle(50, 31, 3.2), WHITE],
    ],
  ],
  'assets/v3/solicitudes/png/dp.png': [
    480,
    360,
    [
      [circle(50, 50, 46), tint(TEAL)],
      ...person(40, 44, 1.2, TEAL),
      [
        poly([
          [60, 46],
          [76, 40],
          [92, 46],
          [90, 64],
          [76, 76],
          [62, 64],
        ]),
        PURPLE,
      ],
      [line(69, 58, 74, 63, 2), WHITE],
      [line(74, 63, 84, 51, 2), WHITE],
    ],
  ],
  'assets/v3/solicitudes/png/mi_historial.png': [
    480,
    360,
    [
      [circle(50, 50, 46), tint(MAGENTA)],
      ...doc(20, 20, 40, 56, MAGENTA),
      [circle(66, 64, 17), PURPLE],
      [circle(66, 64, 13), WHITE],
      [line(66, 64, 66, 55, 2), PURPLE],
      [line(66, 64, 73, 68, 2), PURPLE],
    ],
  ],
  'assets/v3/solicitudes/png/mi_perfil.png': [
    480,
    360,
    [
      [circle(50, 50, 46), tint(MAGENTA)],
      [rrect(16, 26, 68, 48, 6), MAGENTA],
      [rrect(20, 30, 60, 40, 4), WHITE],
      ...person(36, 50, 0.75, PURPLE),
      ...[42, 51, 60].map((y, i) => [line(52, y, i === 2 ? 66 : 74, y, 2), MAGENTA]),
    ],
  ],
  'assets/v3/quejas/png/mis_quejas.png': [
    480,
    360,
    [
      [circle(50, 50, 46), tint(MAGENTA)],
      ...bubble(16, 20, 58, 40, MAGENTA),
      [line(45, 29, 45, 44, 3.2), WHITE],
      [circle(45, 52, 3.2), WHITE],
      [circle(72, 68, 14), PURPLE],
      [line(66, 68, 71, 73, 2), WHITE],
      [line(71, 73, 79, 63, 2), WHITE],
    ],
  ],
  'assets/v3/buscador/png/buscador_solicitudes.png': [
    480,
    360,
    [[circle(50, 50, 46), tint(PURPLE)], ...doc(18, 16, 40, 56, PURPLE), ...lens(58, 56, 14, MAGENTA)],
  ],
  'assets/v3/buscador/png/buscador_quejas.png': [
    480,
    360,
    [
      [circle(50, 50, 46), tint(MAGENTA)],
      ...bubble(14, 18, 52, 38, MAGENTA),
      [line(40, 26, 40, 40, 3), WHITE],
      [circle(40, 47, 3), WHITE],
      ...lens(62, 58, 13, PURPLE),
    ],
  ],
  'assets/v3/buscador/png/buscador_ot.png': [
    480,
    360,
    [
      [circle(50, 50, 46), tint(MAGENTA)],
      [rrect(18, 16, 42, 58, 4), MAGENTA],
      [rrect(21, 19, 36, 52, 2.5), WHITE],
      ...[30, 44, 58].flatMap((y) => [
        [line(25, y, 28, y + 3, 1.6), TEAL],
        [line(28, y + 3, 33, y - 3, 1.6), TEAL],
        [line(37, y, 52, y, 1.8), MAGENTA],
      ]),
      ...lens(62, 58, 13, PURPLE),
    ],
  ],
  // Bottom navigation icons.
  'assets/v3/shared/solicitud.png': [96, 96, [...doc(24, 12, 52, 76, MAGENTA)]],
  'assets/v3/shared/recurso.png': [
    96,
    96,
    [
      [line(30, 24, 56, 50, 9), MAGENTA],
      [line(20, 34, 40, 14, 6), MAGENTA],
      [line(46, 60, 66, 40, 6), MAGENTA],
      [line(50, 56, 80, 86, 5), PURPLE],
      [rrect(12, 84, 40, 8, 3), PURPLE],
    ],
  ],
  'assets/v3/shared/buscador_nacional.png': [96, 96, [...lens(42, 42, 24, MAGENTA)]],
  'assets/v3/shared/mapa.png': [
    96,
    96,
    [
      [minus(circle(50, 40, 30), circle(50, 40, 12)), MAGENTA],
      [
        minus(
          poly([
            [24, 52],
            [76, 52],
            [50, 92],
          ]),
          circle(50, 40, 12),
        ),
        MAGENTA,
      ],
    ],
  ],
};

// A missing box arrives as undefined, which lets render's default apply.
for (const [path, [w, h, layers, box]] of Object.entries(images)) {
  const file = join(OUT, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, render(w, h, layers, box));
  console.log(file);
}
