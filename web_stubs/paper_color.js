// Stands in, on the web, for react-native-paper's own copy of `color` (3.2.1, see metro.config.js).
// Paper's themes build their colours with it at module load, so the library and its four helpers
// (color-convert, color-string, color-name, simple-swizzle) would all sit on the start-up script.
// This is the part of its API that Paper calls, with the same arithmetic, rounding, clamping and
// string forms, and the same error for a string it cannot read (Paper lets it throw).
// scripts/__tests__/paper_color.test.ts compares it with the real library and fails when Paper
// calls a method that is missing here.

// CSS colour keywords (those of color-name 1.1.3): name and six hex digits. The "grey" spellings
// are the "gray" ones, added below.
const KEYWORDS =
  'aliceblue f0f8ff antiquewhite faebd7 aqua 00ffff aquamarine 7fffd4 azure f0ffff beige f5f5dc ' +
  'bisque ffe4c4 black 000000 blanchedalmond ffebcd blue 0000ff blueviolet 8a2be2 brown a52a2a ' +
  'burlywood deb887 cadetblue 5f9ea0 chartreuse 7fff00 chocolate d2691e coral ff7f50 ' +
  'cornflowerblue 6495ed cornsilk fff8dc crimson dc143c cyan 00ffff darkblue 00008b darkcyan 008b8b ' +
  'darkgoldenrod b8860b darkgray a9a9a9 darkgreen 006400 darkkhaki bdb76b darkmagenta 8b008b ' +
  'darkolivegreen 556b2f darkorange ff8c00 darkorchid 9932cc darkred 8b0000 darksalmon e9967a ' +
  'darkseagreen 8fbc8f darkslateblue 483d8b darkslategray 2f4f4f darkturquoise 00ced1 ' +
  'darkviolet 9400d3 deeppink ff1493 deepskyblue 00bfff dimgray 696969 dodgerblue 1e90ff ' +
  'firebrick b22222 floralwhite fffaf0 forestgreen 228b22 fuchsia ff00ff gainsboro dcdcdc ' +
  'ghostwhite f8f8ff gold ffd700 goldenrod daa520 gray 808080 green 008000 greenyellow adff2f ' +
  'honeydew f0fff0 hotpink ff69b4 indianred cd5c5c indigo 4b0082 ivory fffff0 khaki f0e68c ' +
  'lavender e6e6fa lavenderblush fff0f5 lawngreen 7cfc00 lemonchiffon fffacd lightblue add8e6 ' +
  'lightcoral f08080 lightcyan e0ffff lightgoldenrodyellow fafad2 lightgray d3d3d3 ' +
  'lightgreen 90ee90 lightpink ffb6c1 lightsalmon ffa07a lightseagreen 20b2aa lightskyblue 87cefa ' +
  'lightslategray 778899 lightsteelblue b0c4de lightyellow ffffe0 lime 00ff00 limegreen 32cd32 ' +
  'linen faf0e6 magenta ff00ff maroon 800000 mediumaquamarine 66cdaa mediumblue 0000cd ' +
  'mediumorchid ba55d3 mediumpurple 9370db mediumseagreen 3cb371 mediumslateblue 7b68ee ' +
  'mediumspringgreen 00fa9a mediumturquoise 48d1cc mediumvioletred c71585 midnightblue 191970 ' +
  'mintcream f5fffa mistyrose ffe4e1 moccasin ffe4b5 navajowhite ffdead navy 000080 ' +
  'oldlace fdf5e6 olive 808000 olivedrab 6b8e23 orange ffa500 orangered ff4500 orchid da70d6 ' +
  'palegoldenrod eee8aa palegreen 98fb98 paleturquoise afeeee palevioletred db7093 ' +
  'papayawhip ffefd5 peachpuff ffdab9 peru cd853f pink ffc0cb plum dda0dd powderblue b0e0e6 ' +
  'purple 800080 rebeccapurple 663399 red ff0000 rosybrown bc8f8f royalblue 4169e1 ' +
  'saddlebrown 8b4513 salmon fa8072 sandybrown f4a460 seagreen 2e8b57 seashell fff5ee ' +
  'sienna a0522d silver c0c0c0 skyblue 87ceeb slateblue 6a5acd slategray 708090 snow fffafa ' +
  'springgreen 00ff7f steelblue 4682b4 tan d2b48c teal 008080 thistle d8bfd8 tomato ff6347 ' +
  'turquoise 40e0d0 violet ee82ee wheat f5deb3 white ffffff whitesmoke f5f5f5 yellow ffff00 ' +
  'yellowgreen 9acd32';

/**
 * Built on the first keyword lookup and kept, so a bundle that only reads hex or rgb strings never
 * pays for splitting the list.
 */
let keywords;
function keyword(name) {
  if (!keywords) {
    keywords = new Map();
    const words = KEYWORDS.split(' ');
    for (let i = 0; i < words.length; i += 2) {
      const hex = words[i + 1];
      const rgb = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
      keywords.set(words[i], rgb);
      // Both spellings share one array: "darkgray" also registers "darkgrey".
      if (words[i].includes('gray')) keywords.set(words[i].replace('gray', 'grey'), rgb);
    }
  }
  const rgb = keywords.get(name);
  // Copies the stored channels and adds an opaque alpha, so a caller that changes the result
  // leaves the table intact. The lookup is case-sensitive, and an unknown name gives null.
  return rgb ? [...rgb, 1] : null;
}

function clamp(num, min, max) {
  return Math.min(Math.max(min, num), max);
}

// The string forms color-string 1.x reads (its regular expressions, unchanged).
const ABBR = /^#([a-f0-9]{3,4})$/i;
/**
 * Takes six digits or eight, the last two being the alpha. ABBR takes three or four, so no string
 * matches both.
 */
const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
/**
 * Channels here are whole numbers without a percent sign; percentages fall through to PERCENT.
 * Groups 4 and 5 hold the alpha and its optional percent sign.
 */
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

/**
 * "50" with a percent sign gives 0.5; without one the number is taken as it stands and clamped by
 * the caller.
 */
function parseAlpha(value, percent) {
  return percent ? parseFloat(value) * 0.01 : parseFloat(value);
}

/**
 * Tries the string forms in turn and returns red, green, blue and alpha, or null when none fits.
 * For example "#f80" doubles each digit to ff, 88, 00 and gives [255, 136, 0, 1].
 */
function parseRgb(string) {
  let rgb = [0, 0, 0, 1];
  let match;
  if ((match = string.match(HEX))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[1].slice(i * 2, i * 2 + 2), 16);
    // Two hex digits of alpha become a fraction: "80" is 128 / 255, about 0.502.
    if (match[2]) rgb[3] = parseInt(match[2], 16) / 255;
  } else if ((match = string.match(ABBR))) {
    const digits = match[1];
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(digits[i] + digits[i], 16);
    if (digits[3]) rgb[3] = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = string.match(RGBA))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[i + 1], 10);
    if (match[4]) rgb[3] = parseAlpha(match[4], match[5]);
  } else if ((match = string.match(PERCENT))) {
    // Scales 0–100 to 0–255 and rounds to a whole channel, so 20% becomes 51.
    for (let i = 0; i < 3; i++) rgb[i] = Math.round(parseFloat(match[i + 1]) * 2.55);
    if (match[4]) rgb[3] = parseAlpha(match[4], match[5]);
  } else if ((match = string.match(/^(\w+)$/))) {
    return match[1] === 'transparent' ? [0, 0, 0, 0] : keyword(match[1]);
  } else {
    return null;
  }
  // Out-of-range channels are pulled in rather than refused: "rgb(300, -5, 0)" gives [255, 0, 0,
  // 1].
  rgb = rgb.map((channel, i) => clamp(channel, 0, i < 3 ? 255 : 1));
  return rgb;
}

// Hue, then two percentages (hsl: saturation and lightness; hwb: whiteness and blackness).
function parseHueForm(string, pattern) {
  const match = string.match(pattern);
  if (!match) return null;
  const alpha = parseFloat(match[4]);
  // The double remainder brings negative hues into 0 up to 360, so -30 becomes 330 and 360 becomes
  // 0. An absent alpha parses as NaN and counts as opaque.
  return [
    ((parseFloat(match[1]) % 360) + 360) % 360,
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

/**
 * Picks the reader by the first three letters and tags the channels with their model, so an hsl
 * string stays hsl until something converts it. A null from the reader is passed on, and the
 * constructor turns it into an error.
 */
function parse(string) {
  switch (string.substring(0, 3).toLowerCase()) {
    case 'hsl': {
      const value = parseHueForm(string, HSL);
      return value && { model: 'hsl', value };
    }
    case 'hwb': {
      const value = parseHueForm(string, HWB);
      return value && { model: 'hwb', value };
    }
    default: {
      const value = string ? parseRgb(string) : null;
      return value && { model: 'rgb', value };
    }
  }
}

// color-convert's conversions (without rounding), the three models a string can be read as.
function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  // Grey has no hue, and handling it first avoids dividing by a zero delta.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Reds that lean to blue come out negative: [255, 0, 255] gives -1, then -60, then 300.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s;
  // The divisor changes at half lightness so that saturation stays within 0 to 1 on both sides.
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb(hsl) {
  const h = hsl[0] / 360;
  const s = hsl[1] / 100;
  const l = hsl[2] / 100;
  let val;
  // Without saturation the three channels are equal, whatever the hue.
  if (s === 0) {
    val = l * 255;
    return [val, val, val];
  }
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // Red reads the hue a third of a turn ahead, green at the hue and blue a third behind, each
    // wrapped into 0 to 1. For hsl 120, 100, 25, t2 is 0.5 and t1 is 0: green lands on t2, the
    // others on t1, giving [0, 127.5, 0].
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    if (6 * t3 < 1) val = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) val = t2;
    else if (3 * t3 < 2) val = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else val = t1;
    rgb[i] = val * 255;
  }
  return rgb;
}

function hwbToRgb(hwb) {
  const h = hwb[0] / 360;
  let wh = hwb[1] / 100;
  let bl = hwb[2] / 100;
  const ratio = wh + bl;
  // Whiteness and blackness that add up to more than 1 are scaled to a sum of 1, which leaves a
  // grey: 100% of both gives 0.5 each and channels of 127.5.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  // The sixth of the colour wheel picks the row of `order`. `f` is the position inside it,
  // reversed in odd sixths because the changing channel falls there instead of rising.
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const order = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ];
  return (order[i] ?? order[0]).map((channel) => channel * 255);
}

const toRgb = { rgb: (c) => c.slice(), hsl: hslToRgb, hwb: hwbToRgb };
/**
 * There is no direct step from hwb to hsl, so it goes through unrounded rgb.
 */
const toHsl = { rgb: rgbToHsl, hsl: (c) => c.slice(), hwb: (c) => rgbToHsl(hwbToRgb(c)) };

const hue = (value) => ((value % 360) + 360) % 360;
const upTo = (max) => (value) => Math.max(0, Math.min(max, value));
// What the constructor does to each channel of each model.
const LIMITS = {
  rgb: [upTo(255), upTo(255), upTo(255)],
  hsl: [hue, upTo(100), upTo(100)],
  hwb: [hue, upTo(100), upTo(100)],
};

function hexDouble(num) {
  const str = Math.round(num).toString(16).toUpperCase();
  return str.length < 2 ? '0' + str : str;
}

// color-string's output forms: rgba carries the alpha as it is, the channels rounded.
const FORMAT = {
  rgb: ([r, g, b, a]) =>
    a === undefined || a === 1
      ? `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`
      : `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${a})`,
  hsl: ([h, s, l, a]) =>
    a === undefined || a === 1 ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%, ${a})`,
  hwb: ([h, w, b, a]) => `hwb(${h}, ${w}%, ${b}%${a !== undefined && a !== 1 ? `, ${a}` : ''})`,
};

// The models by their sorted channel names.
const OBJECT_MODELS = { bgr: 'rgb', hls: 'hsl', bhw: 'hwb' };

/**
 * Keeps three channels and puts 0 for any that is not a number: [10, 20] becomes [10, 20, 0].
 */
function zeroed(values) {
  const color = values.slice(0, 3);
  for (let i = 0; i < 3; i++) if (typeof color[i] !== 'number') color[i] = 0;
  return color;
}

/**
 * Brings every accepted input to the same three fields: a model name, three channels in that model
 * and an alpha. It works with or without `new`. Null or undefined gives opaque black, and
 * unreadable strings or objects throw.
 */
export default function Color(obj, model) {
  if (!(this instanceof Color)) return new Color(obj, model);
  if (model && !(model in LIMITS)) throw new Error('Unknown model: ' + model);

  if (obj == null) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (obj instanceof Color) {
    this.model = obj.model;
    this.color = obj.color.slice();
    this.valpha = obj.valpha;
  } else if (typeof obj === 'string') {
    const result = parse(obj);
    if (result === null) throw new Error('Unable to parse color from string: ' + obj);
    this.model = result.model;
    this.color = result.value.slice(0, 3);
    this.valpha = typeof result.value[3] === 'number' ? result.value[3] : 1;
  } else if (obj.length) {
    // A list of channels (and an alpha) in the given model: how the methods below build results.
    this.model = model || 'rgb';
    const values = Array.prototype.slice.call(obj);
    this.color = zeroed(values);
    this.valpha = typeof values[3] === 'number' ? values[3] : 1;
  } else if (typeof obj === 'number') {
    // Keeps the low 24 bits and splits them into bytes, so 0xff8000 gives [255, 128, 0].
    obj &= 0xffffff;
    this.model = 'rgb';
    this.color = [(obj >> 16) & 0xff, (obj >> 8) & 0xff, obj & 0xff];
    this.valpha = 1;
  } else {
    // Channels by name, { r, g, b } and the like (with an optional alpha). The full library also
    // knows the other models' names (hsv, cmyk, lab and more), which Paper never passes.
    this.valpha = 1;
    const keys = Object.keys(obj);
    if ('alpha' in obj) {
      // The alpha key has to go before the names are sorted and joined, or { r, g, b, alpha }
      // would not match "bgr".
      keys.splice(keys.indexOf('alpha'), 1);
      this.valpha = typeof obj.alpha === 'number' ? obj.alpha : 0;
    }
    this.model = OBJECT_MODELS[keys.sort().join('')];
    if (!this.model) throw new Error('Unable to parse color from object: ' + JSON.stringify(obj));
    this.color = [...this.model].map((label) => obj[label]);
  }

  // Runs after every branch, so results built by the methods are limited in the same way as parsed
  // input.
  const limits = LIMITS[this.model];
  for (let i = 0; i < 3; i++) this.color[i] = limits[i](this.color[i]);
  this.valpha = Math.max(0, Math.min(1, this.valpha));
  // The freeze is shallow: the fields cannot be reassigned, but the `color` array can still be
  // written to, which `lighten` and `darken` rely on.
  Object.freeze(this);
}

function roundTo(places) {
  return (num) => Number(num.toFixed(places));
}

Color.prototype = {
  toString() {
    return this.string();
  },

  // Rounds to one decimal place by default. The rgb form then rounds again to whole numbers, so a
  // channel of 127.46 becomes 127.5 and prints as 128. The alpha is printed unrounded, and left
  // out when it is 1.
  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    return FORMAT[self.model](self.valpha === 1 ? self.color : self.color.concat(this.valpha));
  },

  round(places) {
    const digits = Math.max(places || 0, 0);
    return new Color(this.color.map(roundTo(digits)).concat(this.valpha), this.model);
  },

  // The argument count decides between reading and setting, so `alpha(0)` makes a transparent copy
  // instead of returning the current value.
  alpha(val) {
    if (arguments.length) return new Color(this.color.concat(Math.max(0, Math.min(1, val))), this.model);
    return this.valpha;
  },

  rgb() {
    return this.model === 'rgb'
      ? new Color(this)
      : new Color(toRgb[this.model](this.color).concat(this.valpha), 'rgb');
  },

  // Returns a new object even when the model already fits, which lets `lighten` and `darken` edit
  // the result without touching the colour they were called on.
  hsl() {
    return this.model === 'hsl'
      ? new Color(this)
      : new Color(toHsl[this.model](this.color).concat(this.valpha), 'hsl');
  },

  red() {
    return upTo(255)(this.rgb().color[0]);
  },

  green() {
    return upTo(255)(this.rgb().color[1]);
  },

  blue() {
    return upTo(255)(this.rgb().color[2]);
  },

  // Rounds after converting to rgb and drops the alpha, so a half-transparent orange still gives
  // "#FF8000".
  hex() {
    const [r, g, b] = this.rgb().round().color;
    return '#' + hexDouble(r) + hexDouble(g) + hexDouble(b);
  },

  isDark() {
    // YIQ brightness, as color 3.x weighs it.
    const rgb = this.rgb().color;
    // The weights add up to 1000, so the result stays on the 0–255 scale: pure red gives about 76
    // and is dark, yellow about 226 and is light. Exactly 128 counts as light, and alpha plays no
    // part.
    return (rgb[0] * 299 + rgb[1] * 587 + rgb[2] * 114) / 1000 < 128;
  },

  isLight() {
    return !this.isDark();
  },

  lighten(ratio) {
    const hsl = this.hsl();
    // The change is relative to the present lightness: 40 with a ratio of 0.5 becomes 60, and
    // black stays black. 80 becomes 120, which is brought back to 100 when `string` builds its
    // rounded copy.
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  },

  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },

  // Takes away a share of the present alpha, where `alpha` sets it outright: 0.8 faded by 0.5
  // gives 0.4.
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },

  // `weight` is the share of `mixinColor`, half when left out. The result is in rgb whatever the
  // two models were.
  mix(mixinColor, weight) {
    // Sass's mix, as color 3.x ports it.
    if (!mixinColor || !mixinColor.rgb) {
      throw new Error(
        'Argument to "mix" was not a Color instance, but rather an instance of ' + typeof mixinColor,
      );
    }
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    // With equal alphas `w1` is simply the weight; otherwise the more opaque colour counts for
    // more. An opaque colour mixed half and half into a fully transparent one gets a `w1` of 1, so
    // the hue is all its own and the alpha is 0.5. The test for -1 avoids dividing by zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2.0;
    const w2 = 1 - w1;
    return new Color(
      [
        w1 * color1.red() + w2 * color2.red(),
        w1 * color1.green() + w2 * color2.green(),
        w1 * color1.blue() + w2 * color2.blue(),
        color1.alpha() * p + color2.alpha() * (1 - p),
      ],
      'rgb',
    );
  },
};
// Replacing the whole prototype object dropped the default `constructor`, which would otherwise
// resolve to `Object`.
Color.prototype.constructor = Color;
