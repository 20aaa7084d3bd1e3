// A tiny anti-aliased rasteriser: shapes are point tests, painted with 4 x 4 samples per pixel.

const SAMPLES = 4;

export function hex(color, alpha = 1) {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

export const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

/** A paint that runs from colour `from` at (x0, y0) to `to` at (x1, y1). */
export function linear(x0, y0, x1, y1, from, to) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const length2 = dx * dx + dy * dy;
  return (x, y) =>
    mix(from, to, Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / length2)));
}

export class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.pixels = new Float64Array(width * height * 4); // premultiplied RGBA
  }

  paint(shape, paint) {
    const colorAt = typeof paint === 'function' ? paint : () => paint;
    const [bx0, by0, bx1, by1] = shape.bbox;
    const x0 = Math.max(0, Math.floor(bx0));
    const y0 = Math.max(0, Math.floor(by0));
    const x1 = Math.min(this.width, Math.ceil(bx1));
    const y1 = Math.min(this.height, Math.ceil(by1));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            if (shape.hit(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
          }
        }
        if (hits === 0) continue;
        const [r, g, b, a] = colorAt(x + 0.5, y + 0.5);
        const alpha = (a * hits) / (SAMPLES * SAMPLES);
        const i = (y * this.width + x) * 4;
        const keep = 1 - alpha;
        this.pixels[i] = r * alpha + this.pixels[i] * keep;
        this.pixels[i + 1] = g * alpha + this.pixels[i + 1] * keep;
        this.pixels[i + 2] = b * alpha + this.pixels[i + 2] * keep;
        this.pixels[i + 3] = alpha + this.pixels[i + 3] * keep;
      }
    }
    return this;
  }

  rgba() {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < this.width * this.height; i++) {
      const a = this.pixels[i * 4 + 3];
      for (let c = 0; c < 3; c++) {
        out[i * 4 + c] = a > 0 ? Math.round(Math.min(255, this.pixels[i * 4 + c] / a)) : 0;
      }
      out[i * 4 + 3] = Math.round(Math.min(1, a) * 255);
    }
    return out;
  }
}

// Shapes

export const rect = (x, y, w, h, r = 0) => ({
  bbox: [x, y, x + w, y + h],
  hit(px, py) {
    if (px < x || py < y || px > x + w || py > y + h) return false;
    const cx = Math.min(Math.max(px, x + r), x + w - r);
    const cy = Math.min(Math.max(py, y + r), y + h - r);
    return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
  },
});

export const ellipse = (cx, cy, rx, ry = rx) => ({
  bbox: [cx - rx, cy - ry, cx + rx, cy + ry],
  hit: (px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1,
});

export const circle = (cx, cy, r) => ellipse(cx, cy, r, r);

export function polygon(points) {
  const xs = points.map(p => p[0]);
  const ys = points.map(p => p[1]);
  return {
    bbox: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    hit(px, py) {
      let winding = 0;
      for (let i = 0; i < points.length; i++) {
        const [ax, ay] = points[i];
        const [bx, by] = points[(i + 1) % points.length];
        const side = (bx - ax) * (py - ay) - (px - ax) * (by - ay);
        if (ay <= py && by > py && side > 0) winding++;
        else if (ay > py && by <= py && side < 0) winding--;
      }
      return winding !== 0;
    },
  };
}

/** A straight stroke of width `w` with round ends. */
export function line(x1, y1, x2, y2, w) {
  const r = w / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  const length2 = dx * dx + dy * dy || 1;
  return {
    bbox: [Math.min(x1, x2) - r, Math.min(y1, y2) - r, Math.max(x1, x2) + r, Math.max(y1, y2) + r],
    hit(px, py) {
      const t = Math.min(1, Math.max(0, ((px - x1) * dx + (py - y1) * dy) / length2));
      return (px - x1 - t * dx) ** 2 + (py - y1 - t * dy) ** 2 <= r * r;
    },
  };
}

/** A band between radii r1 and r2 from angle a0 to a1 (radians, clockwise on screen). */
export const arc = (cx, cy, r1, r2, a0 = -Math.PI, a1 = Math.PI) => ({
  bbox: [cx - r2, cy - r2, cx + r2, cy + r2],
  hit(px, py) {
    const d2 = (px - cx) ** 2 + (py - cy) ** 2;
    if (d2 < r1 * r1 || d2 > r2 * r2) return false;
    const a = Math.atan2(py - cy, px - cx);
    return (a >= a0 && a <= a1) || (a + 2 * Math.PI >= a0 && a + 2 * Math.PI <= a1);
  },
});

export const union = (...shapes) => ({
  bbox: [
    Math.min(...shapes.map(s => s.bbox[0])),
    Math.min(...shapes.map(s => s.bbox[1])),
    Math.max(...shapes.map(s => s.bbox[2])),
    Math.max(...shapes.map(s => s.bbox[3])),
  ],
  hit: (px, py) => shapes.some(s => s.hit(px, py)),
});

export const minus = (shape, ...holes) => ({
  bbox: shape.bbox,
  hit: (px, py) => shape.hit(px, py) && !holes.some(h => h.hit(px, py)),
});

export const everywhere = (width, height) => rect(0, 0, width, height);
