/**
 * Drawing pieces of the interface pictures: icons of the icon set in a colour, round stamps
 * and pill badges with their words, the word mark, spinners, the scan frame and line, bars
 * and the photo stand-ins. Every function gives a whole SVG document whose width and height
 * have the proportions of the box the screen shows it in (an image is scaled to cover its box).
 */
import { iconBody, type IconStyle } from './icons';

/** CJK faces of phones and desktops first; Debian's WenQuanYi is what the test machines have. */
const FONT = `'PingFang SC','Microsoft YaHei','WenQuanYi Micro Hei','Noto Sans CJK SC',sans-serif`;
/** For Latin-only words: the CJK faces' Latin letters are not all sans-serif. */
const LATIN_FONT = `'Helvetica Neue',Arial,'DejaVu Sans','Liberation Sans',sans-serif`;

export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function svg(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

export interface TextLook {
  size: number;
  color: string;
  weight?: number;
  anchor?: 'start' | 'middle' | 'end';
  latin?: boolean;
}

/** One line of text whose vertical middle is at y. */
export function text(x: number, y: number, words: string, look: TextLook): string {
  return (
    `<text x="${x}" y="${y}" font-family="${look.latin ? LATIN_FONT : FONT}" font-size="${look.size}" ` +
    `font-weight="${look.weight ?? 400}" fill="${look.color}" text-anchor="${look.anchor ?? 'middle'}" ` +
    `dominant-baseline="central">${escapeXml(words)}</text>`
  );
}

/** Width of a line, roughly: a CJK character is square, a Latin one a little over half. */
function textWidth(words: string, size: number): number {
  let w = 0;
  for (const c of words) w += c.charCodeAt(0) > 0x2e80 ? size : size * 0.6;
  return w;
}

/** A font size that fits the longest line into `width`, at most `max`. */
function fitSize(lines: readonly string[], width: number, max: number): number {
  const widest = Math.max(...lines.map((l) => textWidth(l, 1)));
  return Math.min(max, Math.floor(width / widest));
}

export interface IconLook {
  color: string;
  /** Edge of the icon's square in the picture's units. */
  size: number;
  x: number;
  y: number;
  style?: IconStyle;
  /** Line width on the icon's 24-unit grid (outline icons). */
  stroke?: number;
}

/** An icon of the set placed in a picture. */
export function icon(name: string, look: IconLook): string {
  const scale = look.size / 24;
  const paint =
    look.style === 'filled'
      ? `fill="${look.color}" stroke="none"`
      : `fill="none" stroke="${look.color}" stroke-width="${look.stroke ?? 2}" ` +
        'stroke-linecap="round" stroke-linejoin="round"';
  return (
    `<g transform="translate(${look.x} ${look.y}) scale(${scale})" ${paint}>` +
    `${iconBody(name, look.style)}</g>`
  );
}

export interface IconPictureLook {
  color: string;
  style?: IconStyle;
  stroke?: number;
  /** The picture's box, when not square. */
  width?: number;
  height?: number;
}

/** An icon alone, filling a square (or the given box) with a small margin. */
export function iconPicture(name: string, look: IconPictureLook): string {
  const width = look.width ?? 48;
  const height = look.height ?? 48;
  const size = Math.min(width, height);
  return svg(
    width,
    height,
    icon(name, {
      color: look.color,
      style: look.style,
      stroke: look.stroke,
      size,
      x: (width - size) / 2,
      y: (height - size) / 2,
    }),
  );
}

/** A white icon on a disc of `color`. */
export function discIcon(name: string, color: string, size = 96, iconShare = 0.56): string {
  const inner = size * iconShare;
  return svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${color}"/>` +
      icon(name, { color: '#ffffff', size: inner, x: (size - inner) / 2, y: (size - inner) / 2 }),
  );
}

/** A rubber stamp: a double ring, slightly turned, with its words in one or two lines. */
export function roundStamp(lines: readonly string[], color: string): string {
  const c = 60;
  const fontSize = fitSize(lines, 78, 34);
  const lineGap = fontSize * 1.15;
  const top = c - ((lines.length - 1) * lineGap) / 2;
  const words = lines
    .map((line, i) => text(c, top + i * lineGap, line, { size: fontSize, color, weight: 700 }))
    .join('');
  return svg(
    120,
    120,
    `<g transform="rotate(-18 ${c} ${c})" opacity="0.92">` +
      `<circle cx="${c}" cy="${c}" r="55" fill="#ffffff" fill-opacity="0.6" stroke="${color}" stroke-width="4"/>` +
      `<circle cx="${c}" cy="${c}" r="48" fill="none" stroke="${color}" stroke-width="1.5"/>` +
      `${words}</g>`,
  );
}

/** A rounded badge with its word in white. */
export function pillBadge(word: string, background: string, width = 154, height = 56): string {
  const size = fitSize([word], width - height, height * 0.5);
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" rx="${height / 2}" fill="${background}"/>` +
      text(width / 2, height / 2, word, { size, color: '#ffffff', weight: 600 }),
  );
}

/** An outlined label with a small icon before its word (the account type pictures). */
export function iconLabel(name: string, word: string, color: string, width = 130, height = 40): string {
  const iconSize = height * 0.6;
  const size = Math.round(height * 0.45);
  const inner = iconSize + 6 + textWidth(word, size);
  const left = (width - inner) / 2;
  return svg(
    width,
    height,
    `<rect x="1" y="1" width="${width - 2}" height="${height - 2}" rx="${height / 2 - 1}" ` +
      `fill="#ffffff" stroke="${color}" stroke-width="2"/>` +
      icon(name, { color, size: iconSize, x: left, y: (height - iconSize) / 2 }) +
      text(left + iconSize + 6, height / 2, word, { size, color, weight: 600, anchor: 'start' }),
  );
}

/** The application's name as a word mark on a rounded square of `color`. */
export function wordMark(name: string, color: string): string {
  const size = fitSize([name], 92, 40);
  return svg(
    228,
    228,
    `<rect width="228" height="228" rx="48" fill="${color}"/>` +
      text(114, 108, name, { size: size * 2, color: '#ffffff', weight: 700, latin: true }) +
      `<rect x="64" y="158" width="100" height="8" rx="4" fill="#ffffff" fill-opacity="0.7"/>`,
  );
}

/** A turning arc over a faint ring; it animates wherever an SVG picture does. */
export function spinner(color: string, track: string, size = 120): string {
  const c = size / 2;
  const r = size * 0.36;
  const width = size * 0.08;
  const arc = 2 * Math.PI * r;
  return svg(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="${track}" stroke-width="${width}"/>` +
      `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="${color}" stroke-width="${width}" ` +
      `stroke-linecap="round" stroke-dasharray="${(arc * 0.28).toFixed(1)} ${arc.toFixed(1)}">` +
      `<animateTransform attributeName="transform" type="rotate" from="0 ${c} ${c}" to="360 ${c} ${c}" ` +
      'dur="0.9s" repeatCount="indefinite"/></circle>',
  );
}

/** The scanner's frame: four corner marks and a faint edge, open in the middle. */
export function scanFrame(color: string): string {
  const s = 288;
  const arm = 44;
  const w = 6;
  const o = w / 2;
  const corners = [
    `M${o} ${arm}V${o}H${arm}`,
    `M${s - arm} ${o}H${s - o}V${arm}`,
    `M${s - o} ${s - arm}V${s - o}H${s - arm}`,
    `M${arm} ${s - o}H${o}V${s - arm}`,
  ].join('');
  return svg(
    s,
    s,
    `<rect x="${o}" y="${o}" width="${s - w}" height="${s - w}" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="1"/>` +
      `<path d="${corners}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="square"/>`,
  );
}

/** The scan line: bright in the middle, fading out at both ends. */
export function scanLine(color: string): string {
  return svg(
    245,
    5,
    '<defs><linearGradient id="l" x1="0" x2="1" y1="0" y2="0">' +
      `<stop offset="0" stop-color="${color}" stop-opacity="0"/>` +
      `<stop offset="0.5" stop-color="${color}" stop-opacity="1"/>` +
      `<stop offset="1" stop-color="${color}" stop-opacity="0"/></linearGradient></defs>` +
      '<rect width="245" height="5" rx="2.5" fill="url(#l)"/>',
  );
}

/** A rounded bar running through the given colours from left to right. */
export function gradientBar(width: number, height: number, colors: readonly string[]): string {
  const stops = colors
    .map((c, i) => `<stop offset="${(i / (colors.length - 1)).toFixed(2)}" stop-color="${c}"/>`)
    .join('');
  return svg(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" x2="1" y1="0" y2="0">${stops}</linearGradient></defs>` +
      `<rect width="${width}" height="${height}" rx="${height / 2}" fill="url(#g)"/>`,
  );
}

/** A large icon over an optional short caption, for empty and placeholder areas. */
export function illustration(
  name: string,
  color: string,
  caption: string | null,
  width = 187,
  height = 225,
): string {
  const size = width * 0.62;
  const top = caption ? height * 0.18 : (height - size) / 2;
  return svg(
    width,
    height,
    `<ellipse cx="${width / 2}" cy="${top + size * 1.02}" rx="${size * 0.42}" ry="${size * 0.06}" fill="${color}" fill-opacity="0.25"/>` +
      icon(name, { color, size, x: (width - size) / 2, y: top, stroke: 1.3 }) +
      (caption ? text(width / 2, top + size + 34, caption, { size: 16, color: '#999999' }) : ''),
  );
}

/** A verdict card: the verdict's icon and word on a light wash of its colour. */
export function verdictCard(name: string, word: string, color: string): string {
  return svg(
    576,
    230,
    `<rect width="576" height="230" rx="24" fill="${color}" fill-opacity="0.1"/>` +
      `<rect x="1.5" y="1.5" width="573" height="227" rx="23" fill="none" stroke="${color}" stroke-opacity="0.35" stroke-width="3"/>` +
      icon(name, { color, size: 150, x: 56, y: 40, stroke: 1.6 }) +
      text(240, 115, word, { size: 84, color, weight: 700, anchor: 'start' }),
  );
}

/**
 * A neutral stand-in for a photo: a soft studio backdrop, the outline of what is pictured and
 * the file name small in the bottom left corner, so grids and viewers read as photos.
 */
export function photo(name: string, fileName: string, accent = '#808080'): string {
  const s = 600;
  const shown = fileName.length > 40 ? `…${fileName.slice(-39)}` : fileName;
  const labelWidth = Math.min(s - 40, textWidth(shown, 26) + 28);
  return svg(
    s,
    s,
    '<defs><linearGradient id="b" x1="0" x2="0" y1="0" y2="1">' +
      '<stop offset="0" stop-color="#F4F3F1"/><stop offset="0.72" stop-color="#E3E1DD"/>' +
      '<stop offset="1" stop-color="#D2CFCA"/></linearGradient></defs>' +
      `<rect width="${s}" height="${s}" fill="url(#b)"/>` +
      `<ellipse cx="300" cy="468" rx="170" ry="22" fill="#000000" fill-opacity="0.08"/>` +
      icon(name, { color: accent, size: 330, x: 135, y: 120, stroke: 1.3 }) +
      `<rect x="16" y="${s - 58}" width="${labelWidth}" height="42" rx="8" fill="#ffffff" fill-opacity="0.75"/>` +
      `<text x="30" y="${s - 37}" font-family="${FONT}" font-size="26" fill="#6B6B6B" ` +
      `dominant-baseline="central">${escapeXml(shown)}</text>`,
  );
}
