// Draws the workers' photos and document pictures from workers.json: `node sandbox/seed/make-worker-pictures.mjs`.
// Documents are plainly marked as samples; every number on them is made up.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

const workers = JSON.parse(readFileSync(new URL('./workers.json', import.meta.url), 'utf8'));
const out = new URL('./attachments/workers/', import.meta.url);
const font = `font-family="system-ui, Roboto, 'Noto Sans', Arial, sans-serif"`;
const backgrounds = ['#ffe0b2', '#c8e6c9', '#bbdefb', '#f8bbd0', '#d1c4e9', '#ffccbc', '#b2dfdb', '#fff9c4'];
const skins = ['#8d5524', '#a0673c', '#c68642', '#7a4b2a'];

const initials = (name) => name.split(' ').map((part) => part[0]).join('');

function photo(worker, index) {
  const skin = skins[index % skins.length];
  const hair = worker.gender === 'Female'
    ? '<path d="M46 76c0-26 14-40 34-40s34 14 34 40v40c-6-6-8-20-8-34-8-8-18-12-26-20-8 10-20 14-26 20 0 14-2 28-8 34z" fill="#2b1d16"/>'
    : '<path d="M50 70c0-22 12-34 30-34s30 12 30 34c-4-8-14-14-30-14s-26 6-30 14z" fill="#2b1d16"/>';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160" width="160" height="160">
<rect width="160" height="160" fill="${backgrounds[index % backgrounds.length]}"/>
<path d="M24 160c4-32 26-46 56-46s52 14 56 46z" fill="#455a64"/>
<path d="M68 100h24v18a12 12 0 0 1-24 0z" fill="${skin}"/>
<ellipse cx="80" cy="76" rx="28" ry="32" fill="${skin}"/>
${hair}
<text x="148" y="150" ${font} font-size="14" font-weight="700" fill="#263238" text-anchor="end" opacity=".6">${initials(worker.name)}</text>
</svg>
`;
}

// Twelve digits made up from the worker's id, never a real number.
const sampleNumber = (worker) => `${String(worker.id).padStart(4, '0')} 0000 ${String(worker.id * 37).slice(-4).padStart(4, '0')}`;

function document(worker, heading, colour, lines, lower) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 300" width="480" height="300">
<rect width="480" height="300" rx="16" fill="#fff"/>
<rect width="480" height="56" rx="16" fill="${colour}"/><rect y="40" width="480" height="16" fill="${colour}"/>
<text x="24" y="36" ${font} font-size="22" font-weight="700" fill="#fff">${heading}</text>
<text x="456" y="36" ${font} font-size="14" fill="#fff" text-anchor="end">SAMPLE</text>
<rect x="24" y="76" width="88" height="104" rx="8" fill="#eceff1"/>
<circle cx="68" cy="114" r="22" fill="#b0bec5"/><path d="M36 180c4-22 16-30 32-30s28 8 32 30z" fill="#b0bec5"/>
<g ${font} fill="#263238">
<text x="132" y="100" font-size="20" font-weight="700">${worker.name}</text>
${lines.map((line, i) => `<text x="132" y="${130 + i * 26}" font-size="16">${line}</text>`).join('\n')}
${lower.map((line, i) => `<text x="24" y="${224 + i * 30}" font-size="${i === 0 ? 24 : 15}" ${i === 0 ? 'font-weight="700" letter-spacing="3"' : ''}>${line}</text>`).join('\n')}
</g>
<rect x="2" y="2" width="476" height="296" rx="15" fill="none" stroke="${colour}" stroke-width="3"/>
</svg>
`;
}

const documents = {
  aadharFile: (worker) =>
    document(worker, 'Identity card', '#ef6c00', [`Gender: ${worker.gender}`, 'Year of birth: 1986'], [sampleNumber(worker), 'Address: on file with Helvanti']),
  policeFile: (worker) =>
    document(worker, 'Police clearance', '#283593', [`Worker code: ${worker.workerCode}`, 'Verified: no adverse record'], ['CLEARED', 'Issued by the local police station, 2024']),
  vaccineFile: (worker) =>
    document(worker, 'Vaccination certificate', '#2e7d32', [`Worker code: ${worker.workerCode}`, 'Doses: 2 of 2, booster taken'], ['FULLY VACCINATED', 'Certificate id on file with Helvanti']),
};

mkdirSync(out, { recursive: true });
workers.forEach((worker, index) => {
  writeFileSync(new URL(worker.image, out), photo(worker, index));
  for (const [field, draw] of Object.entries(documents)) if (worker[field]) writeFileSync(new URL(worker[field], out), draw(worker));
});
console.log(`Drew the pictures of ${workers.length} workers`);
