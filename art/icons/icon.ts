/**
 * The game's icon: a golden tiara with a pink jewel over a rose-tinted tile, with sparkles, drawn for
 * any size. `maskable` keeps the tiara inside the safe circle that launchers crop to.
 */

const STAR = (x: number, y: number, r: number, fill: string) =>
  `<path d="M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z" fill="${fill}"/>`;

export function iconSvg(size: number, maskable = false): string {
  // the drawing is made on a 512 grid and scaled; maskable art shrinks into the middle 80 %
  const k = maskable ? 0.78 : 1;
  const radius = maskable ? 0 : 112;
  const tiara = [
    // band and five points, the middle one tallest
    '<path d="M96 356 L120 196 L186 276 L256 150 L326 276 L392 196 L416 356 Z" fill="url(#gold)" stroke="#c98a2e" stroke-width="10" stroke-linejoin="round"/>',
    '<rect x="86" y="340" width="340" height="52" rx="26" fill="url(#gold)" stroke="#c98a2e" stroke-width="10"/>',
    '<circle cx="120" cy="190" r="18" fill="#fff6d6" stroke="#c98a2e" stroke-width="6"/>',
    '<circle cx="392" cy="190" r="18" fill="#fff6d6" stroke="#c98a2e" stroke-width="6"/>',
    '<circle cx="256" cy="140" r="22" fill="#fff6d6" stroke="#c98a2e" stroke-width="6"/>',
    // the jewel: a pink heart in the middle of the band
    '<path d="M256 332 C222 306 206 284 214 266 C222 248 246 248 256 266 C266 248 290 248 298 266 C306 284 290 306 256 332 Z" fill="url(#jewel)" stroke="#c2457a" stroke-width="7"/>',
    '<ellipse cx="236" cy="270" rx="9" ry="6" fill="#fff" opacity="0.85"/>',
    '<circle cx="160" cy="366" r="10" fill="#8fd3f4" stroke="#4f9cc8" stroke-width="4"/>',
    '<circle cx="352" cy="366" r="10" fill="#8fd3f4" stroke="#4f9cc8" stroke-width="4"/>',
    '<path d="M122 350 L390 350" stroke="#fff3c4" stroke-width="6" stroke-linecap="round" opacity="0.8"/>',
  ].join('');
  const sparkles = [
    STAR(92, 108, 30, '#ffffff'),
    STAR(424, 96, 20, '#fff4fa'),
    STAR(430, 430, 26, '#ffffff'),
  ].join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">
<defs>
<linearGradient id="bg" x1="0" y1="0" x2="0.6" y2="1"><stop offset="0" stop-color="#fbd3e3"/><stop offset="1" stop-color="#e98ab4"/></linearGradient>
<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff0b0"/><stop offset="0.55" stop-color="#f3cd6a"/><stop offset="1" stop-color="#d9a24e"/></linearGradient>
<radialGradient id="jewel" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#ffd6e6"/><stop offset="1" stop-color="#e2528f"/></radialGradient>
</defs>
<rect width="512" height="512" rx="${radius}" fill="url(#bg)"/>
<circle cx="256" cy="290" r="190" fill="#ffffff" opacity="0.22"/>
<g transform="translate(256 ${maskable ? 266 : 262}) scale(${k}) translate(-256 -262)">${tiara}</g>
${maskable ? '' : sparkles}
</svg>`;
}

export interface IconFile {
  file: string;
  size: number;
  maskable?: boolean;
}

/** Every icon the page, the manifest and the home screens ask for. */
export const ICON_FILES: readonly IconFile[] = [
  { file: 'favicon.png', size: 48 },
  { file: 'icons/apple-touch-icon.png', size: 180 },
  { file: 'icons/icon-192.png', size: 192 },
  { file: 'icons/icon-512.png', size: 512 },
  { file: 'icons/icon-maskable-512.png', size: 512, maskable: true },
];
