// The navigation libraries call a handful of operations of a large colour package (its
// conversion tables alone are most of its size). The browser parses CSS colours itself, so these
// few are a canvas read-back and a little arithmetic, with the package's results.
let context;
/**
 * Keyed by the exact text and never emptied; a hit returns the same array, so callers must not
 * change it.
 */
const parsed = new Map();

function channels(text) {
  const known = parsed.get(text);
  if (known) return known;
  context ??= document.createElement('canvas').getContext('2d');
  // An unreadable colour leaves the previous fill in place, whichever it was.
  const read = previous => {
    context.fillStyle = previous;
    context.fillStyle = text;
    return context.fillStyle;
  };
  // A readable colour gives the same value from both starting fills; an unreadable one gives back
  // black, then white, and throws before anything is cached.
  const value = read('#000');
  if (value !== read('#fff')) throw new Error(`Unable to parse color from string: ${text}`);
  // An opaque colour reads back as six hex digits: #ff8000 becomes 255, 128, 0 with alpha 1.
  const rgba = value.startsWith('#')
    ? [1, 3, 5].map(at => parseInt(value.slice(at, at + 2), 16)).concat(1)
    : value.match(/[\d.]+/g).map(Number);
  if (rgba.length === 3) rgba.push(1);
  parsed.set(text, rgba);
  return rgba;
}

const clamp = value => Math.max(0, Math.min(1, value));
const oneDecimal = value => Math.round(value * 10) / 10;

/**
 * Takes channels of 0 to 255 and returns all three parts as fractions of 1, the form fromHsl
 * expects.
 */
function toHsl([r, g, b]) {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const l = (max + min) / 2;
  // Greys leave here, as d would be zero and divide below.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === red
      ? (green - blue) / d + (green < blue ? 6 : 0)
      : max === green
        ? (blue - red) / d + 2
        : (red - green) / d + 4;
  return [h / 6, s, l];
}

function fromHsl([h, s, l]) {
  if (s === 0) {
    const grey = Math.round(l * 255);
    return [grey, grey, grey];
  }
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const hue = t => {
    // The thirds added or taken for red and blue can leave 0 to 1, so the hue wraps round.
    const x = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  return [hue(h + 1 / 3), hue(h), hue(h - 1 / 3)].map(value => Math.round(value * 255));
}

class Colour {
  constructor(rgb, alpha) {
    this.rgbChannels = rgb;
    this.valpha = alpha;
  }

  /**
   * Reads the alpha without an argument; with one, returns a new colour and leaves this one
   * unchanged.
   */
  alpha(value) {
    return value === undefined ? this.valpha : new Colour(this.rgbChannels, clamp(value));
  }

  rgb() {
    return this;
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /**
   * The ratio is of the present lightness: darken(0.5) takes 255, 0, 0 from lightness 0.5 to 0.25,
   * giving 128, 0, 0.
   */
  darken(ratio) {
    const [h, s, l] = toHsl(this.rgbChannels);
    return new Colour(fromHsl([h, s, l - l * ratio]), this.valpha);
  }

  isDark() {
    const [r, g, b] = this.rgbChannels;
    // The weights add up to 10000, keeping the sum within 0 to 255: pure green gives about 182,
    // pure red 54.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  string() {
    const [r, g, b] = this.rgbChannels.map(oneDecimal);
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }
}

export default function Color(text) {
  const [r, g, b, a] = channels(String(text));
  return new Colour([r, g, b], a);
}
