// Draws the round flag pictures of the six languages into src/assets/flags/<code>.png.
// English is shown with the flag of the United Kingdom; Spain with its civil flag (without arms),
// Portugal with a simplified sphere and shield. Run: npx tsx tools/flags/draw-flags.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderPng } from '../content/draw/render';

const TARGET = 'src/assets/flags';
/** Output size in pixels: sharp at the 64-pixel buttons on phone screens. */
const SIZE = 192;

/** A flag drawn on a 100 × 100 square, shown through a circle with a thin rim. */
function round(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
  <defs><clipPath id="disc"><circle cx="50" cy="50" r="49"/></clipPath></defs>
  <g clip-path="url(#disc)">${body}</g>
  <circle cx="50" cy="50" r="48.5" fill="none" stroke="#000" stroke-opacity="0.15" stroke-width="1"/>
</svg>`;
}

const horizontal = (colors: [string, number][]) => {
  let y = 0;
  return colors
    .map(([color, share]) => {
      const band = `<rect x="0" y="${y}" width="100" height="${share * 100}" fill="${color}"/>`;
      y += share * 100;
      return band;
    })
    .join('');
};

const vertical = (colors: string[]) =>
  colors
    .map(
      (color, i) =>
        `<rect x="${(i * 100) / colors.length}" y="0" width="${100 / colors.length + 0.5}" height="100" fill="${color}"/>`,
    )
    .join('');

// The Union Flag on a 60 × 30 field; the circle shows its middle 30 × 30, scaled to the square.
const unionJack = `<g transform="translate(-50 0) scale(3.3333)">
  <rect width="60" height="30" fill="#012169"/>
  <path d="M0,0 L60,30 M60,0 L0,30" stroke="#fff" stroke-width="6"/>
  <path d="M0,0 L60,30 M60,0 L0,30" stroke="#C8102E" stroke-width="4" clip-path="url(#saltire)"/>
  <clipPath id="saltire"><path d="M30,15 H60 V30 Z V30 H0 Z H0 V0 Z V0 H60 Z"/></clipPath>
  <path d="M30,0 V30 M0,15 H60" stroke="#fff" stroke-width="10"/>
  <path d="M30,0 V30 M0,15 H60" stroke="#C8102E" stroke-width="6"/>
</g>`;

const portugal = `<rect x="0" y="0" width="40" height="100" fill="#046A38"/>
  <rect x="40" y="0" width="60" height="100" fill="#DA291C"/>
  <g transform="translate(40 50)">
    <circle r="17" fill="none" stroke="#FFE900" stroke-width="3"/>
    <ellipse rx="17" ry="6" fill="none" stroke="#FFE900" stroke-width="2"/>
    <path d="M-16,-6 L16,6 M-16,6 L16,-6" stroke="#FFE900" stroke-width="1.5"/>
    <path d="M-10,-12 h20 v12 a10,10 0 0 1 -20,0 z" fill="#fff" stroke="#DA291C" stroke-width="3"/>
    <path d="M-5,-8 h10 v8 a5,5 0 0 1 -10,0 z" fill="#fff"/>
    <g fill="#002D72">
      <rect x="-1.6" y="-8" width="3.2" height="3.6"/>
      <rect x="-5.2" y="-3.5" width="3.2" height="3.6"/>
      <rect x="-1.6" y="-3.5" width="3.2" height="3.6"/>
      <rect x="2" y="-3.5" width="3.2" height="3.6"/>
      <rect x="-1.6" y="1" width="3.2" height="3.6"/>
    </g>
  </g>`;

export const FLAGS: Record<string, string> = {
  de: horizontal([
    ['#000000', 1 / 3],
    ['#DD0000', 1 / 3],
    ['#FFCE00', 1 / 3 + 0.01],
  ]),
  en: unionJack,
  es: horizontal([
    ['#AA151B', 0.25],
    ['#F1BF00', 0.5],
    ['#AA151B', 0.25],
  ]),
  fr: vertical(['#002654', '#FFFFFF', '#ED2939']),
  it: vertical(['#009246', '#FFFFFF', '#CE2B37']),
  pt: portugal,
};

mkdirSync(TARGET, { recursive: true });
for (const [code, body] of Object.entries(FLAGS)) {
  writeFileSync(join(TARGET, `${code}.png`), renderPng(round(body), { width: SIZE }));
}
console.log(`wrote ${Object.keys(FLAGS).length} flags to ${TARGET}`);
