#!/usr/bin/env node
// Draws the home tab's pictures and the service host's banner pictures as SVG
// (kept beside this script) and renders them to PNG with rsvg-convert.
//   node art/home/make.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Paths are built from the script's own location, so the result is the same whatever directory
 * node is started from. The root is two levels up because the script sits in art/home.
 */
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const APP_SVG = join(here, 'app');
const HOST_SVG = join(here, 'banners');
const APP_PNG = join(root, 'public', 'static', 'home');
const HOST_PNG = join(root, 'server', 'public', 'banners', 'appImages');
// Must run before the first picture is drawn, since writeFileSync does not create a missing
// directory. With recursive, missing parents are made and a directory that already exists is not
// an error, so the script can be run again.
for (const d of [APP_SVG, HOST_SVG, APP_PNG, HOST_PNG]) mkdirSync(d, { recursive: true });

/**
 * The family names use single quotes because the list is placed inside a double-quoted font-family
 * attribute. Text stays as text in the SVG, so the glyphs in the PNG depend on the fonts installed
 * where the script runs.
 */
const FONT = "'Noto Sans CJK SC','PingFang SC',sans-serif";
/**
 * Shared palette, put into the SVG strings when each picture is built. Changing a value here
 * recolours app and host pictures alike, but not the hex colours written directly in the drawings.
 */
const C = { blue: '#48BBF3', deep: '#1677C8', ink: '#1F2D3D', grey: '#6B7785', light: '#E8F6FE', orange: '#FF8A3D', green: '#2BB673', purple: '#7B61FF', red: '#F5533D', gold: '#F7B500' };

/**
 * The viewBox equals the width and height, so one drawing unit is one pixel at scale 1. The size
 * must stay at the very start of the string with a whole-number width, because out() reads the
 * first width attribute it finds.
 */
function svg(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>\n`;
}
/**
 * The default runs corner to corner (x2=1, y2=1); vertical sets x2 to 0, so the colour changes
 * only from top to bottom. The id has to match the url(#id) used in the body, and needs to be
 * unique only within one picture.
 */
const grad = (id, a, b, vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;
/**
 * The y value is the text's baseline, not its top. The string goes into the markup as it is, so a
 * character such as & or < has to be passed already written as an XML entity.
 */
const text = (x, y, s, size, fill = C.ink, weight = 400, anchor = 'start') =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${s}</text>`;

/** Wraps a text into lines of at most n characters. */
// Lines of about n characters: a Latin word is never cut (it moves to the
// next line whole), and a closing mark that would begin the next line stays
// with the word before it.
function wrap(s, n) {
  const out = [];
  // The fallback to '' matters at the end of the text, where s[end] is undefined: test() would
  // turn that into the word "undefined", which matches, and a last line ending in a Latin word
  // would be split for nothing.
  const latin = (c) => /[A-Za-z0-9]/.test(c ?? '');
  let i = 0;
  while (i < s.length) {
    // Both ends are exclusive: the line is s[i] up to s[end - 1], and the last line is simply
    // shorter. An empty text never enters the loop and gives no lines.
    let end = Math.min(i + n, s.length);
    let start = end;
    // Steps back while the cut would fall between two Latin characters. In the CNASCMA1 text with
    // n = 22 the cut lands between the C and M of "CMA"; start goes from 22 to 21, so the whole
    // word opens the next line.
    while (start > i + 1 && latin(s[start - 1]) && latin(s[start])) start -= 1;
    // If the walk got back to i + 1, no usable break was found, so the cut at n stands and a very
    // long word is split. This also keeps every line non-empty, so the loop moves forward.
    if (start > i + 1) end = start;
    // Takes in one closing mark, so a line can hold n + 1 characters. In the SpecialOffer1 text
    // with n = 22, s[22] is a full-width comma; end becomes 23 and the next line starts with a
    // real character.
    if (end < s.length && '，。、；：！？）」'.includes(s[end])) end += 1;
    out.push(s.slice(i, end));
    i = end;
  }
  return out;
}
/**
 * The y value is the first line's baseline, and each further line drops by size * lh. With size 28
 * and lh 1.6 the step is 44.8, so a text starting at 290 continues at 334.8. No height is
 * returned, so callers must leave room themselves.
 */
const para = (x, y, s, size, n, fill = C.grey, lh = 1.7) =>
  wrap(s, n).map((line, i) => text(x, y + i * size * lh, line, size, fill)).join('');

/**
 * Writes the SVG first because rsvg-convert reads it from disk. execFileSync throws when the tool
 * is missing or exits with an error, which stops the script there; pictures finished earlier stay
 * written.
 */
function out(dir, pngDir, name, content, scale = 1) {
  const file = join(dir, `${name}.svg`);
  writeFileSync(file, content);
  // The first match is the root element's width, since svg() puts it ahead of the body. The
  // pattern takes whole numbers only: a root width like 28.5 would be passed over and some inner
  // shape's width used instead.
  const w = Number(/width="(\d+)"/.exec(content)[1]) * scale;
  execFileSync('rsvg-convert', ['-w', String(w), '-o', join(pngDir, `${name}.png`), file]);
}
/**
 * App pictures are drawn in small units and enlarged on rendering: a 28-unit icon becomes 84
 * pixels wide at the default scale of 3.
 */
const app = (name, content, scale = 3) => out(APP_SVG, APP_PNG, name, content, scale);
/**
 * Host pictures are drawn at their final size, so a 750-unit page picture gives a PNG 750 pixels
 * wide.
 */
const host = (name, content) => out(HOST_SVG, HOST_PNG, name, content, 1);

// ---- app pictures ----------------------------------------------------------

app('logo', svg(132, 36,
  `<rect x="0" y="2" width="32" height="32" rx="9" fill="url(#lg)"/>
   <path d="M6 25 16 9l10 16z" fill="#fff"/><path d="M11 25 16 17l5 8z" fill="${C.blue}"/>
   <rect x="5" y="26" width="22" height="3" rx="1.5" fill="#fff"/>
   ${text(40, 20, '岚朔汇', 17, C.ink, 700)}
   ${text(40, 32, '一站式报关服务平台', 8.5, C.grey)}`,
  grad('lg', C.blue, C.deep, true)), 3);

/**
 * The group's stroke settings are inherited by the shapes inside, and fill="none" keeps closed
 * paths hollow, so the paths passed in need only their geometry.
 */
const outline = (d, color = C.ink) => `<g fill="none" stroke="${color}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${d}</g>`;
app('message', svg(28, 28, outline('<path d="M5 7.5A2.5 2.5 0 0 1 7.5 5h13A2.5 2.5 0 0 1 23 7.5v9a2.5 2.5 0 0 1-2.5 2.5H12l-5 4v-4h0.5A2.5 2.5 0 0 1 5 16.5z"/><path d="M10 11h8M10 15h5"/>')));
app('service', svg(28, 28, outline('<path d="M6 15v-2a8 8 0 0 1 16 0v2"/><rect x="4" y="14" width="4.5" height="7" rx="2"/><rect x="19.5" y="14" width="4.5" height="7" rx="2"/><path d="M22 21c0 2-2 3-5 3h-2"/>')));

/**
 * The same id names the gradient and refers to it, so the caller passes it once. Layers are
 * painted in order: background, a faint white band over the upper half, then the inner drawing on
 * top.
 */
function tile(id, a, b, inner) {
  return svg(48, 48, `<rect width="48" height="48" rx="14" fill="url(#${id})"/><rect x="0" y="0" width="48" height="24" rx="14" fill="#fff" opacity="0.12"/>${inner}`, grad(id, a, b, true));
}
/**
 * White line group for drawings on coloured tiles and circles. It is a const called while the
 * module loads, so it has to stay above its first use. The w inside out() is a separate local
 * number.
 */
const w = (d) => `<g fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${d}</g>`;
// The yellow dot is added after the group rather than inside it, because inside it would inherit
// the white stroke.
app('entry-declare', tile('g1', '#5CC8F7', C.deep, w('<path d="M15 11h13l6 6v20H15z"/><path d="M28 11v6h6"/><path d="M19 23h10M19 28h10M19 33h6"/>') + '<circle cx="33" cy="34" r="5" fill="#FFD666"/>'));
app('entry-receive', tile('g2', '#FFB36B', '#F5722D', w('<path d="M12 20l12-6 12 6v14l-12 6-12-6z"/><path d="M12 20l12 6 12-6M24 26v14"/><path d="M24 8v9M20.5 13.5 24 17l3.5-3.5"/>')));
app('entry-send', tile('g3', '#4FD89A', '#13A165', w('<path d="M9 16h18v15H9zM27 21h6l5 5v5H27z"/>') + '<circle cx="15" cy="33" r="3.4" fill="#fff"/><circle cx="33" cy="33" r="3.4" fill="#fff"/>'));
app('entry-storage', tile('g4', '#9C8BFF', '#5B3FE0', w('<path d="M9 20 24 11l15 9v18H9z"/><path d="M15 38V26h18v12M15 31h18"/>')));

// The label is centred sideways by anchoring its middle at x = 12, half the width. Its baseline is
// at 16.5, below the middle, since letters stand above the baseline.
app('carrier-sf', svg(24, 24, `<rect width="24" height="24" rx="6" fill="#1F1F1F"/>${text(12, 16.5, 'SF', 11, '#fff', 700, 'middle')}`));
app('carrier-ky', svg(24, 24, `<rect width="24" height="24" rx="6" fill="#E5322D"/>${text(12, 16.5, 'KY', 11, '#fff', 700, 'middle')}`));

app('stock', svg(40, 40,
  `<rect width="40" height="40" rx="12" fill="${C.light}"/>
   <rect x="9" y="19" width="10" height="10" rx="1.5" fill="#F7B557"/><rect x="21" y="19" width="10" height="10" rx="1.5" fill="#E89A35"/>
   <rect x="15" y="8" width="10" height="10" rx="1.5" fill="#FFCB7A"/>
   <path d="M13 19v3M25 19v3M19 8v3" stroke="#fff" stroke-width="1.6"/><rect x="7" y="30" width="26" height="2.5" rx="1.2" fill="${C.blue}"/>`));

// Service-box pictures.
app('box-aeo', svg(64, 64,
  `<circle cx="32" cy="30" r="22" fill="url(#ba)"/><circle cx="32" cy="30" r="16" fill="none" stroke="#fff" stroke-width="2" opacity="0.8"/>
   ${text(32, 35, 'AEO', 13, '#fff', 700, 'middle')}
   <path d="M20 48l-4 12 8-4 4 6 4-12M44 48l4 12-8-4-4 6-4-12" fill="${C.gold}"/>`, grad('ba', '#FFD666', '#F59A23', true)), 3);
// The chip covers 14 to 50 on both axes, and each pin is 6 units long from 8 to 14 or from 50 to
// 56. Moving or resizing the chip means moving the pins too, as their coordinates are fixed.
app('box-ai', svg(64, 64,
  `<rect x="14" y="14" width="36" height="36" rx="8" fill="url(#bi)"/>
   <path d="M22 8v6M32 8v6M42 8v6M22 50v6M32 50v6M42 50v6M8 22h6M8 32h6M8 42h6M50 22h6M50 32h6M50 42h6" stroke="${C.blue}" stroke-width="3" stroke-linecap="round"/>
   ${text(32, 38, 'AI', 16, '#fff', 700, 'middle')}`, grad('bi', '#6ED3FF', C.deep, true)), 3);
app('box-fund', svg(64, 64,
  `<rect x="8" y="18" width="44" height="32" rx="7" fill="url(#bf)"/><rect x="36" y="28" width="18" height="12" rx="4" fill="#fff" opacity="0.9"/>
   <circle cx="43" cy="34" r="2.6" fill="${C.orange}"/>
   <circle cx="46" cy="16" r="9" fill="${C.gold}"/>${text(46, 20.5, '¥', 12, '#fff', 700, 'middle')}`, grad('bf', '#FFB36B', '#F5722D', true)), 3);
app('box-cnas', svg(64, 64,
  `<path d="M32 6 52 13v16c0 13-8.5 22-20 27C20.5 51 12 42 12 29V13z" fill="url(#bc)"/>
   <path d="M23 30l6 6 12-13" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`, grad('bc', '#4FD89A', '#13A165', true)), 3);

// Convenience tools.
const circle = (id, a, b, inner) => svg(48, 48, `<circle cx="24" cy="24" r="22" fill="url(#${id})"/>${inner}`, grad(id, a, b, true));
app('tool-rate', circle('t1', '#6ED3FF', C.deep, w('<path d="M14 19h18l-5-5M34 29H16l5 5"/>')));
app('tool-customs', circle('t2', '#FFB36B', '#F5722D', w('<path d="M24 11l11 4v8c0 7-4.6 11.6-11 14-6.4-2.4-11-7-11-14v-8z"/><path d="M19.5 19 24 24l4.5-5M24 24v8M20 27h8"/>')));
app('tool-classify', circle('t3', '#9C8BFF', '#5B3FE0', w('<circle cx="22" cy="22" r="7.5"/><path d="M27.5 27.5 34 34"/>')));
// The keypad dots sit in a filled group of their own, because the line group would draw them as
// hollow rings.
app('tool-cost', circle('t4', '#4FD89A', '#13A165', w('<rect x="15" y="11" width="18" height="26" rx="3"/><path d="M19 17h10"/>') + '<g fill="#fff"><circle cx="20" cy="24" r="1.6"/><circle cx="24" cy="24" r="1.6"/><circle cx="28" cy="24" r="1.6"/><circle cx="20" cy="30" r="1.6"/><circle cx="24" cy="30" r="1.6"/><circle cx="28" cy="30" r="1.6"/></g>'));

// Live-video play mark.
app('play', svg(56, 56, `<circle cx="28" cy="28" r="26" fill="#000" opacity="0.45"/><circle cx="28" cy="28" r="26" fill="none" stroke="#fff" stroke-width="2.5"/><path d="M23 17.5v21l17-10.5z" fill="#fff"/>`));

// Flags of the six currencies.
const flag = (inner, defs = '') => svg(60, 40, `<clipPath id="r"><rect width="60" height="40" rx="5"/></clipPath><g clip-path="url(#r)">${inner}</g><rect x="0.5" y="0.5" width="59" height="39" rx="5" fill="none" stroke="#000" stroke-opacity="0.08"/>`, defs);
/**
 * The height is split into 13 equal bands and only the seven even ones are drawn. Each is 40/13,
 * about 3.08 high; the last starts at about 36.92 and ends at 40. The white bands are the
 * background showing through.
 */
const stripes = Array.from({ length: 7 }, (_, i) => `<rect y="${(i * 2 * 40) / 13}" width="60" height="${40 / 13}" fill="#B22234"/>`).join('');
/**
 * Places n dots evenly on a circle of radius r; size is the radius of one dot.
 */
const stars = (cx, cy, r, n, size) => Array.from({ length: n }, (_, i) => {
  // The angle starts at the top and runs clockwise, because x uses the sine and y subtracts the
  // cosine. For the euro flag, i = 0 gives (30, 9) and i = 3, a quarter turn, gives (41, 20).
  const a = (i / n) * Math.PI * 2;
  return `<circle cx="${(cx + r * Math.sin(a)).toFixed(2)}" cy="${(cy - r * Math.cos(a)).toFixed(2)}" r="${size}" fill="#FFCC00"/>`;
}).join('');
// The layers must keep this order: white ground, red stripes, blue corner, dots. The corner is
// 21.5 high, about seven stripes. Dots fill four columns and three rows: i = 11 is column 3, row
// 2, at about (22.4, 17.4).
app('flag-usd', flag(`<rect width="60" height="40" fill="#fff"/>${stripes}<rect width="26" height="21.5" fill="#3C3B6E"/>${Array.from({ length: 12 }, (_, i) => `<circle cx="${3.5 + (i % 4) * 6.3}" cy="${3.8 + Math.floor(i / 4) * 6.8}" r="1.2" fill="#fff"/>`).join('')}`));
app('flag-jpy', flag('<rect width="60" height="40" fill="#fff"/><circle cx="30" cy="20" r="11" fill="#BC002D"/>'));
// One petal is drawn above the centre and turned about (30, 20) in steps of 72 degrees, so five
// fill the circle. The red dot comes last to cover the point where they meet.
app('flag-hkd', flag(`<rect width="60" height="40" fill="#DE2910"/>${Array.from({ length: 5 }, (_, i) => `<ellipse cx="30" cy="13.5" rx="3.4" ry="6.5" fill="#fff" transform="rotate(${i * 72} 30 20)"/>`).join('')}<circle cx="30" cy="20" r="1.6" fill="#DE2910"/>`));
app('flag-eur', flag(`<rect width="60" height="40" fill="#003399"/>${stars(30, 20, 11, 12, 1.6)}`));
// Each red line is laid over a wider white one, leaving a white edge of 2.5 units on both sides (8
// against 3, 12 against 7). The upright cross follows the diagonals so that it covers their
// crossing.
app('flag-gbp', flag('<rect width="60" height="40" fill="#012169"/><path d="M0 0 60 40M60 0 0 40" stroke="#fff" stroke-width="8"/><path d="M0 0 60 40M60 0 0 40" stroke="#C8102E" stroke-width="3"/><path d="M30 0v40M0 20h60" stroke="#fff" stroke-width="12"/><path d="M30 0v40M0 20h60" stroke="#C8102E" stroke-width="7"/>'));
app('flag-cad', flag('<rect width="60" height="40" fill="#fff"/><rect width="15" height="40" fill="#D52B1E"/><rect x="45" width="15" height="40" fill="#D52B1E"/><path d="M30 8l2.4 4.6 3-1.2-1 6.4 4-3.6 1 2.6 3.6-.6-1.6 4.4 1.6 1-6.6 5.2.8 2.6-5.8-.8V32h-1.6v-3.4l-5.8.8.8-2.6-6.6-5.2 1.6-1-1.6-4.4 3.6.6 1-2.6 4 3.6-1-6.4 3 1.2z" fill="#D52B1E"/>'));

// Message-list tab icons and the empty box.
app('msg-order', circle('m1', '#6ED3FF', C.deep, w('<rect x="15" y="13" width="18" height="23" rx="3"/><path d="M20 13v-2h8v2M19.5 21h9M19.5 26h9M19.5 31h5"/>')));
app('msg-system', circle('m2', '#FFB36B', '#F5722D', w('<path d="M13 21v6h5l9 6V15l-9 6z"/><path d="M31 19.5a6 6 0 0 1 0 9"/>')));
app('msg-activity', circle('m3', '#FF8B8B', C.red, w('<rect x="13" y="20" width="22" height="15" rx="2"/><path d="M11 16h26v4H11zM24 16v19M24 16c-2-5-8-5-8-1.5S21 16 24 16c3 0 8-2 8-1.5S26 11 24 16"/>')));
app('msg-service', circle('m4', '#4FD89A', '#13A165', w('<path d="M14 25v-2a10 10 0 0 1 20 0v2"/><rect x="12" y="24" width="5" height="8" rx="2"/><rect x="31" y="24" width="5" height="8" rx="2"/>')));
// Passes scale 2 instead of the default 3, so the 120-unit drawing becomes 240 pixels wide.
app('empty', svg(120, 100,
  `<ellipse cx="60" cy="88" rx="44" ry="6" fill="#E6EBF0"/>
   <path d="M22 44 60 30l38 14v36L60 94 22 80z" fill="#DCE7F1"/><path d="M22 44l38 14 38-14" fill="none" stroke="#C3D3E2" stroke-width="2"/>
   <path d="M60 58v36" stroke="#C3D3E2" stroke-width="2"/><path d="M22 44 10 58l38 14 12-14M98 44l12 14-38 14-12-14" fill="#EEF3F8" stroke="#C3D3E2" stroke-width="2" stroke-linejoin="round"/>
   <circle cx="86" cy="20" r="3" fill="${C.blue}" opacity="0.5"/><circle cx="30" cy="16" r="2" fill="${C.blue}" opacity="0.4"/>`), 2);

// ---- the service host's banner pictures -------------------------------------

/** The empty-state picture of a notice tab. */
function orderEmpty(name, title, line, color, icon) {
  // The icon is drawn on the 48-unit grid of the entry tiles and enlarged 3.1 times to about 149
  // pixels. Moved to (486, 58), it ends near x = 635 and y = 207, inside the 690 by 260 card.
  host(name, svg(690, 260,
    `<rect width="690" height="260" rx="20" fill="url(#bg)"/>
     <circle cx="560" cy="60" r="120" fill="#fff" opacity="0.35"/><circle cx="640" cy="230" r="70" fill="#fff" opacity="0.3"/>
     ${text(48, 84, title, 36, C.ink, 700)}
     ${text(48, 128, line, 22, C.grey)}
     <g transform="translate(486 58) scale(3.1)">${icon}</g>`,
    grad('bg', '#F2FAFF', '#D8F0FD')));
}
/**
 * Takes its line colour from the caller. A shape that sets its own fill, such as the white bodies
 * below, overrides the group's fill="none"; the others stay hollow.
 */
const ic = (d, color) => `<g fill="none" stroke="${color}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${d}</g>`;
orderEmpty('dOrder', '暂无报关订单', '一站式进口报关，专人全程跟进', C.blue, ic('<path d="M15 11h13l6 6v20H15z" fill="#fff"/><path d="M28 11v6h6M19 23h10M19 28h10M19 33h6"/>', C.deep));
orderEmpty('rOrder', '暂无收货订单', '香港仓代收货物，入库拍照实时可查', C.orange, ic('<path d="M12 20l12-6 12 6v14l-12 6-12-6z" fill="#fff"/><path d="M12 20l12 6 12-6M24 26v14"/>', '#F5722D'));
orderEmpty('sOrder', '暂无发货订单', '香港仓库存代发，快递物流全程追踪', C.green, ic('<path d="M9 16h18v15H9zM27 21h6l5 5v5H27z" fill="#fff"/><circle cx="15" cy="33" r="3.4"/><circle cx="33" cy="33" r="3.4"/>', '#13A165'));
orderEmpty('lOrder', '暂无租仓订单', '灵活租用香港仓位，按月计费', C.purple, ic('<path d="M9 20 24 11l15 9v18H9z" fill="#fff"/><path d="M15 38V26h18v12M15 31h18"/>', '#5B3FE0'));

/** One section picture of a service-introduction page. */
function hero(name, a, b, title, sub, badge, art) {
  // The badge's pill grows with its text: six characters give 6 * 26 + 40 = 196. The subtitle
  // should fit two lines of about 22 characters, as a third would have its baseline at 379.6,
  // where the shield art begins. The art must be drawn around its own origin, because it is moved
  // to (375, 535) and shrunk to 0.92.
  host(name, svg(750, 760,
    `<rect width="750" height="760" fill="url(#h)"/>
     <circle cx="650" cy="120" r="220" fill="#fff" opacity="0.08"/><circle cx="90" cy="700" r="160" fill="#fff" opacity="0.07"/>
     <rect x="50" y="80" width="${badge.length * 26 + 40}" height="48" rx="24" fill="#fff" opacity="0.2"/>
     ${text(70, 113, badge, 24, '#fff', 500)}
     ${text(50, 220, title, 60, '#fff', 700)}
     ${para(50, 290, sub, 28, 22, '#fff', 1.6)}
     <g transform="translate(375 535) scale(0.92)">${art}</g>`,
    grad('h', a, b, true)));
}
/**
 * Items are [title, description] pairs, numbered from 01 in array order and laid out left to
 * right, two in a row. Titles are not wrapped: 215 units remain beside the number, room for about
 * seven full-width characters at size 30.
 */
function cards(name, heading, items, color) {
  // Rounding up gives an odd last item a row of its own: four items make two rows, five make
  // three.
  const rows = Math.ceil(items.length / 2);
  // Each row takes 250: a 220-high card and a 30 gap. Two rows give 700; the fourth card starts at
  // (385, 440) and ends at 660, leaving a margin of 40. A card holds three description lines, the
  // third at 209.8 of its 220.
  const h = 200 + rows * 250;
  host(name, svg(750, h,
    `<rect width="750" height="${h}" fill="#F5F9FC"/>
     ${text(375, 110, heading, 44, C.ink, 700, 'middle')}
     <rect x="345" y="134" width="60" height="6" rx="3" fill="${color}"/>
     ${items.map(([t, d], i) => {
       const x = 40 + (i % 2) * 345;
       const y = 190 + Math.floor(i / 2) * 250;
       return `<rect x="${x}" y="${y}" width="325" height="220" rx="20" fill="#fff"/>
         <circle cx="${x + 60}" cy="${y + 62}" r="30" fill="${color}" opacity="0.15"/>
         ${text(x + 60, y + 74, String(i + 1).padStart(2, '0'), 28, color, 700, 'middle')}
         ${text(x + 110, y + 74, t, 30, C.ink, 700)}
         ${para(x + 30, y + 135, d, 22, 12)}`;
     }).join('')}`));
}
/**
 * The dashed line is painted before the numbered circles, so they cover it. Neither the title nor
 * the description of a step is wrapped; at size 24 about 23 full-width characters fit between x =
 * 180 and the edge.
 */
function steps(name, heading, list, color, footer) {
  // Every step adds 150, and the final 150 holds the footer pill. Four steps give 1010: the last
  // circle is centred at 680 and the pill runs from 860 to 960. The pill is placed from h, so it
  // follows the list's length.
  const h = 260 + list.length * 150 + 150;
  host(name, svg(750, h,
    `<rect width="750" height="${h}" fill="#fff"/>
     ${text(375, 110, heading, 44, C.ink, 700, 'middle')}
     <rect x="345" y="134" width="60" height="6" rx="3" fill="${color}"/>
     <path d="M110 ${230} V${200 + list.length * 150 - 60}" stroke="${color}" stroke-width="4" stroke-dasharray="10 10" opacity="0.5"/>
     ${list.map(([t, d], i) => {
       const y = 230 + i * 150;
       return `<circle cx="110" cy="${y}" r="34" fill="${color}"/>${text(110, y + 11, String(i + 1), 30, '#fff', 700, 'middle')}
         ${text(180, y - 6, t, 32, C.ink, 700)}${text(180, y + 38, d, 24, C.grey)}`;
     }).join('')}
     <rect x="50" y="${h - 150}" width="650" height="100" rx="50" fill="${color}"/>
     ${text(375, h - 88, footer, 32, '#fff', 700, 'middle')}`));
}
function note(name, heading, lines, color) {
  // Four lines give 560: the white panel ends at 520 and the last baseline is at 421. Lines are
  // not wrapped, so each must fit from x = 124 to the panel's edge at 710, about 22 full-width
  // characters at size 26.
  const h = 220 + lines.length * 70 + 60;
  host(name, svg(750, h,
    `<rect width="750" height="${h}" fill="#F5F9FC"/>
     <rect x="40" y="40" width="670" height="${h - 80}" rx="24" fill="#fff"/>
     <rect x="40" y="40" width="670" height="12" rx="6" fill="${color}"/>
     ${text(90, 140, heading, 36, C.ink, 700)}
     ${lines.map((l, i) => `<circle cx="100" cy="${202 + i * 70}" r="7" fill="${color}"/>${text(124, 211 + i * 70, l, 26, C.grey)}`).join('')}`));
}
/**
 * Unlike hero(), the art is only moved, not scaled. The camera reaches from -110 to 120 around its
 * origin, so at x = 560 it covers 450 to 680.
 */
function banner(name, a, b, title, sub, art) {
  host(name, svg(750, 360,
    `<rect width="750" height="360" fill="url(#b)"/><circle cx="640" cy="60" r="200" fill="#fff" opacity="0.1"/>
     ${text(50, 150, title, 52, '#fff', 700)}${text(50, 210, sub, 26, '#fff')}
     <g transform="translate(560 200)">${art}</g>`,
    grad('b', a, b)));
}

/**
 * Drawn around (0, 0) so that hero() can place it by moving the origin. The string is built at
 * once, so text() must already be defined above.
 */
const shieldArt = `<path d="M0-170 150-115v110C150 95 85 160 0 195-85 160-150 95-150-5v-110z" fill="#fff" opacity="0.95"/>
  <path d="M0-130 110-90v80C110 65 60 115 0 140-60 115-110 65-110-10v-80z" fill="#FFD666"/>${text(0, 20, 'AEO', 64, '#B86E00', 700, 'middle')}`;
hero('AEO1', '#5CC8F7', C.deep, 'AEO海关高级认证', '海关信用最高等级，享受通关便利与国际互认，让您的货物通关更快、更稳。', '企业信用升级', shieldArt);
cards('AEO2', '认证带来的便利', [['查验率低', '海关平均查验率大幅降低，货物少等待'], ['优先通关', '申报、查验、放行各环节优先办理'], ['国际互认', '在互认国家和地区享受对等通关便利'], ['担保减免', '可申请减免担保，减轻资金占用']], C.blue);
cards('AEO3', '我们能为您做什么', [['差距诊断', '对照认证标准，全面评估企业现状'], ['体系搭建', '协助建立内控、单证、安全等制度'], ['模拟审核', '按海关要求逐项演练，查漏补缺'], ['认证陪同', '现场审核全程陪同，专人答疑']], C.deep);
steps('AEO4', '认证服务流程', [['咨询评估', '了解企业情况，给出认证方案'], ['签约启动', '明确分工与时间计划'], ['整改辅导', '逐项落实认证标准要求'], ['提交申请', '协助准备资料并向海关申请'], ['通过认证', '取得证书，持续维护']], C.blue, '立即咨询专属客服');

/**
 * Painted box, lid, ribbon, character: the ribbon has to follow the box and the lid to cross both.
 */
const giftArt = `<rect x="-140" y="-60" width="280" height="200" rx="16" fill="#fff"/><rect x="-160" y="-110" width="320" height="70" rx="14" fill="#FFE0CC"/>
  <rect x="-20" y="-110" width="40" height="250" fill="${C.orange}"/>${text(0, 90, '免', 72, '#F5722D', 700, 'middle')}`;
hero('SpecialOffer1', '#FFB36B', '#F5533D', '超额收发特惠来啦', '当月香港仓收发满 5 次，当月仓储费全额减免，收发越多越划算。', '限时活动', giftArt);
cards('SpecialOffer2', '活动规则', [['统计周期', '按自然月统计收货与发货次数'], ['达标条件', '当月收发合计满 5 次即可参与'], ['优惠内容', '当月仓储费全额减免，自动抵扣'], ['叠加说明', '可与新客优惠叠加使用']], C.orange);
cards('SpecialOffer3', '适用场景', [['小批量多频次', '电商备货、样品往来更省心'], ['集中到货', '多个供应商货物集中收货'], ['分批出货', '按订单节奏分批发往国内'], ['长期备货', '稳定周转，仓储成本更低']], C.red);
steps('SpecialOffer4', '参与方式', [['下单收货', '在首页选择“香港收货”下单'], ['货物入库', '仓库收货并拍照入库'], ['下单发货', '选择库存发往国内或海外'], ['自动减免', '月底达标后自动减免仓储费']], C.orange, '月收发5次全额免仓费');
note('SpecialOffer5', '温馨提示', ['收发次数以仓库实际出入库记录为准', '减免金额在当月账单中自动抵扣', '活动最终解释权归平台所有', '如有疑问请联系您的专属客服'], C.orange);

/**
 * The chip ends at 130 on each side and the pins run on to 170. They are white, so they show
 * against the picture's gradient rather than on the chip.
 */
const chipArt = `<rect x="-130" y="-130" width="260" height="260" rx="40" fill="#fff" opacity="0.95"/>
  <rect x="-90" y="-90" width="180" height="180" rx="24" fill="${C.blue}"/>${text(0, 24, 'AI', 72, '#fff', 700, 'middle')}
  <path d="M-170 -40h40M-170 40h40M130 -40h40M130 40h40M-40 -170v40M40 -170v40M-40 130v40M40 130v40" stroke="#fff" stroke-width="10" stroke-linecap="round"/>`;
hero('AIRecognition1', '#7AD7FF', '#1D5FD1', 'AI智能识别', '拍照或上传发票、装箱单，自动识别品名、型号、数量与金额，录入效率提升 3 倍。', '录入更快更准', chipArt);
cards('AIRecognition2', '识别能力', [['发票识别', '自动提取型号、数量、单价'], ['装箱单识别', '箱数、毛净重一键带出'], ['品名归类', '结合归类库推荐商品编码'], ['多语种', '支持中英文及常见外文单据']], '#1D5FD1');
cards('AIRecognition3', '为什么更高效', [['减少手工录入', '几十行商品秒级完成'], ['自动校验', '金额、数量异常及时提示'], ['历史复用', '常用商品自动匹配资料'], ['专人复核', '关键字段人工复核把关']], C.blue);
steps('AIRecognition4', '使用步骤', [['上传单据', '拍照或选择文件上传'], ['智能识别', '系统自动提取商品信息'], ['确认修改', '核对识别结果并补充'], ['一键下单', '生成报关订单提交']], '#1D5FD1', '录入效率提升3倍');
note('AIRecognition5', '温馨提示', ['识别结果请以人工核对确认为准', '单据越清晰，识别越准确', '支持 JPG、PNG、PDF 等常见格式', '单据信息仅用于本次报关'], '#1D5FD1');

const labArt = `<circle cx="0" cy="0" r="160" fill="#fff" opacity="0.95"/><path d="M-30-100h60M-20-100v70l-60 110h160l-60-110v-70" fill="none" stroke="#13A165" stroke-width="14" stroke-linejoin="round"/>
  <path d="M-62 50h124l18 30h-160z" fill="#4FD89A"/>`;
hero('CNASCMA1', '#4FD89A', '#0E8A56', 'CNAS与CMA双认证', '合作检测机构具备 CNAS 实验室认可与 CMA 资质认定，检测报告权威可信。', '专业检测保障', labArt);
cards('CNASCMA2', '检测服务', [['3C 检测', '协助完成强制性产品认证检测'], ['成分分析', '材质、成分鉴定，辅助归类'], ['能效检测', '能效标识备案所需检测'], ['安规检测', '电气安全与电磁兼容测试']], '#13A165');
cards('CNASCMA3', '服务优势', [['报告权威', '国内外广泛认可的检测报告'], ['周期更短', '加急通道，最快 3 个工作日'], ['一站办理', '送检、取报告、报关一站完成'], ['费用透明', '检测项目明码标价']], C.green);
steps('CNASCMA4', '办理流程', [['提交需求', '说明产品与检测项目'], ['寄送样品', '样品寄送至合作实验室'], ['检测出报告', '按标准完成检测并出具报告'], ['报关使用', '报告随单证用于通关']], '#13A165', '专业检测 安心通关');

/**
 * The two coins overlap between x = 20 and 50, and the smaller one is painted later so that it
 * lies in front.
 */
const coinArt = `<ellipse cx="0" cy="110" rx="150" ry="30" fill="#000" opacity="0.08"/><circle cx="-50" cy="0" r="100" fill="#FFD666"/><circle cx="-50" cy="0" r="76" fill="none" stroke="#F59A23" stroke-width="8"/>
  ${text(-50, 30, '¥', 90, '#D97706', 700, 'middle')}<circle cx="90" cy="40" r="70" fill="#FFE59E"/>${text(90, 62, '$', 64, '#D97706', 700, 'middle')}`;
// The first argument becomes the file name of both the SVG and the PNG, so changing it writes a
// new pair and leaves the old files in place.
cards('advancepayment2', '什么是垫资服务', [['货款垫付', '向境外供应商支付货款'], ['税款垫付', '进口关税、增值税先行垫付'], ['灵活账期', '按合同约定账期回款'], ['额度循环', '回款后额度自动恢复']], C.orange);
hero('advancepayment3', '#FFB36B', '#E8590C', '专属垫资服务', '为进口企业提供货款与税款垫付，缓解资金周转压力，抓住每一次商机。', '缓解资金压力', coinArt);
cards('advancepayment4', '适用企业', [['成长型企业', '订单增长快，资金周转紧张'], ['季节性备货', '旺季集中采购资金需求大'], ['长账期客户', '下游回款周期较长'], ['新品导入', '新品首批采购资金占用高']], '#E8590C');
steps('advancepayment5', '申请流程', [['提交申请', '联系专属客服提交资料'], ['资质审核', '评估企业经营与信用情况'], ['签订协议', '确定额度、费率与账期'], ['开始使用', '下单时选择垫资服务']], C.orange, '缓解资金周转压力');

// Live-video page.
const camArt = (c) => `<rect x="-110" y="-60" width="170" height="110" rx="18" fill="#fff"/><circle cx="-25" cy="-5" r="34" fill="${c}"/><circle cx="-25" cy="-5" r="16" fill="#fff"/><path d="M60-30 120-60v110L60 20z" fill="#fff"/>`;
// The lens gets the same colour as the end of the gradient, so it looks like an opening in the
// white camera body. Change both together.
banner('stbg1', '#5CC8F7', C.deep, '云仓实时视频', '香港仓 7×24 小时实时画面', camArt(C.deep));
banner('stbg2', '#4FD89A', '#0E8A56', '货物存放看得见', '收货、上架、出库全程可视', camArt('#0E8A56'));
banner('stbg3', '#9C8BFF', '#5B3FE0', '安全仓储 放心托付', '恒温防潮 · 监控全覆盖', camArt('#5B3FE0'));
// Boxes stand on their shelf: row r has boxes from 26 + 80r, 44 high, ending at 70 + 80r where the
// shelf begins. The shade index (k + r) % 3 shifts by one per row, so boxes above each other
// differ. The LIVE badge is painted last to stay over the first box.
host('store', svg(690, 380,
  `<rect width="690" height="380" rx="20" fill="url(#s)"/>
   <rect x="0" y="300" width="690" height="80" fill="#0F2740" opacity="0.35"/>
   ${[0, 1, 2].map((r) => `<rect x="60" y="${70 + r * 80}" width="570" height="10" fill="#9FC7E8"/>${[0, 1, 2, 3, 4, 5].map((k) => `<rect x="${80 + k * 90}" y="${26 + r * 80}" width="70" height="44" rx="4" fill="${['#D9A45E', '#C8914A', '#E5B873'][(k + r) % 3]}"/>`).join('')}`).join('')}
   <rect x="24" y="24" width="112" height="40" rx="20" fill="#000" opacity="0.4"/><circle cx="48" cy="44" r="7" fill="#FF4D4F"/>${text(64, 52, 'LIVE', 22, '#fff', 700)}`,
  grad('s', '#35597D', '#16304A', true)));

// Reached only when every picture was converted, since a failed conversion throws before this
// point.
console.log('pictures written');
