// Draws the seed pictures of services and promotions: `node sandbox/seed/make-pictures.mjs`.
// Pictures are SVG; the service animations are small looping GIFs drawn pixel by pixel.
import { mkdirSync, writeFileSync } from 'node:fs';

/**
 * Resolved against this script and not the working directory, so it can be run from anywhere. The
 * trailing slash matters: without it, a file name resolved against the result would replace the
 * folder's name.
 */
const out = (folder) => new URL(`./attachments/${folder}/`, import.meta.url);

// ---- service pictures: a glyph in white on the service's colour ----
const glyphs = {
  'domestic-help': '<path d="M58 112h44l-6 22H64zM80 40v60M66 100h28l-4-14H70z"/><circle cx="112" cy="58" r="6"/><circle cx="48" cy="70" r="4"/>',
  cooks: '<path d="M44 84h72v10a26 26 0 0 1-26 26H70a26 26 0 0 1-26-26zM36 84h88M66 70c-6-8 6-12 0-22M80 70c-6-8 6-12 0-22M94 70c-6-8 6-12 0-22"/>',
  babysitter: '<path d="M46 72h56a0 0 0 0 1 0 0 28 28 0 0 1-28 28h0a28 28 0 0 1-28-28zM102 72V48a26 26 0 0 0-26 24M112 56l-10 0"/><circle cx="58" cy="112" r="8"/><circle cx="92" cy="112" r="8"/>',
  'all-rounder': '<path d="M40 82 80 48l40 34M52 74v44h56V74"/><path d="M116 36l4 9 9 4-9 4-4 9-4-9-9-4 9-4z"/><path d="M72 118V96h16v22"/>',
  'live-in': '<path d="M40 84 80 50l40 34M52 76v42h56V76"/><path d="M86 88a12 12 0 1 1-10-18 10 10 0 0 0 10 18z"/>',
  japa: '<path d="M80 120s-34-20-34-46a18 18 0 0 1 34-8 18 18 0 0 1 34 8c0 26-34 46-34 46z"/><circle cx="80" cy="80" r="8"/>',
};
/**
 * Light and dark shade per service, under the same keys as `glyphs`. The loop at the end walks the
 * glyphs and unpacks these pairs, so a glyph without colours throws.
 */
const serviceColours = {
  'domestic-help': ['#ff9800', '#e65100'],
  cooks: ['#ef5350', '#b71c1c'],
  babysitter: ['#ec6fa0', '#ad1457'],
  'all-rounder': ['#26a69a', '#00695c'],
  'live-in': ['#5c6bc0', '#283593'],
  japa: ['#ab47bc', '#6a1b9a'],
};

/**
 * The glyph is stroked and not filled, so its paths must read as outlines inside the 160 by 160
 * box.
 */
function servicePicture(name) {
  const [light, dark] = serviceColours[name];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160" width="160" height="160">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
<rect width="160" height="160" fill="url(#g)"/>
<circle cx="128" cy="28" r="40" fill="#fff" opacity=".12"/><circle cx="20" cy="146" r="34" fill="#fff" opacity=".1"/>
<g fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">${glyphs[name]}</g>
</svg>
`;
}

// ---- promotion banners ----
const promotions = {
  'first-booking': ['#ef6c00', '#bf360c', 'Flat 20% off', ['on the booking charge of', 'your first booking'], 'Book now'],
  'verified-workers': ['#00897b', '#00594f', 'Verified helpers', ['Police-checked and', 'interviewed by our team'], 'Know more'],
  replacement: ['#3f51b5', '#283593', 'Free replacement', ['Not happy with your helper?', 'We send another'], 'Know more'],
};

/**
 * Text lines start at y 138 and step by 30, so two lines sit at 138 and 168. The button begins at
 * 208, which leaves little room for a third.
 */
function promotionBanner([light, dark, headline, lines, action]) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 300" width="640" height="300">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
<rect width="640" height="300" fill="url(#g)"/>
<circle cx="560" cy="60" r="120" fill="#fff" opacity=".12"/><circle cx="600" cy="260" r="70" fill="#fff" opacity=".1"/>
<path d="M490 200l60-52 60 52v100H490z" fill="#fff" opacity=".9"/><path d="M533 300v-54h34v54" fill="${dark}"/>
<g font-family="system-ui, Roboto, 'Noto Sans', Arial, sans-serif" fill="#fff">
<text x="40" y="96" font-size="44" font-weight="700">${headline}</text>
${lines.map((line, i) => `<text x="40" y="${138 + i * 30}" font-size="24">${line}</text>`).join('\n')}
</g>
<rect x="40" y="208" width="150" height="50" rx="25" fill="#fff"/>
<text x="115" y="240" font-family="system-ui, Roboto, Arial, sans-serif" font-size="20" font-weight="700" fill="${dark}" text-anchor="middle">${action}</text>
</svg>
`;
}

// ---- animated GIF: four colours, LZW as the format asks ----
function lzw(minCodeSize, pixels) {
  const bytes = [];
  let bitBuffer = 0;
  let bitCount = 0;
  // For a code size of 2, pixels take codes 0 to 3, clear is 4, end is 5 and the first free code
  // is 6. Codes start at 3 bits, enough to hold clear and end.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let size = minCodeSize + 1;
  let next = end + 1;
  let table = new Map();
  // Packs codes from the lowest bit up and writes a byte once eight bits are ready. At 3 bits,
  // codes 4, 1 and 6 make 4 + 8 + 384 = 396 in nine bits: the byte 140 goes out and one bit, a 1,
  // waits.
  const emit = (code) => {
    bitBuffer |= code << bitCount;
    bitCount += size;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  emit(clear);
  let prefix = pixels[0];
  for (let i = 1; i < pixels.length; i++) {
    // Joins the code of the run so far with the next pixel. Pixels are far below 4096, so two
    // different pairs cannot share a key.
    const key = prefix * 4096 + pixels[i];
    const known = table.get(key);
    if (known !== undefined) {
      // The longer run already has a code, so nothing is written yet and the run keeps growing.
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      // Widened just before the first code that no longer fits: when `next` is 8 the size goes
      // from 3 to 4. The prefix above was already written at the old width, which keeps the
      // decoder in step.
      if (next >= 1 << size) size++;
      table.set(key, next++);
    } else {
      // GIF codes end at 12 bits, so a full table is started afresh. The clear code must go out at
      // the current width, before `size` is reset, or a decoder would misread it.
      emit(clear);
      table = new Map();
      next = end + 1;
      size = minCodeSize + 1;
    }
    prefix = pixels[i];
  }
  // The last run is still pending when the loop ends. The end code follows it, and leftover bits
  // are padded with zeros to a full byte.
  emit(prefix);
  emit(end);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  return bytes;
}

function subBlocks(bytes) {
  const out = [];
  // A block's length is a single byte, hence the limit of 255. 600 bytes become blocks of 255, 255
  // and 90, and the closing 0 tells the reader that no more follow.
  for (let i = 0; i < bytes.length; i += 255) {
    const block = bytes.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  return [...out, 0];
}

/**
 * GIF stores 16-bit numbers low byte first: 160 becomes [160, 0] and 300 becomes [44, 1].
 */
const word = (n) => [n & 0xff, n >> 8];
/**
 * Reads the three hex pairs after the #: "#ff9800" becomes [255, 152, 0].
 */
const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

function gif(width, height, palette, frames, delayCs) {
  // The flags byte 0xf1 announces a shared colour table of four entries, so `palette` must hold
  // exactly four colours or the bytes after it are misread.
  const data = [...Buffer.from('GIF89a'), ...word(width), ...word(height), 0xf1, 0, 0, ...palette.flatMap(rgb)];
  // The application extension that makes viewers repeat the animation; its loop count of 0 means
  // without end.
  data.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const pixels of frames) {
    // The delay is in hundredths of a second: 10 shows a frame for 0.1 s, so twelve frames loop in
    // 1.2 s.
    data.push(0x21, 0xf9, 4, 0, ...word(delayCs), 0, 0);
    // Each frame covers the full picture from the top left corner. The 2 before the data is the
    // starting code size and has to equal the one given to `lzw`.
    data.push(0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0, 2, ...subBlocks(lzw(2, pixels)));
  }
  data.push(0x3b);
  return Buffer.from(data);
}

// A house whose window glows, with a dot orbiting it: one frame per step.
function houseFrames(width, height, steps) {
  const frames = [];
  for (let step = 0; step < steps; step++) {
    const pixels = new Uint8Array(width * height);
    // The last step stops short of a full turn, so the loop closes without showing the same frame
    // twice. Twelve steps move the dot 30 degrees each.
    const angle = (step / steps) * Math.PI * 2;
    const dotX = width / 2 + Math.cos(angle) * 58;
    const dotY = height / 2 + 4 + Math.sin(angle) * 40;
    // Swings between 0.88 and 1.12, so the window's half-width runs from about 7 to 9 pixels.
    const pulse = 1 + 0.12 * Math.sin(angle);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const cx = x - width / 2;
        const cy = y - height / 2 - 6;
        let colour = 0;
        // The roof widens downwards from its tip: at cy -10 it reaches 24 * 1.25 = 30 pixels to
        // each side. It ends at -6 while the walls begin at -8, so no gap opens between them.
        const roof = cy < -6 && cy > -34 && Math.abs(cx) < (cy + 34) * 1.25;
        const walls = cy >= -8 && cy < 26 && Math.abs(cx) < 26;
        if (roof || walls) colour = 1;
        const window = Math.abs(cx) < 8 * pulse && Math.abs(cy - 8) < 8 * pulse;
        if (walls && window) colour = 2;
        // Tested last so that the dot, a disc of radius 6, passes in front of the house. Each
        // later test overwrites the colour set by an earlier one.
        if ((x - dotX) ** 2 + (y - dotY) ** 2 < 36) colour = 3;
        pixels[y * width + x] = colour;
      }
    }
    frames.push(pixels);
  }
  return frames;
}

mkdirSync(out('services'), { recursive: true });
mkdirSync(out('promotions'), { recursive: true });
for (const name of Object.keys(glyphs)) {
  writeFileSync(new URL(`${name}.svg`, out('services')), servicePicture(name));
  const [light, dark] = serviceColours[name];
  // The palette's order gives the frame's colour numbers their meaning: 0 background, 1 house, 2
  // window, 3 dot. The size is passed to both calls and must agree, since the GIF header declares
  // the pixels that the frames supply.
  writeFileSync(new URL(`${name}.gif`, out('services')), gif(160, 120, ['#fff8ee', light, '#ffe082', dark], houseFrames(160, 120, 12), 10));
}
for (const [name, banner] of Object.entries(promotions)) writeFileSync(new URL(`${name}.svg`, out('promotions')), promotionBanner(banner));
