// Draws the pictures the app ships under public/downloaded_assets: the dashboard
// tiles and the gallery's photos. Everything is procedural and seeded, so a run
// writes the same bytes every time. Run with `npm run assets`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

/**
 * Resolved from the script's own place, not the working directory, so a run from another folder
 * still writes to the same `public`.
 */
const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

// ---------------------------------------------------------------- colours

const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);
/**
 * Gives `a` at t = 0 and `b` at t = 1. It does not clamp, so a `t` outside 0..1 overshoots;
 * callers clamp where that could happen.
 */
const mix = (a, b, t) => a + (b - a) * t;
/**
 * Splits 0xRRGGBB into channels of 0..255: 0xff7a59 gives [255, 122, 89].
 */
const rgb = (hex) => [(hex >> 16) & 255, (hex >> 8) & 255, hex & 255];
const WHITE = rgb(0xffffff);

const mixColor = (a, b, t) => [mix(a[0], b[0], t), mix(a[1], b[1], t), mix(a[2], b[2], t)];

/** The colour at `t` (0..1) of a ramp of [position, colour] stops in increasing order. */
function ramp(stops, t) {
  // Holds the first colour before the first stop. It also lets the loop start at 1, where stop `i
  // - 1` exists.
  if (t <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    const [end, to] = stops[i];
    if (t <= end) {
      const [start, from] = stops[i - 1];
      // With the sunset sky, t = 0.4 lies between the stops at 0.3 and 0.5, so the result is
      // halfway between their colours.
      return mixColor(from, to, (t - start) / (end - start));
    }
  }
  // Past the last stop its colour holds: the sunset sky ends at 0.6, and the rest of the height
  // keeps that colour.
  return stops[stops.length - 1][1];
}

/** A small seeded generator (mulberry32): the same numbers on every run. */
function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    // The sum can pass 2^32; `>>> 0` wraps it back to an unsigned 32-bit number, which the mixing
    // below relies on.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product; a plain `*` would lose them to rounding once
    // the product passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2^32 gives a value from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------------------------------------------------------------- shapes
// A shape is its bounding box and a signed distance in pixels (negative inside);
// painting turns the distance into anti-aliased coverage.

const circle = (cx, cy, r) => ({
  bounds: [cx - r, cy - r, cx + r, cy + r],
  distance: (x, y) => Math.hypot(x - cx, y - cy) - r,
});

const roundedRect = (x, y, w, h, r) => ({
  bounds: [x, y, x + w, y + h],
  distance: (px, py) => {
    // `qx` and `qy` tell how far the point lies outside the rectangle shrunk by `r` on each side;
    // they are negative inside it. For this, `r` may be at most half the shorter side.
    const qx = Math.abs(px - (x + w / 2)) - (w / 2 - r);
    const qy = Math.abs(py - (y + h / 2)) - (h / 2 - r);
    // The first term measures outside the shrunk rectangle and makes the corners round, the second
    // measures inside it. At the centre of a 168 by 70 rectangle with r = 14, qx = -70 and qy =
    // -21, so the distance is 0 - 21 - 14 = -35, half the height.
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  },
});

/** A line from (ax, ay) to (bx, by) with round ends, `r` half its width. */
const capsule = (ax, ay, bx, by, r) => ({
  bounds: [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
  distance: (x, y) => {
    const ex = bx - ax;
    const ey = by - ay;
    // The point's projection on the line, as a fraction of its length. Clamping it to the ends is
    // what rounds them. The two ends must differ, or this divides zero by zero.
    const t = clamp01(((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey));
    return Math.hypot(x - ax - ex * t, y - ay - ey * t) - r;
  },
});

/** A closed polygon of [x, y] points, its corners rounded by `rounding`. */
function polygon(points, rounding = 0) {
  // `rounding` is added outside the given points, so the painted shape is that many pixels larger
  // on each side, and the bounds grow with it.
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    bounds: [
      Math.min(...xs) - rounding,
      Math.min(...ys) - rounding,
      Math.max(...xs) + rounding,
      Math.max(...ys) + rounding,
    ],
    distance: (x, y) => {
      let nearest = Infinity;
      let sign = 1;
      // `j` trails `i` by one point, so the first round handles the edge that closes the polygon,
      // from the last point to the first.
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i++) {
        const [vx, vy] = points[i];
        const ex = points[j][0] - vx;
        const ey = points[j][1] - vy;
        const wx = x - vx;
        const wy = y - vy;
        // The nearest point of this edge, clamped to its ends as in `capsule`; two equal
        // neighbouring points would divide by zero.
        const t = clamp01((wx * ex + wy * ey) / (ex * ex + ey * ey));
        nearest = Math.min(nearest, Math.hypot(wx - ex * t, wy - ey * t));
        // Crossing test: the sign flips for each edge that crosses the point's height on one side
        // of it, and an odd number of flips means inside. Using `>=` for one end and `<` for the
        // other counts a shared corner once. Both edge directions are handled, so the points may
        // run either way round.
        const above = y >= vy;
        const below = y < points[j][1];
        const left = ex * wy > ey * wx;
        if ((above && below && left) || (!above && !below && !left)) sign = -sign;
      }
      return sign * nearest - rounding;
    },
  };
}

/** The outline of a shape, `width` wide. */
const outline = (shape, width) => ({
  bounds: grow(shape.bounds, width / 2),
  // The absolute distance is zero on the shape's edge, so the band lies half inside and half
  // outside it: a width of 26 reaches 13 pixels each way.
  distance: (x, y) => Math.abs(shape.distance(x, y)) - width / 2,
});

/**
 * Negating the hole's distance swaps its inside and outside, and the larger distance keeps what is
 * in the shape but not in the hole. Cutting never enlarges a shape, so its own bounds still hold.
 */
const minus = (shape, hole) => ({
  bounds: shape.bounds,
  distance: (x, y) => Math.max(shape.distance(x, y), -hole.distance(x, y)),
});

/**
 * Joins shapes into one, to be painted in one go. With an opacity below 1, parts painted one by
 * one would show denser patches where they overlap.
 */
const union = (...shapes) => ({
  bounds: [
    Math.min(...shapes.map((s) => s.bounds[0])),
    Math.min(...shapes.map((s) => s.bounds[1])),
    Math.max(...shapes.map((s) => s.bounds[2])),
    Math.max(...shapes.map((s) => s.bounds[3])),
  ],
  distance: (x, y) => Math.min(...shapes.map((s) => s.distance(x, y))),
});

/** A horizontal wavy line across [x0, x1], `thickness` wide. */
const waveLine = (x0, x1, y0, amplitude, frequency, phase, thickness) => ({
  bounds: [x0, y0 - amplitude - thickness, x1, y0 + amplitude + thickness],
  // Measures straight up or down, not at right angles to the line, so steep stretches come out a
  // little thinner. The beach waves slope by at most 12 * 0.026, about 0.31, where this hardly
  // shows.
  distance: (x, y) =>
    Math.abs(y - (y0 + amplitude * Math.sin(x * frequency + phase))) - thickness / 2,
});

/**
 * Returns a new array, so the shape's own bounds stay as they were.
 */
function grow([x0, y0, x1, y1], by) {
  return [x0 - by, y0 - by, x1 + by, y1 + by];
}

// ---------------------------------------------------------------- picture

class Picture {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    // Three floats per pixel, row by row, on the 0..255 scale and black at first. Fractions are
    // kept until `encode`, so stacked translucent layers do not add up rounding errors.
    this.rgb = new Float32Array(width * height * 3);
  }

  /** Sets every pixel to `color(x, y)`, taken at the pixel's centre. */
  shade(color) {
    // Overwrites at full opacity, so it has to run before anything is painted.
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) this.#set(x, y, color(x + 0.5, y + 0.5), 1);
    }
  }

  /** Paints a shape over what is there; `color` is a colour or a function of (x, y). */
  paint(shape, color, opacity = 1) {
    // Anti-aliasing reaches half a pixel past the edge; the margin of 1 keeps that soft rim inside
    // the loops.
    const [bx0, by0, bx1, by1] = grow(shape.bounds, 1);
    // Clipping to the picture lets shapes hang over its edges, as the discs of `tileGround` do.
    // Without it `#set` would write into neighbouring rows.
    const x0 = Math.max(0, Math.floor(bx0));
    const y0 = Math.max(0, Math.floor(by0));
    const x1 = Math.min(this.width, Math.ceil(bx1));
    const y1 = Math.min(this.height, Math.ceil(by1));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        // An edge through the pixel's centre gives 0.5; from half a pixel inside the coverage is
        // 1, from half a pixel outside it is 0.
        const coverage = clamp01(0.5 - shape.distance(x + 0.5, y + 0.5)) * opacity;
        if (coverage <= 0) continue;
        this.#set(x, y, typeof color === 'function' ? color(x + 0.5, y + 0.5) : color, coverage);
      }
    }
  }

  /** Paints everything below the line y = ridge(x), as hills and sand are. */
  paintBelow(ridge, color, opacity = 1) {
    for (let x = 0; x < this.width; x++) {
      // The ridge is sampled once per column, and a ridge above the picture starts at row 0.
      const top = ridge(x + 0.5);
      for (let y = Math.max(0, Math.floor(top)); y < this.height; y++) {
        // The share of the pixel below the line: for top = 10.3, row 10 gets 11 - 10.3 = 0.7 and
        // the rows under it get 1.
        const coverage = clamp01(y + 1 - top) * opacity;
        this.#set(x, y, typeof color === 'function' ? color(x + 0.5, y + 0.5) : color, coverage);
      }
    }
  }

  /**
   * Blends the colour over the pixel by `alpha`, from 0 (no change) to 1 (replace). It does not
   * check `x` and `y`; callers keep them inside the picture.
   */
  #set(x, y, [r, g, b], alpha) {
    const i = (y * this.width + x) * 3;
    const px = this.rgb;
    px[i] = mix(px[i], r, alpha);
    px[i + 1] = mix(px[i + 1], g, alpha);
    px[i + 2] = mix(px[i + 2], b, alpha);
  }

  encode() {
    const data = Buffer.alloc(this.rgb.length);
    for (let i = 0; i < data.length; i++) {
      // Clamped before storing, because a Buffer keeps only the low 8 bits: 256 would turn into 0.
      data[i] = Math.round(Math.min(255, Math.max(0, this.rgb[i])));
    }
    // Both colour types are RGB without alpha, matching the three bytes per pixel in `data`. The
    // highest deflate level costs time, not quality.
    return PNG.sync.write(
      { width: this.width, height: this.height, data },
      {
        colorType: 2,
        inputColorType: 2,
        inputHasAlpha: false,
        deflateLevel: 9,
        deflateStrategy: 0,
      },
    );
  }
}

// ---------------------------------------------------------------- tiles

/** A tile's ground: a diagonal gradient with two soft discs for depth. */
function tileGround(width, height, from, to) {
  const picture = new Picture(width, height);
  const a = rgb(from);
  const b = rgb(to);
  // The mean of both fractions runs from 0 in the top left corner to 1 in the bottom right,
  // whatever the sides' ratio.
  picture.shade((x, y) => mixColor(a, b, clamp01((x / width + y / height) / 2)));
  // Radii follow the shorter side, so the discs keep their proportion on tall tiles too.
  const u = Math.min(width, height);
  picture.paint(circle(width * 0.92, height * 0.1, u * 0.42), WHITE, 0.1);
  picture.paint(circle(width * 0.05, height * 0.98, u * 0.3), WHITE, 0.07);
  return picture;
}

/** The start dashboard's button to the menu: a grid of four squares. */
function dashboardButtonTile() {
  const size = 1024;
  const picture = tileGround(size, size, 0x00711f, 0x1e4478);
  const cell = 190;
  const gap = 44;
  // Centres the grid: (1024 - 380 - 44) / 2 = 300, so it spans 300 to 724 both ways.
  const start = (size - 2 * cell - gap) / 2;
  for (const [col, row] of [
    [0, 0],
    [1, 0],
    [0, 1],
    [1, 1],
  ]) {
    const x = start + col * (cell + gap);
    const y = start + row * (cell + gap);
    // The shadow, 10 pixels lower, has to be painted before its square, which then covers all but
    // the lower rim.
    picture.paint(roundedRect(x, y + 10, cell, cell, 34), rgb(0x0b2a2a), 0.25);
    // The sum is 1 for the top right and bottom left squares, which get the tint.
    picture.paint(roundedRect(x, y, cell, cell, 34), col + row === 1 ? rgb(0xb5daea) : WHITE);
  }
  return picture;
}

/** The events website: a calendar page with one day marked by a star. */
function eventsTile() {
  const width = 1024;
  const height = 1280;
  const picture = tileGround(width, height, 0x1e4478, 0x6a2c91);
  const coral = rgb(0xff7a59);
  const x = 232;
  const y = 350;
  const w = 560;
  const h = 580;
  picture.paint(roundedRect(x, y + 16, w, h, 48), rgb(0x0d1533), 0.3);
  picture.paint(roundedRect(x, y, w, h, 48), WHITE);
  picture.paint(roundedRect(x, y, w, 150, 48), coral);
  // Squares off the lower corners of the header: the strip covers its last 50 pixels, just more
  // than the corner radius of 48.
  picture.paint(roundedRect(x, y + 100, w, 50, 0), coral);
  for (const rx of [x + 150, x + w - 150]) {
    picture.paint(capsule(rx, y - 50, rx, y + 40, 22), rgb(0xe8edf7));
  }
  const day = 92;
  const gap = 34;
  // Centres three days and two gaps in the page: 232 + (560 - 276 - 68) / 2 = 340.
  const left = x + (w - 3 * day - 2 * gap) / 2;
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      const dx = left + col * (day + gap);
      const dy = y + 190 + row * (day + gap);
      if (row === 1 && col === 1) {
        // The star reaches 64 + 4 pixels from the day's centre, 22 past the 46 of a plain day, and
        // so stays within the gap of 34.
        picture.paint(star(dx + day / 2, dy + day / 2, 64, 27), coral);
      } else {
        picture.paint(roundedRect(dx, dy, day, day, 18), rgb(0xd5ddef));
      }
    }
  }
  return picture;
}

function star(cx, cy, outer, inner) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    // Steps of 36 degrees, starting straight up because y grows downwards; even points lie on the
    // outer radius, odd ones on the inner.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return polygon(points, 4);
}

/** "clasifica": sorted bars of falling length beside a downward arrow. */
function classifyTile() {
  const picture = tileGround(512, 512, 0xf5a623, 0xe8590c);
  const lengths = [230, 170, 110];
  lengths.forEach((length, i) => {
    const y = 170 + i * 86;
    picture.paint(capsule(110, y, 110 + length, y, 26), WHITE);
  });
  // The shaft ends at y = 330, below the head's top at 300, so the two overlap without a gap.
  picture.paint(capsule(400, 150, 400, 330, 20), WHITE);
  picture.paint(
    polygon(
      [
        [340, 300],
        [460, 300],
        [400, 375],
      ],
      10,
    ),
    WHITE,
  );
  return picture;
}

/** "Calculator": a pocket calculator with its display and keys. */
function calculatorTile() {
  const picture = tileGround(512, 512, 0x3f6fd8, 0x243f8f);
  picture.paint(roundedRect(146, 92, 220, 330, 32), rgb(0x14245a), 0.3);
  picture.paint(roundedRect(146, 82, 220, 330, 32), WHITE);
  picture.paint(roundedRect(172, 108, 168, 70, 14), rgb(0xb5daea));
  picture.paint(capsule(262, 143, 312, 143, 9), rgb(0x243f8f));
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      const accent = row === 2 && col === 2;
      // The columns lie at x = 200, 256 and 312, centred on the tile; only the last key gets the
      // accent colour.
      picture.paint(
        circle(200 + col * 56, 228 + row * 60, 21),
        accent ? rgb(0xff8a3d) : rgb(0xc9d4ee),
      );
    }
  }
  return picture;
}

/** "Photo gallery": a framed picture of a sun over two peaks. */
function galleryTile() {
  const picture = tileGround(512, 512, 0xd6336c, 0x7b2fbe);
  const frame = roundedRect(106, 136, 300, 240, 30);
  picture.paint(frame, rgb(0xffffff), 0.18);
  // Reuses the fill's shape, so the border straddles its edge. Its inner side is at y = 363, below
  // the peaks, which end at 353 with their rounding.
  picture.paint(outline(frame, 26), WHITE);
  picture.paint(circle(330, 208, 30), rgb(0xffe08a));
  picture.paint(
    polygon(
      [
        [140, 345],
        [222, 232],
        [304, 345],
      ],
      8,
    ),
    WHITE,
  );
  picture.paint(
    polygon(
      [
        [250, 345],
        [312, 262],
        [374, 345],
      ],
      8,
    ),
    rgb(0xf3dcf6),
  );
  return picture;
}

/** "pri", the privacy policy: a shield with a tick. */
function privacyTile() {
  const picture = tileGround(512, 512, 0x2fa84f, 0x00711f);
  // Takes a vertical shift, so the shadow and the shield share one outline.
  const shield = (dy) =>
    polygon(
      [
        [256, 96 + dy],
        [384, 146 + dy],
        [372, 296 + dy],
        [256, 410 + dy],
        [140, 296 + dy],
        [128, 146 + dy],
      ],
      18,
    );
  picture.paint(shield(12), rgb(0x00401a), 0.25);
  picture.paint(shield(0), WHITE);
  // Both strokes meet at (240, 294), where their round ends form the joint.
  const tick = union(capsule(196, 250, 240, 294, 20), capsule(240, 294, 322, 200, 20));
  picture.paint(tick, rgb(0x00711f));
  return picture;
}

// ---------------------------------------------------------------- photos

const PHOTO_WIDTH = 1080;
const PHOTO_HEIGHT = 1920;

/** A ridge line of a few sine waves around `base`. */
const ridge = (base, waves) => (x) =>
  waves.reduce(
    (y, [amplitude, period, phase]) => y + amplitude * Math.sin((x / period) * 2 * Math.PI + phase),
    base,
  );

/** Sunset over layered mountains. */
function sunsetPhoto() {
  const picture = new Picture(PHOTO_WIDTH, PHOTO_HEIGHT);
  const sky = [
    [0, rgb(0x2b1b4a)],
    [0.3, rgb(0x8e3b6e)],
    [0.5, rgb(0xe8657a)],
    [0.6, rgb(0xffc27a)],
  ];
  const sun = [540, 1060];
  const glow = rgb(0xffd59a);
  picture.shade((x, y) => {
    const d = Math.hypot(x - sun[0], y - sun[1]);
    // A bell-shaped glow: 0.55 at the sun's centre and about 0.2 at 420 pixels from it.
    return mixColor(ramp(sky, y / PHOTO_HEIGHT), glow, 0.55 * Math.exp(-((d / 420) ** 2)));
  });
  // Painted before the mountains, so the first range hides the sun's lower part.
  picture.paint(circle(sun[0], sun[1], 150), rgb(0xfff0c8));
  const layers = [
    [
      1080,
      0xb0527a,
      [
        [60, 900, 0.4],
        [28, 340, 1.7],
      ],
    ],
    [
      1220,
      0x7c3a6b,
      [
        [80, 1300, 2.1],
        [30, 420, 0.3],
      ],
    ],
    [
      1420,
      0x4d2458,
      [
        [90, 1600, 4.2],
        [26, 500, 2.6],
      ],
    ],
    [
      1640,
      0x2a1633,
      [
        [70, 1900, 1.1],
        [22, 610, 5.0],
      ],
    ],
  ];
  // Listed from far to near: each range is filled down to the bottom edge, and the next one covers
  // it.
  for (const [base, color, waves] of layers) {
    const top = rgb(color);
    const bottom = mixColor(top, rgb(0x140a1c), 0.35);
    // Darkens from 100 pixels above `base` to 400 below it, for the first range from y = 980 to
    // 1480.
    picture.paintBelow(ridge(base, waves), (_, y) =>
      mixColor(top, bottom, clamp01((y - base + 100) / 500)),
    );
  }
  return picture;
}

/** A starry night with a crescent moon and pines on the hills. */
function nightPhoto() {
  const picture = new Picture(PHOTO_WIDTH, PHOTO_HEIGHT);
  const sky = [
    [0, rgb(0x050b26)],
    [0.45, rgb(0x1b2c6b)],
    [0.75, rgb(0x3d4f94)],
  ];
  picture.shade((_, y) => ramp(sky, y / PHOTO_HEIGHT));
  // Stars and pines draw from this one sequence, so changing the number of stars, or the draws per
  // star, also moves and resizes the pines.
  const random = seeded(20220824);
  for (let i = 0; i < 160; i++) {
    const x = random() * PHOTO_WIDTH;
    // The power crowds the stars towards the top: a draw of 0.5 gives about 0.38 * 1250 = 474
    // instead of 625.
    const y = random() ** 1.4 * 1250;
    const r = 1.2 + random() * 2.4;
    picture.paint(circle(x, y, r), rgb(0xfdf8e1), 0.55 + random() * 0.45);
  }
  picture.paint(circle(760, 470, 230), rgb(0xf4f1de), 0.06);
  // The hole's centre is about 66 pixels from the moon's, and 66 + 104 is more than 120, so it
  // cuts through the rim and leaves a crescent.
  picture.paint(minus(circle(760, 470, 120), circle(812, 430, 104)), rgb(0xf4f1de));
  const hills = [
    [
      1330,
      0x1c2756,
      [
        [50, 1400, 0.7],
        [20, 380, 2.2],
      ],
    ],
    [
      1500,
      0x121a3f,
      [
        [70, 1700, 3.3],
        [18, 450, 1.1],
      ],
    ],
    [
      1700,
      0x0a0f26,
      [
        [45, 2100, 5.1],
        [16, 520, 0.4],
      ],
    ],
  ];
  // The pines are painted right after their own hill, so nearer hills can cover their feet but
  // never the other way round.
  hills.forEach(([base, color, waves], layer) => {
    const line = ridge(base, waves);
    picture.paintBelow(line, rgb(color));
    const count = 5 + layer * 2;
    for (let i = 0; i < count; i++) {
      // Each pine stays in the middle of its own slot, so they do not bunch up: with 5 pines the
      // first lands between x = 65 and 151.
      const x = ((i + 0.3 + random() * 0.4) / count) * PHOTO_WIDTH;
      const height = (60 + random() * 50) * (1 + layer * 0.45);
      // The foot is sunk 12 pixels below the ridge, so no sky shows under it on a slope; sharing
      // the hill's colour hides the overlap.
      const foot = line(x) + 12;
      picture.paint(
        polygon(
          [
            [x, foot - height],
            [x + height * 0.3, foot],
            [x - height * 0.3, foot],
          ],
          2,
        ),
        rgb(color),
      );
    }
  });
  return picture;
}

/** A beach at noon: sky with clouds, the sea with its waves, the sand. */
function beachPhoto() {
  const picture = new Picture(PHOTO_WIDTH, PHOTO_HEIGHT);
  const horizon = 940;
  const sky = [
    [0, rgb(0x2f9fd8)],
    [horizon / PHOTO_HEIGHT, rgb(0xcdeffd)],
  ];
  const sea = [
    [horizon / PHOTO_HEIGHT, rgb(0x1a6fa3)],
    [0.78, rgb(0x3fc1d9)],
  ];
  // Sky and sea have separate ramps, which gives a sharp horizon instead of a blend.
  picture.shade((_, y) =>
    y < horizon ? ramp(sky, y / PHOTO_HEIGHT) : ramp(sea, y / PHOTO_HEIGHT),
  );
  picture.paint(circle(860, 250, 210), rgb(0xfffbe0), 0.12);
  picture.paint(circle(860, 250, 90), rgb(0xfffbe0));
  // `y` is the top of the flat base and `s` scales the whole cloud around (x, y).
  const cloud = (x, y, s) =>
    union(
      roundedRect(x - 150 * s, y, 300 * s, 70 * s, 35 * s),
      circle(x - 60 * s, y + 10 * s, 60 * s),
      circle(x + 30 * s, y - 5 * s, 80 * s),
      circle(x + 100 * s, y + 25 * s, 45 * s),
    );
  picture.paint(cloud(300, 330, 1.1), WHITE, 0.92);
  picture.paint(cloud(720, 600, 0.75), WHITE, 0.85);
  picture.paint(cloud(170, 760, 0.55), WHITE, 0.8);
  for (let i = 0; i < 9; i++) {
    // The square term widens the spacing towards the viewer: 980, 1017, 1068 and so on. The sand,
    // painted later, covers waves that fall past the shore.
    const y = horizon + 40 + i * i * 7 + i * 30;
    picture.paint(
      waveLine(0, PHOTO_WIDTH, y, 4 + i, 0.01 + i * 0.002, i * 1.3, 2 + i * 0.6),
      WHITE,
      0.22,
    );
  }
  const shore = ridge(1480, [
    [26, 900, 0.8],
    [10, 310, 2.4],
  ]);
  // Foam: the shoreline moved up 22 pixels. The sand painted next covers the rest, so only that
  // strip stays visible.
  picture.paintBelow((x) => shore(x) - 22, rgb(0xf6fbfb), 0.75);
  const sand = [
    [1480 / PHOTO_HEIGHT, rgb(0xf2d49b)],
    [1, rgb(0xe0b06b)],
  ];
  picture.paintBelow(shore, (_, y) => ramp(sand, y / PHOTO_HEIGHT));
  return picture;
}

/** Abstract: translucent discs and rings over a warm-to-violet gradient. */
function abstractPhoto() {
  const picture = new Picture(PHOTO_WIDTH, PHOTO_HEIGHT);
  const from = rgb(0xff9a8b);
  const middle = rgb(0xd66ba0);
  const to = rgb(0x5b4bc4);
  picture.shade((x, y) => {
    const t = clamp01((x / PHOTO_WIDTH) * 0.35 + (y / PHOTO_HEIGHT) * 0.65);
    // Each half of 0..1 is stretched to a full blend: t = 0.75 is halfway between the middle and
    // the last colour.
    return t < 0.5 ? mixColor(from, middle, t * 2) : mixColor(middle, to, t * 2 - 1);
  });
  // Columns are x, y, radius and opacity; parts outside the picture are clipped by `paint`.
  const discs = [
    [220, 360, 300, 0.16],
    [880, 700, 380, 0.12],
    [380, 1250, 240, 0.18],
    [900, 1640, 320, 0.1],
    [120, 1780, 180, 0.14],
  ];
  for (const [x, y, r, opacity] of discs) picture.paint(circle(x, y, r), WHITE, opacity);
  picture.paint(outline(circle(640, 980, 260), 18), WHITE, 0.5);
  picture.paint(outline(circle(640, 980, 190), 6), WHITE, 0.35);
  picture.paint(circle(300, 620, 70), rgb(0xffe3a3), 0.9);
  picture.paint(roundedRect(140, 1480, 520, 44, 22), WHITE, 0.55);
  picture.paint(roundedRect(140, 1560, 360, 44, 22), WHITE, 0.4);
  picture.paint(
    polygon(
      [
        [760, 280],
        [980, 420],
        [790, 520],
      ],
      24,
    ),
    rgb(0x3a2d8f),
    0.45,
  );
  return picture;
}

// ---------------------------------------------------------------- output

const GALLERY = 'downloaded_assets/photogallery_1661338897_2333034b4c';

/**
 * Pairs of a path below `public` and a function that takes no arguments and returns a finished
 * Picture.
 */
const outputs = [
  [
    'downloaded_assets/dashboardbutton_1661338810_0cefeb010a/file_1661342094544.png',
    dashboardButtonTile,
  ],
  ['downloaded_assets/website_1661338955_8df10ad7e8/file_1661342218901.png', eventsTile],
  ['downloaded_assets/custompage_1661338888_e18a201bfc/file_1661342139824.png', classifyTile],
  ['downloaded_assets/custompage_1661338895_083dd47284/file_1661342151763.png', calculatorTile],
  [`${GALLERY}/file_1661342194675.png`, galleryTile],
  ['downloaded_assets/website_1661338900_4b2aac2a94/file_1661342208221.png', privacyTile],
  [`${GALLERY}/file_1661342169326.png`, sunsetPhoto],
  [`${GALLERY}/file_1661342169160.png`, nightPhoto],
  [`${GALLERY}/file_1661342168960.png`, beachPhoto],
  [`${GALLERY}/file_1661342168739.png`, abstractPhoto],
];

// One picture at a time, since a photo alone holds 1080 * 1920 * 3 floats, about 25 MB. An error
// stops the run and leaves the files written so far.
for (const [path, draw] of outputs) {
  const picture = draw();
  const bytes = picture.encode();
  const file = join(PUBLIC, path);
  // Creates missing parent folders and accepts existing ones, so a repeated run simply overwrites
  // the files.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(
    `${path}  ${picture.width}x${picture.height}  ${(bytes.length / 1024).toFixed(0)} KB`,
  );
}
