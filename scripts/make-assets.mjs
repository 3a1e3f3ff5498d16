// Draws the app's demo pictures, logos and icons as SVG and renders them with
// sharp into src/assets. Every picture is seeded from its own path, so a rerun
// writes byte-identical files and adding a picture changes no other.
//
//   npm run assets        (node scripts/make-assets.mjs)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './setup.mjs';

// sharp is a development dependency: on a fresh clone it is installed first, as every npm script does.
ensureDependencies();
/**
 * A static import would be resolved before any statement of this module runs, so sharp is loaded
 * dynamically, after the installation above.
 */
const { default: sharp } = await import('sharp');

/**
 * Taken from the script's own location, so the pictures land in the same folder whatever directory
 * the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'src/assets');

/** How many numbered pictures each folder holds (0 .. count - 1). */
const AVATARS = 25;
const BACKGROUNDS = 25;
/**
 * The keys of BACKGROUND_SMALL_SCENES have to stay below this count, or main() never reaches them.
 */
const BACKGROUNDS_SMALL = 6;
/**
 * The numbers in MISTED_COVERS have to stay below this count, or the cover is never drawn with its
 * mist.
 */
const GALLERY_PICTURES = 21;
/** Numbers of the splash-screen pictures. */
const SPLASHSCREENS = [1, 2, 3];
/** The home page's background: a portrait, phone-sized picture. */
const PORTRAIT_BACKGROUNDS = [22];
/** Gallery picture sets: one folder per set, each drawn in its own kind of scene. */
const GALLERY_SETS = {
  travel: 'mixed',
  city: 'city',
  sea: 'sea',
  forest: 'forest',
  desert: 'desert',
  mountains: 'mountains',
  night: 'night',
  garden: 'garden',
  snow: 'snow',
};
/**
 * Small header pictures whose scene is chosen for the texts laid on them, in
 * place of the mixed series: a night whose lower half stays dark under the
 * light headline (3, "News"), and one whose sky stays dark where the bar's
 * title and back button stand in the accent (4, "Product"), so that the
 * themes' tints keep them apart. `moon` is the band of heights where the moon may rise.
 */
const BACKGROUND_SMALL_SCENES = {
  3: ['night', { moon: [0.08, 0.14] }],
  4: ['night', { moon: [0.4, 0.5] }],
};
/**
 * The group covers of the image gallery's "Full gallery 2" (image-gallery-data.ts),
 * whose titles stand untinted over the middle of the picture, white under one
 * theme and near-black or blue under the others: a band of mist there brings the
 * picture to a middle grey that keeps its distance from both ends.
 */
const MISTED_COVERS = { city: 4, sea: 2, forest: 7, desert: 11, mountains: 1, night: 16, garden: 9, snow: 5 };
/** The grey of the mist band (sRGB, 0..1: relative luminance about 0.45) and how much of the scene it covers. */
const MIST = { grey: 0.7, cover: 0.9, top: 0.12, bottom: 0.78, fade: 0.1 };
/** The side menu's theme swatches: accent colour over a page colour. */
const SWATCHES = {
  blue: ['#4D79AF', '#E9EFF7'],
  'beige-orange': ['#DC7054', '#F7F1E2'],
  yellow: ['#F3E25F', '#FFFBE3'],
  green: ['#21E7B6', '#E4FBF5'],
  'light-blue': ['#5AC8FA', '#E6F6FE'],
};
const BRAND = '#4E8EF7';
const INK = '#292F36';

const JPEG = { quality: 70, mozjpeg: true, chromaSubsampling: '4:2:0' };

// ---------------------------------------------------------------- randomness

/** A small seeded generator (mulberry32) from a text seed. */
function random(seed) {
  // The seed text is hashed to 32 bits with FNV-1a. Math.imul keeps the low 32 bits of each
  // product, which an ordinary multiplication would round away once it passes 2^53.
  let h = 2166136261;
  for (const c of seed) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  let a = h >>> 0;
  // Each call moves the state on and returns a number from 0 up to, but not including, 1. A
  // picture therefore depends on the order and number of its draws: one more draw in a scene
  // changes everything drawn after it.
  const next = () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    between: (lo, hi) => lo + (hi - lo) * next(),
    // Both ends are included: int(4, 7) is floor(4 + 4 * next()), and as next() stays below 1 the
    // result is 4, 5, 6 or 7.
    int: (lo, hi) => Math.floor(lo + (hi - lo + 1) * next()),
    // A value listed twice is twice as likely, which palette() and avatar() use to weigh their
    // choices.
    pick: (list) => list[Math.floor(next() * list.length)],
  };
}

// ---------------------------------------------------------------- svg helpers

const n = (v) => Math.round(v * 10) / 10;
/**
 * Callers add to and subtract from hues freely, so the hue is wrapped here. The remainder of a
 * negative number is negative in JavaScript, hence the added turn: -40 becomes 320, and 400
 * becomes 40.
 */
const hsl = (h, s, l, a = 1) =>
  a === 1 ? `hsl(${n(((h % 360) + 360) % 360)},${n(s)}%,${n(l)}%)` : `hsla(${n(((h % 360) + 360) % 360)},${n(s)}%,${n(l)}%,${a})`;

/**
 * misted() edits the finished text: it looks for the closing defs tag and for the closing svg tag
 * at the very end, so both must stay where they are.
 */
function svg(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

/**
 * The direction is given in fractions of the painted shape's box, from top to bottom by default;
 * [0, 0, 1, 1] runs from the top left to the bottom right. misted() matches the exact text of
 * these stops, so a change in their form has to be made there too.
 */
function linear(id, stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) {
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

/**
 * A stop may carry a third value, its opacity, which is 1 when left out; the glows use it to fade
 * out towards their rim.
 */
function radial(id, stops) {
  const s = stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');
  return `<radialGradient id="${id}">${s}</radialGradient>`;
}

/**
 * The filter's area reaches 20% past the shape on each side, so that the blurred edge is not cut
 * off in a straight line.
 */
const blur = (id, amount) => `<filter id="${id}" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${amount}"/></filter>`;

/** A closed shape under a smooth curve through the points, down to the line y = bottom. */
function ridge(points, bottom) {
  // Catmull-Rom interpolation written as cubic Bézier pieces: the curve passes through every
  // point, and its direction at a point follows the line between that point's two neighbours.
  let d = `M${n(points[0][0])},${n(points[0][1])}`;
  for (let i = 0; i < points.length - 1; i++) {
    // The first and last points have a neighbour on one side only; clamping the index lets the
    // point stand in for the missing one.
    const p0 = points[Math.max(0, i - 1)];
    const [p1, p2] = [points[i], points[i + 1]];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    // A control point lies a sixth of the neighbours' distance away. For (0,0), (60,30), (120,0)
    // the curve leaves the middle point towards (60 + 120 / 6, 30 + 0) = (80,30), level with the
    // peak.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${n(c1[0])},${n(c1[1])} ${n(c2[0])},${n(c2[1])} ${n(p2[0])},${n(p2[1])}`;
  }
  return `${d} L${n(points.at(-1)[0])},${n(bottom)} L${n(points[0][0])},${n(bottom)} Z`;
}

/** Points across the width around a base line. */
function skyline(rng, w, base, amplitude, count) {
  // Returns count + 1 points from left to right. Only the inner ones are shifted sideways, by at
  // most 0.3 of a step, so they cannot change places: at a width of 600 and a count of 5 the step
  // is 120, the shift at most 36, and two neighbours stay at least 48 apart.
  const points = [];
  for (let i = 0; i <= count; i++) {
    points.push([(w * i) / count + (i > 0 && i < count ? rng.between(-0.3, 0.3) * (w / count) : 0), base + rng.between(-1, 1) * amplitude]);
  }
  // The ends are moved 10 pixels outside the picture, so that the sides of the closed shape are
  // never seen.
  points[0][0] = -10;
  points[count][0] = w + 10;
  return points;
}

// ---------------------------------------------------------------- scenes

/**
 * Colours of one scene, chosen by its seed: a sunset, a daylight sky or, now
 * and then, a dreamy sky of any hue; `land(depth)` runs from far (0) to near (1).
 */
function palette(rng) {
  // The repeats are weights: of six equal chances two give a sunset, three a day and one a dream.
  const mood = rng.pick(['sunset', 'sunset', 'day', 'day', 'day', 'dream']);
  if (mood === 'sunset') {
    const top = rng.between(235, 290);
    return {
      hue: top,
      skyTop: hsl(top, 45, 30),
      skyMid: hsl(rng.between(310, 360), 65, 62),
      skyLow: hsl(rng.between(20, 45), 90, 74),
      sun: hsl(rng.between(40, 55), 100, 88),
      water: [hsl(top + 20, 40, 45), hsl(top, 45, 18)],
      // Distance is shown by paleness: lightness falls from 62 at depth 0 to 20 at depth 1, while
      // saturation rises from 30 to 48. The other moods follow the same rule with numbers of their
      // own.
      land: (depth) => hsl(top + depth * 20, 30 + depth * 18, 62 - depth * 42),
    };
  }
  const hue = mood === 'day' ? rng.between(190, 230) : rng.between(0, 360);
  // All three ground hues are drawn before one is picked, so a day uses up the same number of
  // draws whichever it gets. A dream's ground is set 160 degrees from its sky and may pass 360,
  // which hsl() wraps.
  const ground = mood === 'day' ? rng.pick([rng.between(90, 150), rng.between(200, 225), rng.between(20, 35)]) : hue + 160;
  return {
    hue,
    skyTop: hsl(hue, 55, rng.between(45, 60)),
    skyMid: hsl(hue + 15, 50, 72),
    skyLow: hsl(hue + 35, 55, 88),
    sun: hsl(hue + 50, 100, 96),
    water: [hsl(hue + 5, 50, 52), hsl(hue, 55, 20)],
    land: (depth) => hsl(ground + depth * 10, 25 + depth * 25, 68 - depth * 45),
  };
}

/**
 * Returns the definitions and the shapes separately, because each scene paints its land over them
 * and may add definitions before it calls svg(). The ids "sky" and "glow" are taken by this
 * function within a picture.
 */
function skyAndSun(rng, w, h, p, horizon) {
  const defs =
    linear('sky', [
      [0, p.skyTop],
      [0.6, p.skyMid],
      [1, p.skyLow],
    ]) + radial('glow', [[0, p.sun, 0.95], [0.35, p.sun, 0.6], [1, p.sun, 0]]);
  const r = Math.min(w, h) * rng.between(0.06, 0.11);
  // The sun's centre stays between 35% and 85% of the way down to the given horizon: for a horizon
  // at 275 that is from 96 to 234. Scenes with high land pass a smaller value than their real
  // horizon to lift the sun.
  const [sx, sy] = [w * rng.between(0.15, 0.85), horizon * rng.between(0.35, 0.85)];
  // Painted in this order, the disc covers the middle of its glow, which is four times as wide.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    `<circle cx="${n(sx)}" cy="${n(sy)}" r="${n(r * 4)}" fill="url(#glow)"/>` +
    `<circle cx="${n(sx)}" cy="${n(sy)}" r="${n(r)}" fill="${p.sun}"/>`;
  return { defs, body };
}

/**
 * Also the base of desert() and snow(), which call it with a changed palette and their own horizon
 * and amplitude.
 */
function hills(rng, w, h, p, { horizon = h * 0.55, layers = 4, amplitude = 0.08 } = {}) {
  const sky = skyAndSun(rng, w, h, p, horizon);
  let body = sky.body;
  // The layers go from far to near and each is filled down to the bottom edge, so a nearer one
  // hides the lower part of those behind it.
  for (let i = 0; i < layers; i++) {
    const depth = (i + 1) / layers;
    // The bases share out 85% of the ground. At a height of 500 with the horizon at 275 and four
    // layers they lie at 275, 322.8, 370.6 and 418.4, so the nearest layer still has room below
    // it.
    const base = horizon + (h - horizon) * (i / layers) * 0.85;
    const pts = skyline(rng, w, base, h * amplitude * (1 - depth * 0.5), rng.int(4, 7));
    body += `<path d="${ridge(pts, h)}" fill="${p.land(depth)}"/>`;
  }
  return svg(w, h, body, sky.defs);
}

function mountains(rng, w, h, p) {
  const horizon = h * rng.between(0.5, 0.62);
  // The sun is placed for a horizon 30% higher than the real one, as the peaks rise well above
  // their base line.
  const sky = skyAndSun(rng, w, h, p, horizon * 0.7);
  const m = Math.min(h, w * 0.75); // peaks keep their shape in portrait pictures
  let body = sky.body;
  for (let i = 0; i < 3; i++) {
    const depth = (i + 1) / 3;
    const base = horizon + i * m * 0.09;
    const peaks = rng.int(3, 5);
    let d = `M-10,${n(base)}`;
    const tops = [];
    for (let k = 0; k < peaks; k++) {
      // Each peak keeps to the middle half of its own share of the width. With five peaks a share
      // is 0.2 w and the top lies at most 0.15 w into it, so the right shoulder, 0.03 w further,
      // still comes before the valley that ends the share.
      const x = ((k + rng.between(0.25, 0.75)) * w) / peaks;
      const top = base - m * rng.between(0.18, 0.38) * (1.1 - depth * 0.4);
      tops.push([x, top]);
      // Left shoulder, top and right shoulder; the uneven offsets make the peak steeper on one
      // side. The snow caps below repeat these offsets and have to change with them.
      d += ` L${n(x - w * 0.02)},${n(top + m * 0.01)} L${n(x)},${n(top)} L${n(x + w * 0.03)},${n(top + m * 0.02)}`;
      d += ` L${n(((k + 1) * w) / peaks)},${n(base - m * rng.between(0.02, 0.08))}`;
    }
    body += `<path d="${d} L${w + 10},${n(base)} L${w},${h} L0,${h} Z" fill="${p.land(depth)}"/>`;
    // Only the farthest range has snow. Its caps are painted before the next range, so that nearer
    // mountains can cover them.
    if (i === 0) {
      for (const [x, top] of tops) {
        const s = m * 0.05;
        body += `<path d="M${n(x - s * 0.9)},${n(top + s)} L${n(x - w * 0.02)},${n(top + m * 0.01)} L${n(x)},${n(top)} L${n(x + w * 0.03)},${n(top + m * 0.02)} L${n(x + s)},${n(top + s * 1.1)} L${n(x + s * 0.2)},${n(top + s * 0.7)} Z" fill="#fff" opacity="0.85"/>`;
      }
    }
  }
  return svg(w, h, body, sky.defs);
}

function sea(rng, w, h, p) {
  const horizon = h * rng.between(0.45, 0.6);
  const sky = skyAndSun(rng, w, h, p, horizon);
  const water = linear('water', [
    [0, p.water[0]],
    [1, p.water[1]],
  ]);
  let body = sky.body + `<rect y="${n(horizon)}" width="${w}" height="${n(h - horizon)}" fill="url(#water)"/>`;
  // The upper half of the water takes on a little of the sun's colour, as a reflection.
  body += `<rect y="${n(horizon)}" width="${w}" height="${n((h - horizon) * 0.5)}" fill="${p.sun}" opacity="0.12"/>`;
  for (let i = 0; i < 14; i++) {
    // The power of 1.5 crowds the waves towards the horizon, which gives the water its depth: the
    // first two are about 0.03 of the water's height apart, the last two about 0.10.
    const y = horizon + (h - horizon) * ((i + 0.5) / 14) ** 1.5;
    const x = rng.between(-0.1, 0.8) * w;
    // Waves lengthen towards the viewer: the last factor grows from 0.4 at the horizon to 1.4 at
    // the bottom edge.
    const len = w * rng.between(0.15, 0.45) * (0.4 + (y - horizon) / (h - horizon));
    // The "t" command mirrors the first curve, so a crest is followed by a trough. n() keeps one
    // decimal, too coarse for an opacity; scaling by 100 around it keeps three, so 0.2346 becomes
    // 0.235 and not 0.2.
    body += `<path d="M${n(x)},${n(y)} q${n(len / 4)},${n(-h * 0.008)} ${n(len / 2)},0 t${n(len / 2)},0" stroke="#fff" stroke-opacity="${n(rng.between(0.15, 0.35) * 100) / 100}" stroke-width="${n(1 + (y - horizon) / 60)}" fill="none" stroke-linecap="round"/>`;
  }
  if (rng.next() < 0.6) {
    // A low island on the horizon, on the left or the right half.
    const shift = rng.next() < 0.5 ? 0 : w * 0.5;
    // The island's outline is made for half the width and then shifted, so it fills one half. Its
    // lower edge lies one pixel under the horizon, leaving no line of water between the two.
    const pts = skyline(rng, w * 0.5, horizon - h * 0.015, h * 0.03, 3).map(([x, y]) => [x + shift, y]);
    body += `<path d="${ridge(pts, horizon + 1)}" fill="${p.land(0.6)}"/>`;
  }
  return svg(w, h, body, sky.defs + water);
}

function forest(rng, w, h, p) {
  const horizon = h * rng.between(0.45, 0.55);
  const sky = skyAndSun(rng, w, h, p, horizon);
  let body = sky.body;
  // The greens have their own hue, whatever the palette's mood; only the sky and sun come from the
  // palette.
  const green = rng.between(95, 160);
  for (let row = 0; row < 4; row++) {
    const depth = (row + 1) / 4;
    const base = horizon + (h - horizon) * row * 0.28;
    const colour = hsl(green + row * 6, 25 + depth * 30, 58 - depth * 40);
    const pts = skyline(rng, w, base, h * 0.02, 5);
    // Ground and trees of a row share one colour, so they merge into a single silhouette.
    body += `<path d="${ridge(pts, h)}" fill="${colour}"/>`;
    const trees = Math.round(10 + row * 4);
    for (let t = 0; t < trees; t++) {
      const x = rng.between(-0.02, 1.02) * w;
      const th = h * rng.between(0.1, 0.2) * (0.6 + depth * 0.8);
      const tw = th * rng.between(0.32, 0.45);
      // The ridge's points lie at most 0.02 h below the base, so a tree rooted at that depth does
      // not float over a dip.
      const y = base + h * 0.02;
      body += `<path d="M${n(x)},${n(y - th)} L${n(x + tw / 2)},${n(y)} L${n(x - tw / 2)},${n(y)} Z" fill="${colour}"/>`;
    }
  }
  return svg(w, h, body, sky.defs);
}

function desert(rng, w, h, p) {
  const sand = rng.between(22, 42);
  // Keeps the palette's upper sky and sun and replaces the rest, so that sand and the sky just
  // above it match under any mood.
  const q = { ...p, skyLow: hsl(sand + 10, 85, 82), skyMid: hsl(sand, 70, 70), land: (d) => hsl(sand - d * 12, 60 + d * 10, 70 - d * 30) };
  return hills(rng, w, h, q, { horizon: h * rng.between(0.5, 0.62), layers: 4, amplitude: 0.06 });
}

function snow(rng, w, h, p) {
  const q = {
    ...p,
    skyTop: hsl(205 + rng.between(-15, 15), 45, 70),
    skyMid: hsl(210, 40, 84),
    skyLow: hsl(215, 35, 94),
    sun: '#fffdf6',
    // The land darkens only from 96 to 80 in lightness, so even the nearest slope still reads as
    // snow.
    land: (d) => hsl(210 + d * 5, 25 + d * 10, 96 - d * 16),
  };
  return hills(rng, w, h, q, { horizon: h * 0.55, layers: 4, amplitude: 0.07 });
}

function night(rng, w, h, p, { moon = [0.12, 0.3] } = {}) {
  const hue = rng.between(215, 265);
  const defs =
    linear('sky', [
      [0, hsl(hue, 60, 8)],
      [0.7, hsl(hue + 10, 50, 22)],
      [1, hsl(hue + 40, 45, 35)],
    ]) + radial('glow', [[0, '#fff8e0', 0.5], [1, '#fff8e0', 0]]);
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  // The stars keep to the upper 60% of the picture; the ridges, whose base lines start at 0.68 h,
  // are painted later.
  for (let i = 0; i < 60; i++) {
    body += `<circle cx="${n(rng.next() * w)}" cy="${n(rng.next() * h * 0.6)}" r="${n(rng.between(0.5, 1.8))}" fill="#fff" opacity="${n(rng.between(0.4, 1) * 100) / 100}"/>`;
  }
  // The moon's band is given in fractions of the height: [0.08, 0.14] in a picture 320 high puts
  // its centre between 25.6 and 44.8. Its radius follows the shorter side.
  const [mx, my, mr] = [w * rng.between(0.15, 0.85), h * rng.between(moon[0], moon[1]), Math.min(w, h) * 0.07];
  body += `<circle cx="${n(mx)}" cy="${n(my)}" r="${n(mr * 4)}" fill="url(#glow)"/><circle cx="${n(mx)}" cy="${n(my)}" r="${n(mr)}" fill="#fff6d8"/>`;
  // A dark disc, shifted to the upper right, cuts the moon to a crescent on about half the nights.
  // It is drawn in either case, with opacity 0 for a full moon.
  body += `<circle cx="${n(mx + mr * 0.45)}" cy="${n(my - mr * 0.2)}" r="${n(mr * 0.9)}" fill="${hsl(hue, 60, 12)}" opacity="${rng.next() < 0.5 ? 1 : 0}"/>`;
  for (let i = 0; i < 3; i++) {
    const pts = skyline(rng, w, h * (0.68 + i * 0.1), h * 0.05, 5);
    body += `<path d="${ridge(pts, h)}" fill="${hsl(hue, 35, 16 - i * 5)}"/>`;
  }
  return svg(w, h, body, defs);
}

function city(rng, w, h, p) {
  const horizon = h * rng.between(0.62, 0.72);
  const sky = skyAndSun(rng, w, h, { ...p, skyTop: hsl(p.hue + 240, 40, 25) }, horizon * 0.8);
  let body = sky.body;
  for (let row = 0; row < 2; row++) {
    const colour = hsl(p.hue + 230, 25, row ? 14 : 30);
    // The row starts up to 30 pixels left of the edge, so the first building is cut off at a
    // different place in each picture.
    let x = -rng.between(0, 30);
    while (x < w) {
      const bw = w * rng.between(0.05, 0.11);
      const bh = h * rng.between(0.15, 0.5) * (row ? 0.8 : 1.1);
      // The nearer row stands 8% of the height lower and its buildings are scaled down, so the
      // paler row behind stays visible above it.
      const top = horizon - bh + row * h * 0.08;
      body += `<rect x="${n(x)}" y="${n(top)}" width="${n(bw)}" height="${n(h - top)}" fill="${colour}"/>`;
      if (row === 1) {
        for (let wy = top + 8; wy < h - 10; wy += 14) {
          // Stopping 8 pixels short of the wall leaves at least 4 beside a window 4 wide. A
          // building 60 wide has columns at 5, 15, 25, 35 and 45. Each place takes one draw, lit
          // or not, so a building's size affects all draws after it.
          for (let wx = x + 5; wx < x + bw - 8; wx += 10) {
            if (rng.next() < 0.22) body += `<rect x="${n(wx)}" y="${n(wy)}" width="4" height="6" fill="#ffe9a8" opacity="0.85"/>`;
          }
        }
      }
      x += bw + rng.between(0, 8);
    }
  }
  return svg(w, h, body, sky.defs);
}

function garden(rng, w, h, p) {
  const green = rng.between(80, 140);
  const defs =
    linear('bg', [
      [0, hsl(green + 20, 40, 78)],
      [1, hsl(green, 45, 38)],
    ]) + blur('soft', Math.min(w, h) * 0.03);
  let bokeh = '';
  // These pale discs are blurred together as one group, an out-of-focus background behind the
  // sharp flowers.
  for (let i = 0; i < 12; i++) {
    bokeh += `<circle cx="${n(rng.next() * w)}" cy="${n(rng.next() * h * 0.6)}" r="${n(Math.min(w, h) * rng.between(0.04, 0.12))}" fill="${hsl(green + rng.between(-40, 60), 60, 85)}" opacity="0.45"/>`;
  }
  let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/><g filter="url(#soft)">${bokeh}</g>`;
  const flowerHue = rng.between(0, 360);
  for (let i = 0; i < 9; i++) {
    const [x, y] = [rng.between(0.05, 0.95) * w, rng.between(0.45, 0.95) * h];
    // Flowers lower in the picture count as nearer and are larger: the last factor runs from 0.95
    // at 0.45 h to 1.45 at 0.95 h.
    const r = Math.min(w, h) * rng.between(0.03, 0.06) * (0.5 + y / h);
    const hue = flowerHue + rng.between(-30, 30);
    // The stem ends at the bottom edge, since its path is relative and h - y is what is left below
    // the flower. It comes first, so that the petals cover its top.
    body += `<path d="M${n(x)},${n(y)} q${n(-r * 0.5)},${n(r * 2)} ${n(r * 0.2)},${n(h - y)}" stroke="${hsl(green - 10, 45, 28)}" stroke-width="${n(r * 0.18)}" fill="none"/>`;
    for (let k = 0; k < 6; k++) {
      // Six petals, 60 degrees apart, on a circle of 0.7 r; each is turned about its own centre by
      // the same angle, so that its long side points outwards.
      const a = (k / 6) * Math.PI * 2;
      body += `<ellipse cx="${n(x + Math.cos(a) * r * 0.7)}" cy="${n(y + Math.sin(a) * r * 0.7)}" rx="${n(r * 0.55)}" ry="${n(r * 0.4)}" transform="rotate(${n((a * 180) / Math.PI)} ${n(x + Math.cos(a) * r * 0.7)} ${n(y + Math.sin(a) * r * 0.7)})" fill="${hsl(hue, 75, 72)}"/>`;
    }
    body += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.35)}" fill="${hsl(45, 95, 58)}"/>`;
  }
  return svg(w, h, body, defs);
}

/** Soft abstract shapes over a gradient. */
function abstract(rng, w, h, p) {
  const defs =
    linear('bg', [
      [0, hsl(p.hue, 60, 62)],
      [1, hsl(p.hue + rng.between(40, 90), 60, 38)],
    ], [0, 0, 1, 1]) + blur('soft', Math.min(w, h) * 0.02);
  let shapes = '';
  for (let i = 0; i < 8; i++) {
    const [x, y, s] = [rng.next() * w, rng.next() * h, Math.min(w, h) * rng.between(0.12, 0.4)];
    const colour = hsl(p.hue + rng.between(-60, 120), 70, rng.between(50, 85));
    const opacity = n(rng.between(0.25, 0.55) * 100) / 100;
    // Only the square and the triangle draw an angle afterwards, so the kind also decides how many
    // draws a shape uses.
    const kind = rng.int(0, 2);
    if (kind === 0) shapes += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(s / 2)}" fill="${colour}" opacity="${opacity}"/>`;
    else if (kind === 1) shapes += `<rect x="${n(x - s / 2)}" y="${n(y - s / 2)}" width="${n(s)}" height="${n(s)}" rx="${n(s * 0.12)}" transform="rotate(${n(rng.between(0, 90))} ${n(x)} ${n(y)})" fill="${colour}" opacity="${opacity}"/>`;
    else shapes += `<path d="M${n(x)},${n(y - s / 2)} L${n(x + s / 2)},${n(y + s / 2)} L${n(x - s / 2)},${n(y + s / 2)} Z" transform="rotate(${n(rng.between(0, 120))} ${n(x)} ${n(y)})" fill="${colour}" opacity="${opacity}"/>`;
  }
  return svg(w, h, `<rect width="${w}" height="${h}" fill="url(#bg)"/><g filter="url(#soft)">${shapes}</g>`, defs);
}

/**
 * Scenes are looked up by these names from MIXED, GALLERY_SETS, BACKGROUND_SMALL_SCENES and the
 * splash-screen list; a name missing here would fail when scene() calls it.
 */
const SCENES = { hills, mountains, sea, forest, desert, snow, night, city, garden, abstract };
/**
 * The order matters: background i gets entry i % 10, so number 22 is a mountain picture. Moving or
 * inserting a name gives existing pictures another scene.
 */
const MIXED = ['hills', 'sea', 'mountains', 'forest', 'abstract', 'desert', 'city', 'night', 'garden', 'snow'];

/**
 * One generator serves the palette first and the scene after it, so a further draw in palette()
 * changes every scene that follows. Options left undefined fall back to the scene's own defaults.
 */
function scene(kind, seed, w, h, options) {
  const rng = random(seed);
  return SCENES[kind](rng, w, h, palette(rng), options);
}

/**
 * The scene with a band of mist across its middle, whose colour makes up for
 * the scene's own brightness there, so that the band comes out the same middle
 * grey over snow as over a night sky.
 */
async function misted(source, w, h) {
  const { top, bottom, fade, grey, cover } = MIST;
  // The scene is rendered once just to measure it; the mist is then added to the SVG text, and the
  // caller renders that again.
  const { data, info } = await render(source).raw().toBuffer({ resolveWithObject: true });
  const sum = [0, 0, 0];
  let count = 0;
  // Only the rows under the full strength of the band are measured, not its fading edges: in a
  // picture 450 high these are rows 99 to 305.
  for (let y = Math.round(h * (top + fade)); y < Math.round(h * (bottom - fade)); y++) {
    for (let x = 0; x < w; x++) {
      // The step between pixels is read from the result, so the sums stay right whether or not
      // there is an alpha channel, which is left out.
      const at = (y * w + x) * info.channels;
      for (let c = 0; c < 3; c++) sum[c] += data[at + c] / 255;
      count++;
    }
  }
  // Solves grey = cover * fill + (1 - cover) * mean for the fill, channel by channel. A mean of
  // 0.2 gives (0.7 - 0.02) / 0.9 = 0.756, or 193 of 255; a brighter mean of 0.9 gives 0.678, or
  // 173. The result is clamped to what a colour can hold.
  const channel = (c) => Math.round(255 * Math.min(1, Math.max(0, (grey - (1 - cover) * (sum[c] / count)) / cover)));
  const fill = `rgb(${channel(0)},${channel(1)},${channel(2)})`;
  const band = linear('mist', [
    [0, fill],
    [fade / (bottom - top), fill],
    [1 - fade / (bottom - top), fill],
    [1, fill],
  ]).replace(/<stop offset="([^"]+)" stop-color="([^"]+)"\/>/g, (stop, offset) => {
    // linear() writes no opacity, so it is added here: nothing at the two outer stops and the full
    // cover at the inner ones. Offsets are compared as text, as the pattern captured them.
    const edge = offset === '0' || offset === '1';
    return stop.replace('/>', ` stop-opacity="${edge ? 0 : cover}"/>`);
  });
  // The gradient joins the other definitions, while the rectangle goes in as the last element, so
  // that the mist lies over the whole scene.
  return source.replace('</defs>', `${band}</defs>`).replace(
    /<\/svg>$/,
    `<rect y="${n(h * top)}" width="${w}" height="${n(h * (bottom - top))}" fill="url(#mist)"/></svg>`,
  );
}

// ---------------------------------------------------------------- avatars

const SKIN = ['#F6D7C3', '#EDC0A0', '#D9A27E', '#B97B56', '#8D5A3B', '#5E3B26'];
const HAIR = ['#2B2118', '#4A3222', '#7A4E2D', '#B88A4A', '#D9C08C', '#8C8C8C', '#A33A22'];

function avatar(seed, size = 200) {
  const rng = random(seed);
  const hue = rng.between(0, 360);
  const [skin, hair] = [rng.pick(SKIN), rng.pick(HAIR)];
  const shirt = hsl(hue + 150 + rng.between(-40, 40), 45, rng.between(30, 55));
  // Out of eight chances, styles 0, 1 and 3 have two each, 2 and 4 one each. Style 4 matches none
  // of the branches below and so leaves the head bald.
  const style = rng.pick([0, 0, 1, 1, 2, 3, 3, 4]);
  const c = size / 2;
  const head = size * 0.19;
  const hy = size * 0.42;
  const defs = linear('bg', [
    [0, hsl(hue, 55, 80)],
    [1, hsl(hue + 25, 50, 62)],
  ]);
  // Hair in two parts: "back" is painted before the shoulders and face, "front" after everything
  // else.
  let back = '';
  let front = '';
  if (style === 1) back = `<rect x="${n(c - head * 1.15)}" y="${n(hy - head * 1.05)}" width="${n(head * 2.3)}" height="${n(head * 2.6)}" rx="${n(head)}" fill="${hair}"/>`;
  if (style === 2) back = `<circle cx="${n(c)}" cy="${n(hy - head * 1.15)}" r="${n(head * 0.5)}" fill="${hair}"/>`;
  if (style === 0 || style === 1 || style === 2) {
    front = `<path d="M${n(c - head * 1.02)},${n(hy + head * 0.05)} A${n(head * 1.02)},${n(head * 1.05)} 0 0 1 ${n(c + head * 1.02)},${n(hy + head * 0.05)} Q${n(c + head * 0.4)},${n(hy - head * 0.55)} ${n(c - head * 0.6)},${n(hy - head * 0.45)} Q${n(c - head * 0.9)},${n(hy - head * 0.2)} ${n(c - head * 1.02)},${n(hy + head * 0.05)} Z" fill="${hair}"/>`;
  }
  if (style === 3) {
    for (let i = 0; i < 7; i++) {
      // Seven curls along the top of the head. The y axis points down, so angles between one and
      // two half turns have a negative sine and lie above the centre; the fourth, at 1.5 half
      // turns, sits right on top.
      const a = Math.PI * (1.05 + (i / 6) * 0.9);
      front += `<circle cx="${n(c + Math.cos(a) * head * 0.85)}" cy="${n(hy + Math.sin(a) * head * 0.85)}" r="${n(head * 0.42)}" fill="${hair}"/>`;
    }
  }
  const shoulders = `<path d="M${n(size * 0.1)},${size} C${n(size * 0.12)},${n(size * 0.72)} ${n(size * 0.3)},${n(size * 0.66)} ${n(c)},${n(size * 0.66)} C${n(size * 0.7)},${n(size * 0.66)} ${n(size * 0.88)},${n(size * 0.72)} ${n(size * 0.9)},${size} Z" fill="${shirt}"/>`;
  // The neck starts inside the face's circle and ends below the shoulder line, so no gap shows at
  // either end.
  const neck = `<rect x="${n(c - head * 0.38)}" y="${n(hy + head * 0.6)}" width="${n(head * 0.76)}" height="${n(size * 0.66 - hy - head * 0.35)}" rx="${n(head * 0.2)}" fill="${skin}"/>`;
  const collar = `<path d="M${n(c - head * 0.5)},${n(size * 0.66)} L${n(c)},${n(size * 0.74)} L${n(c + head * 0.5)},${n(size * 0.66)} Z" fill="${skin}"/>`;
  const face = `<circle cx="${n(c)}" cy="${n(hy)}" r="${n(head)}" fill="${skin}"/>`;
  return svg(size, size, `<rect width="${size}" height="${size}" fill="url(#bg)"/>${back}${shoulders}${neck}${collar}${face}${front}`, defs);
}

// ---------------------------------------------------------------- logos

/** The emblem, a bird's head: an open ring, a beak in its opening and an eye; in a `size` box at x, y. */
function emblem(colour, x = 0, y = 0, size = 100) {
  // The emblem is designed on a grid of 100 by 100; t() maps a grid point to the picture, and
  // lengths are multiplied by s alone.
  const s = size / 100;
  const t = (px, py) => `${n(x + px * s)},${n(y + py * s)}`;
  const r = n(34 * s);
  // The flags choose the long way round from the upper to the lower end, so the ring's opening
  // faces right, where the beak is placed.
  return (
    `<path d="M${t(78, 30)} A${r},${r} 0 1 0 ${t(78, 70)}" stroke="${colour}" stroke-width="${n(14 * s)}" fill="none" stroke-linecap="round"/>` +
    `<path d="M${t(60, 40)} L${t(96, 50)} L${t(60, 60)} Z" fill="${colour}" stroke="${colour}" stroke-width="${n(4 * s)}" stroke-linejoin="round"/>` +
    `<circle cx="${n(x + 46 * s)}" cy="${n(y + 40 * s)}" r="${n(6.5 * s)}" fill="${colour}"/>`
  );
}

/** Stroke drawings of the letters of the name, each in a box 100 high; [width, path]. */
const LETTERS = {
  C: [70, 'M66,22 A38,40 0 1 0 66,78'],
  O: [86, 'M43,10 A36,40 0 1 0 43.01,10'],
  R: [64, 'M8,90 V10 H36 A20,20 0 0 1 36,50 H8 M34,50 L60,90'],
  V: [72, 'M4,10 L36,90 L68,10'],
  A: [74, 'M4,90 L37,10 L70,90 M17,62 H57'],
  N: [66, 'M8,90 V10 L58,90 V10'],
  E: [56, 'M52,10 H8 V90 H52 M8,50 H44'],
};

/**
 * Draws capitals as strokes, so no font is needed when rendering. Each character must have an
 * entry in LETTERS; any other one, a space included, throws.
 */
function wordmark(text, colour, x, y, height, weight = 13) {
  const s = height / 100;
  let cursor = x;
  let paths = '';
  for (const ch of text) {
    const [width, d] = LETTERS[ch];
    // The stroke weight is in the letters' own units and is scaled along with them, so the
    // proportions hold at every height.
    paths += `<path d="${d}" transform="translate(${n(cursor)} ${n(y)}) scale(${n(s * 1000) / 1000})" stroke="${colour}" stroke-width="${weight}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
    cursor += (width + 22) * s;
  }
  // The gap after the last letter is taken off again.
  return { paths, width: cursor - x - 22 * s };
}

/**
 * The width wordmark() would return, without drawing: lockup() needs the picture's width first.
 * The gap of 22 must agree in both. For CORVANE the letters make 488 and the six gaps 132, so at a
 * height of 60 the name is about 372 wide.
 */
function wordmarkWidth(text, height) {
  return [...text].reduce((sum, ch) => sum + (LETTERS[ch][0] + 22) * (height / 100), 0) - 22 * (height / 100);
}

/** Emblem followed by the name, `height` pixels high, transparent around it. */
function lockup(markColour, textColour, height = 76) {
  const pad = height * 0.08;
  const mark = height - 2 * pad;
  const letters = mark * 0.7;
  // The name starts 0.3 of the mark's size after the emblem's box, and is centred on its height by
  // the offset passed to wordmark().
  const textX = pad + mark * 1.3;
  const width = Math.ceil(textX + wordmarkWidth('CORVANE', letters) + pad * 2);
  const word = wordmark('CORVANE', textColour, textX, pad + (mark - letters) / 2, letters, 15);
  return svg(width, height, emblem(markColour, pad, pad, mark) + word.paths);
}

function squareMark(colour, size, inset = 0.12) {
  // The inset is a share of the size on each side: at 240 it leaves 28.8 pixels around an emblem
  // of 182.4.
  return svg(size, size, emblem(colour, size * inset, size * inset, size * (1 - 2 * inset)));
}

function badge(size, rounded) {
  const defs = linear('brand', [
    [0, '#6FA6FF'],
    [1, '#2F6FE0'],
  ], [0, 0, 1, 1]);
  const shape = rounded ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="url(#brand)"/>` : `<rect width="${size}" height="${size}" fill="url(#brand)"/>`;
  return svg(size, size, shape + emblem('#fff', size * 0.2, size * 0.2, size * 0.6), defs);
}

function swatch([accent, page], w = 164, h = 84) {
  const defs =
    linear('bg', [
      [0, page],
      [1, accent],
    ], [0, 0, 1, 1]) + blur('soft', 8);
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<g filter="url(#soft)"><circle cx="${w * 0.78}" cy="${h * 0.3}" r="${h * 0.42}" fill="${accent}" opacity="0.8"/><circle cx="${w * 0.2}" cy="${h * 0.85}" r="${h * 0.3}" fill="#fff" opacity="0.35"/></g>`;
  return svg(w, h, body, defs);
}

/** An .ico file holding the given PNG images (the format allows PNG entries). */
function ico(images) {
  // Six bytes of header, then a directory entry of 16 bytes for each image; the image data follows
  // after all entries.
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  // Counted from the start of the file: with two images the first one's data begins at 6 + 32 = 38
  // and the second's right after it.
  let offset = header.length;
  images.forEach(({ size, png }, i) => {
    const entry = 6 + 16 * i;
    // Width and height have one byte each, which cannot hold 256; the format writes that size as
    // 0.
    header.writeUInt8(size >= 256 ? 0 : size, entry);
    header.writeUInt8(size >= 256 ? 0 : size, entry + 1);
    header.writeUInt8(0, entry + 2);
    header.writeUInt8(0, entry + 3);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  // The data must follow in the order of the entries, since the offsets were added up that way.
  return Buffer.concat([header, ...images.map((i) => i.png)]);
}

// ---------------------------------------------------------------- output

let total = 0;
let files = 0;

/**
 * Each picture is written through here, which makes its folder when needed and keeps the two
 * totals main() prints at the end.
 */
function save(path, data) {
  const file = join(out, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  total += data.length;
  files++;
}

const render = (source) => sharp(Buffer.from(source));
const jpeg = async (path, source) => save(path, await render(source).jpeg(JPEG).toBuffer());
/**
 * With the palette on, the PNG is reduced to indexed colours: smaller, but not exact.
 */
const png = async (path, source, palette = false) =>
  save(path, await render(source).png({ compressionLevel: 9, palette, effort: 10 }).toBuffer());

async function main() {
  // The jobs are functions, not started promises, so no rendering begins until the loop at the end
  // calls them.
  const jobs = [];
  for (let i = 0; i < AVATARS; i++) jobs.push(() => jpeg(`images/avatar/${i}.jpg`, avatar(`avatar/${i}`)));
  for (let i = 0; i < BACKGROUNDS; i++) {
    const [w, h] = PORTRAIT_BACKGROUNDS.includes(i) ? [750, 1334] : [750, 500];
    jobs.push(() => jpeg(`images/background/${i}.jpg`, scene(MIXED[i % MIXED.length], `background/${i}`, w, h)));
  }
  for (let i = 0; i < BACKGROUNDS_SMALL; i++) {
    // Steps of three give the few small pictures other scenes than the large ones of the same
    // number: 1 is a forest, 2 a city and 5 a desert. A listed scene takes precedence and brings
    // its options.
    const [kind, options] = BACKGROUND_SMALL_SCENES[i] ?? [MIXED[(i * 3) % MIXED.length]];
    jobs.push(() => jpeg(`images/background-small/${i}.jpg`, scene(kind, `background-small/${i}`, 480, 320, options)));
  }
  for (const [name, colours] of Object.entries(SWATCHES)) jobs.push(() => png(`images/background-small/${name}.png`, swatch(colours), true));
  for (const [set, kind] of Object.entries(GALLERY_SETS)) {
    for (let i = 0; i < GALLERY_PICTURES; i++) {
      const sceneKind = kind === 'mixed' ? MIXED[i % MIXED.length] : kind;
      const source = scene(sceneKind, `gallery/${set}/${i}`, 600, 450);
      // A set without a misted cover, such as travel, yields undefined here, which equals no
      // number.
      jobs.push(async () => jpeg(`images/gallery/${set}/${i}.jpg`, MISTED_COVERS[set] === i ? await misted(source, 600, 450) : source));
    }
  }
  for (const i of SPLASHSCREENS) jobs.push(() => jpeg(`images/splashscreen/${i}.jpg`, scene(['night', 'sea', 'mountains', 'hills'][i], `splashscreen/${i}`, 750, 1334)));

  // Logos: 0 a badge, 1 the coloured mark, 2 mark and name for light pages,
  // 3 the name alone in white, 4 the white mark, 5 mark and name in white.
  jobs.push(() => png('images/logo/0.png', badge(240, true)));
  jobs.push(() => png('images/logo/1.png', squareMark(BRAND, 240)));
  // On screen at every start (the introduction; the manifest's icon): quantised, they are a third of the bytes.
  jobs.push(() => png('images/logo/2.png', lockup(BRAND, INK, 96), true));
  jobs.push(() => png('images/logo/3.png', svg(Math.ceil(wordmarkWidth('CORVANE', 60) + 16), 76, wordmark('CORVANE', '#fff', 8, 8, 60, 15).paths)));
  jobs.push(() => png('images/logo/4.png', squareMark('#fff', 300)));
  jobs.push(() => png('images/logo/5.png', lockup('#fff', '#fff', 76)));
  jobs.push(() => png('imgs/logo.png', badge(512, false), true));
  jobs.push(async () => {
    const sizes = [16, 32];
    // Each size is rendered four times as large and scaled down, 64 to 16 for the smallest, which
    // smooths the thin strokes. Promise.all keeps the order of the sizes.
    const images = await Promise.all(sizes.map(async (size) => ({ size, png: await render(badge(size * 4, true)).resize(size, size).png().toBuffer() })));
    save('icon/favicon.ico', ico(images));
  });

  // Eight jobs run at a time, and the next eight wait for all of them, which limits how many
  // images are in memory. A failing job ends the run with an error; files already written stay.
  for (let i = 0; i < jobs.length; i += 8) await Promise.all(jobs.slice(i, i + 8).map((job) => job()));
  console.log(`${files} pictures, ${(total / 1024).toFixed(0)} KB in src/assets`);
}

// Stands last because main() reads constants and counters that must be initialised before it is
// called.
await main();
