/**
 * Drawing of the client's bundled pictures as SVG: icons taken from the Material Design Icons set
 * (@mdi/svg, Apache-2.0) and simple shapes composed here (discs, stamps, medals, gradients, arrows).
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** How one picture is drawn. Sizes are pixels of the PNG. */
export type Art =
  /** A single-colour icon on transparent ground (screens may tint it). */
  | { kind: 'glyph'; icon: string; color: string; size: number }
  /** An illustration: the icon over soft circles of its colour. */
  | { kind: 'picture'; icon: string; color: string; width: number; height: number }
  /** A square filled with a light colour and an icon in its middle, shown until a picture loads. */
  | { kind: 'placeholder'; icon: string; color: string; ground: string; size: number }
  /** A white icon on a gradient disc or rounded square (avatars, floating buttons, app icon). */
  | { kind: 'badge'; icon: string; from: string; to: string; shape: 'circle' | 'square'; size: number }
  /** A round rubber stamp with a short status text. */
  | { kind: 'stamp'; text: string; color: string; size: number }
  /** A ranking medal with its place number. */
  | { kind: 'medal'; rank: number; from: string; to: string }
  /** A gradient background with soft circles. */
  | { kind: 'banner'; width: number; height: number; from: string; to: string; vertical: boolean }
  /**
   * A light panel for text laid over it, drawn at the proportions of the box it fills: a small
   * motif (the icon on a soft disc, `motif` of the height across) at its right end, at the top or
   * the bottom, clear of the text at the left.
   */
  | {
      kind: 'tile';
      icon: string;
      color: string;
      from: string;
      to: string;
      width: number;
      height: number;
      motif: number;
      place: 'top' | 'bottom';
    }
  /** A rounded label, with an icon at its left or a white text in its middle. */
  | {
      kind: 'pill';
      width: number;
      height: number;
      from: string;
      to: string;
      stroke?: string;
      icon?: string;
      iconColor?: string;
      text?: string;
    }
  /** Two sort triangles, the upper and the lower each in its own colour. */
  | { kind: 'sort'; up: string; down: string }
  /** The background of the chosen half of a two-part tab bar. */
  | { kind: 'tab'; side: 'left' | 'right' }
  /** The striped edge of an address card. */
  | { kind: 'stripes'; width: number; height: number }
  /** A small round dot. */
  | { kind: 'dot'; color: string; size: number };

export interface Drawn {
  width: number;
  height: number;
  svg: string;
}

const FONT = `'Noto Sans CJK SC', 'Noto Sans SC', sans-serif`;

let iconDir: string | undefined;
const pathCache = new Map<string, string>();

/** The path data of a Material Design icon (24 × 24 grid). */
export function iconPath(name: string): string {
  iconDir ??= join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');
  let d = pathCache.get(name);
  if (d === undefined) {
    const svg = readFileSync(join(iconDir, `${name}.svg`), 'utf8');
    const m = / d="([^"]+)"/.exec(svg);
    if (!m) throw new Error(`icon ${name} has no path`);
    d = m[1];
    pathCache.set(name, d);
  }
  return d;
}

function icon(name: string, x: number, y: number, size: number, fill: string, opacity = 1): string {
  const o = opacity < 1 ? ` fill-opacity="${opacity}"` : '';
  return `<path transform="translate(${x} ${y}) scale(${size / 24})" d="${iconPath(name)}" fill="${fill}"${o}/>`;
}

function gradient(id: string, from: string, to: string, vertical = false): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

function svg(width: number, height: number, body: string, defs = ''): Drawn {
  const d = defs ? `<defs>${defs}</defs>` : '';
  return {
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${d}${body}</svg>`,
  };
}

function text(x: number, y: number, value: string, size: number, fill: string): string {
  return `<text x="${x}" y="${y}" text-anchor="middle" dominant-baseline="central" font-family="${FONT}" font-size="${size}" font-weight="700" fill="${fill}">${value}</text>`;
}

/** Draws one picture; `id` keeps its gradient names apart from the other pictures on the page. */
export function draw(id: string, art: Art): Drawn {
  switch (art.kind) {
    case 'glyph':
      return svg(art.size, art.size, icon(art.icon, 0, 0, art.size, art.color));
    case 'picture': {
      const { width: w, height: h, color } = art;
      const r = Math.min(w, h) * 0.44;
      const cx = w / 2;
      const cy = h / 2 - r * 0.06;
      const s = r * 1.15;
      return svg(
        w,
        h,
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id}-g)"/>` +
          `<ellipse cx="${cx}" cy="${cy + r * 0.98}" rx="${r * 0.62}" ry="${r * 0.07}" fill="${color}" fill-opacity="0.15"/>` +
          `<circle cx="${cx - r * 0.92}" cy="${cy - r * 0.55}" r="${r * 0.07}" fill="${color}" fill-opacity="0.35"/>` +
          `<circle cx="${cx + r * 0.95}" cy="${cy - r * 0.2}" r="${r * 0.045}" fill="${color}" fill-opacity="0.45"/>` +
          `<circle cx="${cx + r * 0.75}" cy="${cy + r * 0.75}" r="${r * 0.06}" fill="${color}" fill-opacity="0.25"/>` +
          icon(art.icon, cx - s / 2, cy - s / 2, s, color),
        `<linearGradient id="${id}-g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${color}" stop-opacity="0.2"/><stop offset="1" stop-color="${color}" stop-opacity="0.05"/></linearGradient>`,
      );
    }
    case 'placeholder': {
      const n = art.size;
      const s = n * 0.4;
      return svg(
        n,
        n,
        `<rect width="${n}" height="${n}" fill="${art.ground}"/>` +
          icon(art.icon, (n - s) / 2, (n - s) / 2, s, art.color),
      );
    }
    case 'badge': {
      const n = art.size;
      const ground =
        art.shape === 'circle'
          ? `<circle cx="${n / 2}" cy="${n / 2}" r="${n / 2}" fill="url(#${id}-g)"/>`
          : `<rect width="${n}" height="${n}" rx="${n * 0.22}" fill="url(#${id}-g)"/>`;
      const s = n * 0.6;
      return svg(
        n,
        n,
        ground + icon(art.icon, (n - s) / 2, (n - s) / 2, s, '#FFFFFF'),
        gradient(`${id}-g`, art.from, art.to),
      );
    }
    case 'stamp': {
      const n = art.size;
      const c = n / 2;
      const k = n / 120;
      const fontSize = (art.text.length > 3 ? 20 : 25) * k;
      const line = (y: number) =>
        `<line x1="${16 * k}" y1="${y * k}" x2="${104 * k}" y2="${y * k}" stroke="${art.color}" stroke-width="${2 * k}"/>`;
      const star = (x: number, y: number, r: number) =>
        `<circle cx="${x * k}" cy="${y * k}" r="${r * k}" fill="${art.color}"/>`;
      return svg(
        n,
        n,
        `<g transform="rotate(-18 ${c} ${c})" opacity="0.9">` +
          `<circle cx="${c}" cy="${c}" r="${55 * k}" fill="none" stroke="${art.color}" stroke-width="${4 * k}"/>` +
          `<circle cx="${c}" cy="${c}" r="${47 * k}" fill="none" stroke="${art.color}" stroke-width="${1.5 * k}"/>` +
          line(44) +
          line(76) +
          star(60, 30, 3.5) +
          star(48, 33, 2.2) +
          star(72, 33, 2.2) +
          star(60, 90, 3.5) +
          text(c, c + 1 * k, art.text, fontSize, art.color) +
          `</g>`,
      );
    }
    case 'medal':
      return svg(
        76,
        100,
        `<polygon points="16,0 34,0 48,42 30,42" fill="#E94B3C"/>` +
          `<polygon points="60,0 42,0 28,42 46,42" fill="#3B7DDD"/>` +
          `<circle cx="38" cy="66" r="31" fill="url(#${id}-g)" stroke="${art.to}" stroke-width="3"/>` +
          `<circle cx="38" cy="66" r="23" fill="none" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="2"/>` +
          text(38, 67, String(art.rank), 30, '#FFFFFF'),
        gradient(`${id}-g`, art.from, art.to),
      );
    case 'banner': {
      const { width: w, height: h } = art;
      const ring = (x: number, y: number, r: number, o: number) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" fill-opacity="${o}"/>`;
      return svg(
        w,
        h,
        `<rect width="${w}" height="${h}" fill="url(#${id}-g)"/>` +
          ring(w * 0.88, h * 0.12, Math.min(h * 0.55, w * 0.3), 0.14) +
          ring(w * 0.7, h * 0.98, Math.min(h * 0.32, w * 0.2), 0.1) +
          ring(w * 0.08, h * 0.85, Math.min(h * 0.24, w * 0.15), 0.1),
        gradient(`${id}-g`, art.from, art.to, art.vertical),
      );
    }
    case 'tile': {
      const { width: w, height: h, color } = art;
      const d = h * art.motif;
      const margin = h * 0.08;
      const cx = w - margin - d / 2;
      const cy = art.place === 'top' ? margin + d / 2 : h - margin - d / 2;
      const g = d * 0.6;
      return svg(
        w,
        h,
        `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${h * 0.1}" fill="url(#${id}-g)" stroke="${color}" stroke-opacity="0.12" stroke-width="2"/>` +
          `<circle cx="${cx}" cy="${cy}" r="${d / 2}" fill="${color}" fill-opacity="0.13"/>` +
          icon(art.icon, cx - g / 2, cy - g / 2, g, color),
        gradient(`${id}-g`, art.from, art.to),
      );
    }
    case 'pill': {
      const { width: w, height: h } = art;
      const border = art.stroke ? ` stroke="${art.stroke}" stroke-width="1.5"` : '';
      const s = h * 0.62;
      return svg(
        w,
        h,
        `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${(h - 2) / 2}" fill="url(#${id}-g)"${border}/>` +
          (art.icon ? icon(art.icon, h * 0.22, (h - s) / 2, s, art.iconColor ?? '#FFFFFF') : '') +
          (art.text ? text(w / 2, h / 2 + 1, art.text, h * 0.5, '#FFFFFF') : ''),
        gradient(`${id}-g`, art.from, art.to),
      );
    }
    case 'sort':
      return svg(
        48,
        64,
        `<g transform="scale(2)"><polygon points="12,3 19.5,12.5 4.5,12.5" fill="${art.up}"/><polygon points="4.5,19.5 19.5,19.5 12,29" fill="${art.down}"/></g>`,
      );
    case 'tab': {
      const flip = art.side === 'right' ? ' transform="translate(375 0) scale(-1 1)"' : '';
      return svg(
        375,
        84,
        `<path${flip} d="M0,84 L0,20 Q0,0 20,0 L318,0 Q338,0 346,18 L375,84 Z" fill="url(#${id}-g)"/>` +
          `<rect${flip} x="150" y="70" width="60" height="6" rx="3" fill="#FE6D32"/>`,
        gradient(`${id}-g`, '#FFE3D4', '#FFF8F5', true),
      );
    }
    case 'stripes': {
      const { width: w, height: h } = art;
      return svg(
        w,
        h,
        `<rect width="${w}" height="${h}" fill="url(#${id}-p)"/>`,
        `<pattern id="${id}-p" width="72" height="${h}" patternUnits="userSpaceOnUse">` +
          `<polygon points="0,${h} ${h},0 ${h + 22},0 22,${h}" fill="#F23030"/>` +
          `<polygon points="36,${h} ${36 + h},0 ${58 + h},0 58,${h}" fill="#1783F2"/></pattern>`,
      );
    }
    case 'dot':
      return svg(
        art.size,
        art.size,
        `<circle cx="${art.size / 2}" cy="${art.size / 2}" r="${art.size / 2}" fill="${art.color}"/>`,
      );
  }
}
