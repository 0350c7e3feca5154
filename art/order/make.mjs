#!/usr/bin/env node
// Draws the orders tab's empty-list pictures (one per order kind) as SVG (kept
// beside this script) and renders them to PNG with rsvg-convert.
//   node art/order/make.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Serves both as the base for the output path and as the folder the SVG sources are written to,
 * independent of the working directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const HOST_PNG = join(root, 'server', 'public', 'banners', 'appImages');
// Has to come before the first render() call; an existing directory is accepted.
mkdirSync(HOST_PNG, { recursive: true });

const FONT = "'Noto Sans CJK SC','PingFang SC',sans-serif";
const BLUE = '#48BBF3';
const DEEP = '#1677C8';
const INK = '#1F2D3D';
const GREY = '#8A94A6';

/**
 * The text is anchored at its middle, so x is the centre of the line, and y is its baseline.
 */
const text = (x, y, s, size, fill = INK, weight = 400) =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle">${s}</text>`;

/**
 * The SVG goes beside the script and only the PNG goes to dir. A missing or failing rsvg-convert
 * throws and ends the run, leaving the later cards undrawn.
 */
function render(dir, name, content) {
  const file = join(here, `${name}.svg`);
  writeFileSync(file, content);
  // Reads the root element's width, the first one in the string, so the PNG keeps the drawn size:
  // 690 units become 690 pixels.
  const w = Number(/width="(\d+)"/.exec(content)[1]);
  execFileSync('rsvg-convert', ['-w', String(w), '-o', join(dir, `${name}.png`), file]);
}

// The kind's little drawing in the middle of the card.
const drawings = {
  document: `<rect x="-46" y="-58" width="92" height="116" rx="10" fill="#fff" stroke="${BLUE}" stroke-width="5"/>
    <rect x="-28" y="-34" width="56" height="7" rx="3" fill="${BLUE}"/><rect x="-28" y="-16" width="56" height="7" rx="3" fill="#BFE6FB"/>
    <rect x="-28" y="2" width="40" height="7" rx="3" fill="#BFE6FB"/><circle cx="30" cy="40" r="22" fill="${DEEP}"/>
    <path d="M20 40 l7 7 l14 -15" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  boxIn: `<path d="M-60 -20 L0 -50 L60 -20 L60 40 L0 70 L-60 40 Z" fill="#fff" stroke="${BLUE}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M-60 -20 L0 10 L60 -20 M0 10 L0 70" stroke="${BLUE}" stroke-width="5" fill="none"/>
    <path d="M0 -100 L0 -40 M-16 -58 L0 -40 L16 -58" stroke="${DEEP}" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  boxOut: `<path d="M-60 -10 L0 -40 L60 -10 L60 50 L0 80 L-60 50 Z" fill="#fff" stroke="${BLUE}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M-60 -10 L0 20 L60 -10 M0 20 L0 80" stroke="${BLUE}" stroke-width="5" fill="none"/>
    <path d="M70 -60 L120 -60 M102 -78 L120 -60 L102 -42" stroke="${DEEP}" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  shelf: `<rect x="-80" y="-60" width="160" height="130" rx="6" fill="#fff" stroke="${BLUE}" stroke-width="5"/>
    <path d="M-80 -16 L80 -16 M-80 28 L80 28" stroke="${BLUE}" stroke-width="5"/>
    <rect x="-66" y="-50" width="36" height="28" rx="3" fill="#BFE6FB"/><rect x="-20" y="-50" width="36" height="28" rx="3" fill="${DEEP}"/>
    <rect x="26" y="-6" width="36" height="28" rx="3" fill="#BFE6FB"/><rect x="-66" y="38" width="36" height="26" rx="3" fill="#BFE6FB"/>`,
};

/**
 * The drawing argument is a key of drawings. An unknown key raises no error; the word "undefined"
 * would land in the markup in place of the picture.
 */
function emptyCard(drawing, caption, button) {
  const w = 690;
  const h = 400;
  // Everything is centred on x = 345, half of 690: the button runs from 255 to 435. Drawings use
  // coordinates around (0, 0) and are moved to (345, 150), the centre of the pale circle, so a new
  // one must be drawn around its own origin too.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#EAF7FE"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
  <rect width="${w}" height="${h}" rx="24" fill="url(#bg)"/>
  <circle cx="345" cy="150" r="112" fill="#DDF2FD"/>
  <g transform="translate(345 150)">${drawings[drawing]}</g>
  ${text(345, 306, caption, 28, GREY)}
  <rect x="255" y="328" width="180" height="52" rx="26" fill="${BLUE}"/>
  ${text(345, 363, button, 24, '#fff', 600)}
</svg>
`;
}

// Each call ties a file name to a drawing, a caption and a button label; the button is only
// painted into the picture.
render(HOST_PNG, 'order1', emptyCard('document', '暂无报关订单', '立即下单'));
render(HOST_PNG, 'order2', emptyCard('boxIn', '暂无收货订单', '新增收货'));
render(HOST_PNG, 'order3', emptyCard('boxOut', '暂无发货订单', '新增发货'));
render(HOST_PNG, 'order4', emptyCard('shelf', '暂无租仓订单', '立即租仓'));

