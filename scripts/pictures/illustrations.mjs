// Flat illustrations in the demo theme's colours, 800x450: objects only,
// no people and no marks of any maker.
const P = '#0F766E'; // primary
/**
 * Darker primary, for screens, bases and outlines. Two fills are written out in the pictures
 * instead of named here, the flowerpot's rim (#D97706) and the Android phone's screen (#F9FAFB),
 * so a change of palette has to visit them as well.
 */
const PD = '#115E59';
const PF = '#CCFBF1'; // primary, faded
const BG = '#F0FDFA';
const W = '#FFFFFF';
/**
 * Light grey for quiet details such as lines of text on a screen; the darker grey below is for
 * thin parts like the cuff's tube and the chart's base line.
 */
const G = '#E5E7EB';
const GD = '#9CA3AF';
const A = '#F59E0B'; // warm accent
const R = '#F87171'; // heart and blood

/**
 * Wraps a drawing in the shared backdrop. SVG paints in document order, so the body comes last to
 * lie over the background, the two faded discs and the ground shadow. Bodies use the 800x450
 * coordinates directly; the shadow is centred at y 392, which is why most objects stand with their
 * feet near 380. What reaches past the edges, as the discs do, is cut off by the view box.
 */
const frame = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">` +
  `<rect width="800" height="450" fill="${BG}"/>` +
  `<circle cx="120" cy="90" r="150" fill="${PF}" opacity="0.7"/><circle cx="700" cy="380" r="170" fill="${PF}" opacity="0.7"/>` +
  `<ellipse cx="400" cy="392" rx="300" ry="22" fill="${P}" opacity="0.12"/>` +
  body +
  `</svg>`;

/**
 * Drawn around its own origin, then scaled and moved, so x and y give a point inside the heart,
 * not a corner. Unscaled, the notch is at y -8 and the tip at 32: `heart(330, 190, 6)` runs from a
 * notch at 142 down to a tip at 382.
 */
const heart = (x, y, s, fill = R) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 -8 C -6 -20 -26 -16 -24 2 C -22 16 -6 24 0 32 C 6 24 22 16 24 2 C 26 -16 6 -20 0 -8 Z" fill="${fill}"/>`;

/**
 * The width stretches with `w`, but the peaks keep fixed heights of 28 up, 24 down and 10 up
 * around y. `pulseLine(170, 230, 330)` starts at x 170, peaks at 302,202, dips to 335,254 and ends
 * at x 500. A narrow line therefore looks steeper, and its box must leave room for the full
 * height.
 */
const pulseLine = (x, y, w, color = W, width = 6) =>
  `<polyline points="${x},${y} ${x + w * 0.3},${y} ${x + w * 0.4},${y - 28} ${x + w * 0.5},${y + 24} ${x + w * 0.6},${y - 10} ${x + w * 0.68},${y} ${x + w},${y}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * x and y are the middle of the dial, and the parts are placed around 0,0 inside the moved group,
 * where negative y is up. The hands scale with `r` while the crown and line widths don't: at `r`
 * 80 the dark hand reaches 54.4 straight up, and the accent one ends 36 to the right and 16 down.
 */
const stopwatch = (x, y, r) =>
  `<g transform="translate(${x} ${y})"><rect x="-10" y="${-r - 22}" width="20" height="16" rx="4" fill="${PD}"/>` +
  `<circle r="${r}" fill="${W}" stroke="${P}" stroke-width="10"/><circle r="6" fill="${PD}"/>` +
  `<line x1="0" y1="0" x2="0" y2="${-r * 0.68}" stroke="${PD}" stroke-width="7" stroke-linecap="round"/>` +
  `<line x1="0" y1="0" x2="${r * 0.45}" y2="${r * 0.2}" stroke="${A}" stroke-width="7" stroke-linecap="round"/></g>`;

/**
 * A measuring tape seen slightly from above: an ellipse for the band, 13 marks along its front
 * half and the case at its right end. The case is 70 by 54 and its round button sits at its
 * middle, 35 and 27 from the corner, so moving or resizing one means adjusting the other.
 */
const tape = (cx, cy, rx, ry) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="none" stroke="${A}" stroke-width="16"/>` +
  Array.from({ length: 13 }, (_, i) => {
    // Spreads the marks from 0.15 to 0.85 of a half turn (27 to 153 degrees), leaving the sharply
    // curved ends of the ellipse bare. Index 6 falls at exactly half, the lowest point of the
    // front.
    const t = Math.PI * (0.15 + (0.7 * i) / 12);
    // The minus makes the marks run from left to right as the index grows.
    const px = cx - rx * Math.cos(t);
    // SVG's y grows downwards, so adding the sine puts the marks on the lower, near side. For
    // `tape(400, 226, 64, 22)` the middle mark is centred at 400,248.
    const py = cy + ry * Math.sin(t);
    // The band is 16 wide, 8 to either side of its centre line. Even marks cross all of it and odd
    // ones stop 2 below the centre, which gives lengths of 16 and 10 like the long and short marks
    // of a real tape.
    return `<line x1="${px}" y1="${py - 8}" x2="${px}" y2="${py + (i % 2 ? 2 : 8)}" stroke="${PD}" stroke-width="3"/>`;
  }).join('') +
  `<rect x="${cx + rx - 30}" y="${cy + 4}" width="70" height="54" rx="12" fill="${P}"/><circle cx="${cx + rx + 5}" cy="${cy + 31}" r="14" fill="${PF}"/>`;

// a dress form: a plain shape to wrap the tape around
const form = (waistY) =>
  `<path d="M330 110 Q400 92 470 110 Q492 190 450 ${waistY} Q500 300 480 360 L320 360 Q300 300 350 ${waistY} Q308 190 330 110 Z" fill="${W}" stroke="${P}" stroke-width="8"/>` +
  `<rect x="388" y="70" width="24" height="44" rx="8" fill="${P}"/><rect x="392" y="360" width="16" height="30" fill="${PD}"/>`;

/**
 * x and y are the top left corner of a body 170 wide and 300 high; `phone(170, 75)` thus ends at
 * 340,375. The contents are placed relative to that corner, with the heart at 85, half the width.
 * `fill` colours the screen only, which is how the iOS and Android pictures differ.
 */
const phone = (x, y, fill = W) =>
  `<g transform="translate(${x} ${y})"><rect width="170" height="300" rx="28" fill="${PD}"/><rect x="12" y="18" width="146" height="260" rx="16" fill="${fill}"/>` +
  `<rect x="26" y="40" width="118" height="76" rx="12" fill="${PF}"/>${heart(85, 70, 1.2)}` +
  `<rect x="26" y="132" width="118" height="14" rx="7" fill="${G}"/><rect x="26" y="158" width="84" height="14" rx="7" fill="${G}"/>` +
  `<polyline points="30,240 60,214 88,226 116,196 142,204" fill="none" stroke="${P}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></g>`;

/**
 * x is the left end of both arcs and y the height midway between them; the upper arc runs right
 * and the lower one back. The heads stay outside the group, so they don't inherit its 10-wide
 * stroke, but they must then add x and y themselves. For `syncArrows(390, 225)` their tips are at
 * 522,201 and 378,249.
 */
const syncArrows = (x, y) =>
  `<g transform="translate(${x} ${y})" fill="none" stroke="${A}" stroke-width="10" stroke-linecap="round">` +
  `<path d="M0 -20 Q60 -70 120 -20"/><path d="M120 20 Q60 70 0 20"/></g>` +
  `<polygon points="${x + 132},${y - 24} ${x + 110},${y - 40} ${x + 108},${y - 10}" fill="${A}"/>` +
  `<polygon points="${x - 12},${y + 24} ${x + 10},${y + 40} ${x + 12},${y + 10}" fill="${A}"/>`;

/**
 * The bars stand on y 110: each starts at 110 minus its height, so the one of 80 begins at 30. The
 * base line, 4 thick around 112, touches their feet. The heights are written twice, for position
 * and for size, and both lists must stay the same or bars leave the line. The last bar alone has
 * the full primary colour.
 */
const chartCard = (x, y) =>
  `<g transform="translate(${x} ${y})"><rect width="190" height="150" rx="18" fill="${W}" stroke="${P}" stroke-width="6"/>` +
  [30, 64, 98, 132].map((bx, i) => `<rect x="${bx}" y="${110 - [40, 64, 52, 80][i]}" width="22" height="${[40, 64, 52, 80][i]}" rx="5" fill="${i === 3 ? P : PF}"/>`).join('') +
  `<line x1="24" y1="112" x2="166" y2="112" stroke="${GD}" stroke-width="4"/></g>`;

/**
 * The hub is 0.3 of the radius, and the 12-wide rim lies half outside it: a wheel of radius 52
 * reaches 58 from its middle. It is filled, so it hides whatever was drawn before it at that spot.
 */
const wheel = (x, y, r) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${W}" stroke="${PD}" stroke-width="12"/><circle cx="${x}" cy="${y}" r="${r * 0.3}" fill="${P}"/>`;

/**
 * Maps a relative picture path to its drawing, built once at load. The values are SVG text even
 * though the keys end in .png or .jpg, so they still need rendering to pixels to match their
 * names. Within a drawing the order of the pieces is their depth: later ones cover earlier ones,
 * as the tape covers the dress form.
 */
export const pictures = {
  'guidelines/weight.png': frame(
    `<rect x="250" y="150" width="300" height="230" rx="44" fill="${W}" stroke="${P}" stroke-width="10"/>` +
      `<rect x="330" y="176" width="140" height="52" rx="10" fill="${PD}"/>` +
      `<rect x="348" y="190" width="30" height="24" rx="4" fill="${PF}"/><rect x="385" y="190" width="30" height="24" rx="4" fill="${PF}"/><rect x="422" y="190" width="30" height="24" rx="4" fill="${PF}"/>` +
      `<ellipse cx="340" cy="300" rx="44" ry="58" fill="${G}"/><ellipse cx="460" cy="300" rx="44" ry="58" fill="${G}"/>` +
      stopwatch(650, 150, 46),
  ),
  'guidelines/blood_pressure_in_peace.png': frame(
    `<rect x="150" y="180" width="250" height="140" rx="36" fill="${P}"/><rect x="180" y="205" width="190" height="90" rx="22" fill="${PD}"/>` +
      `<rect x="196" y="220" width="60" height="60" rx="10" fill="${PF}"/>` +
      `<path d="M400 250 C470 250 470 330 540 330" fill="none" stroke="${GD}" stroke-width="10"/>` +
      `<circle cx="600" cy="190" r="90" fill="${W}" stroke="${P}" stroke-width="12"/>` +
      Array.from({ length: 9 }, (_, i) => {
        // Nine gauge marks over 1.3 half turns, from 0.85 to 2.15. With y pointing down this
        // starts at the lower left, passes the top at index 4 (1.5) and ends at the lower right,
        // leaving the gap at the bottom that a pressure dial has.
        const t = Math.PI * (0.85 + (1.3 * i) / 8);
        // Each mark runs inwards from radius 70 to 58 around the dial's middle at 600,190; the top
        // one goes from 600,120 to 600,132. The dial's own circle has to move along with these
        // numbers.
        return `<line x1="${600 + 70 * Math.cos(t)}" y1="${190 + 70 * Math.sin(t)}" x2="${600 + 58 * Math.cos(t)}" y2="${190 + 58 * Math.sin(t)}" stroke="${PD}" stroke-width="5" stroke-linecap="round"/>`;
      }).join('') +
      `<line x1="600" y1="190" x2="640" y2="150" stroke="${A}" stroke-width="8" stroke-linecap="round"/><circle cx="600" cy="190" r="10" fill="${PD}"/>` +
      `<ellipse cx="560" cy="345" rx="34" ry="44" fill="${P}"/>` +
      heart(250, 110, 1.6),
  ),
  'guidelines/pulse_in_peace.png': frame(heart(330, 190, 6) + pulseLine(170, 230, 330) + stopwatch(610, 230, 80)),
  'guidelines/saturation_in_peace.png': frame(
    `<rect x="210" y="150" width="330" height="170" rx="60" fill="${P}"/><rect x="230" y="120" width="290" height="70" rx="34" fill="${PD}"/>` +
      `<rect x="262" y="190" width="226" height="100" rx="16" fill="${PD}"/>` +
      pulseLine(280, 245, 110, PF, 5) +
      `<rect x="410" y="212" width="16" height="56" rx="4" fill="${A}"/><rect x="436" y="226" width="16" height="42" rx="4" fill="${A}"/><rect x="462" y="240" width="16" height="28" rx="4" fill="${A}"/>` +
      `<path d="M640 150 C670 200 690 225 690 255 A50 50 0 0 1 590 255 C590 225 610 200 640 150 Z" fill="${R}"/>` +
      `<path d="M622 258 A20 20 0 0 0 640 278" fill="none" stroke="${W}" stroke-width="6" stroke-linecap="round"/>`,
  ),
  'guidelines/waist_circumference.png': frame(form(230) + tape(400, 226, 64, 22)),
  'guidelines/hip_measurement.png': frame(form(210) + tape(400, 300, 86, 26)),
  'guidelines/hba1c.png': frame(
    `<rect x="380" y="130" width="190" height="250" rx="32" fill="${W}" stroke="${P}" stroke-width="10"/><rect x="410" y="160" width="130" height="80" rx="10" fill="${PD}"/>` +
      `<rect x="428" y="180" width="40" height="40" rx="6" fill="${PF}"/><rect x="476" y="180" width="40" height="40" rx="6" fill="${PF}"/>` +
      `<circle cx="445" cy="300" r="22" fill="${P}"/><circle cx="505" cy="300" r="22" fill="${PF}"/>` +
      `<rect x="452" y="378" width="46" height="16" fill="${G}"/><rect x="460" y="380" width="30" height="48" rx="4" fill="${A}"/>` +
      `<path d="M270 140 C310 200 330 230 330 265 A60 60 0 0 1 210 265 C210 230 230 200 270 140 Z" fill="${R}"/>` +
      `<path d="M246 270 A24 24 0 0 0 270 294" fill="none" stroke="${W}" stroke-width="7" stroke-linecap="round"/>`,
  ),
  'machines/bike.png': frame(
    `<rect x="230" y="360" width="360" height="24" rx="12" fill="${PD}"/>` +
      `<path d="M300 360 L360 230 L470 230 L520 360" fill="none" stroke="${P}" stroke-width="22" stroke-linejoin="round"/>` +
      `<line x1="360" y1="230" x2="330" y2="150" stroke="${P}" stroke-width="18" stroke-linecap="round"/><rect x="282" y="128" width="100" height="26" rx="13" fill="${PD}"/>` +
      `<line x1="470" y1="230" x2="520" y2="130" stroke="${P}" stroke-width="18" stroke-linecap="round"/><path d="M500 120 L570 110" stroke="${PD}" stroke-width="18" stroke-linecap="round"/>` +
      `<rect x="520" y="86" width="56" height="34" rx="8" fill="${A}"/>` +
      wheel(440, 310, 52) +
      `<line x1="440" y1="310" x2="470" y2="350" stroke="${PD}" stroke-width="10" stroke-linecap="round"/><rect x="462" y="345" width="34" height="12" rx="6" fill="${PD}"/>`,
  ),
  'machines/treadmill.png': frame(
    `<path d="M170 330 L600 300 L620 340 L190 372 Z" fill="${PD}"/><path d="M190 330 L590 302" stroke="${G}" stroke-width="8" stroke-dasharray="30 18"/>` +
      wheel(200, 350, 22) + wheel(600, 322, 22) +
      `<line x1="560" y1="305" x2="590" y2="140" stroke="${P}" stroke-width="20" stroke-linecap="round"/>` +
      `<line x1="470" y1="312" x2="500" y2="180" stroke="${P}" stroke-width="14" stroke-linecap="round"/><line x1="500" y1="180" x2="586" y2="170" stroke="${P}" stroke-width="14" stroke-linecap="round"/>` +
      `<rect x="540" y="100" width="120" height="64" rx="14" fill="${PD}"/><rect x="556" y="114" width="88" height="36" rx="6" fill="${PF}"/>` +
      pulseLine(562, 132, 76, P, 4),
  ),
  'machines/rower.png': frame(
    `<rect x="150" y="320" width="470" height="22" rx="11" fill="${PD}"/><rect x="170" y="342" width="22" height="40" fill="${PD}"/><rect x="580" y="342" width="22" height="40" fill="${PD}"/>` +
      `<rect x="300" y="282" width="110" height="34" rx="14" fill="${A}"/><circle cx="326" cy="322" r="12" fill="${GD}"/><circle cx="386" cy="322" r="12" fill="${GD}"/>` +
      `<rect x="520" y="250" width="34" height="70" rx="8" fill="${P}" transform="rotate(-20 537 285)"/>` +
      `<circle cx="640" cy="280" r="70" fill="${W}" stroke="${P}" stroke-width="14"/><circle cx="640" cy="280" r="24" fill="${PF}"/>` +
      `<line x1="560" y1="200" x2="640" y2="270" stroke="${GD}" stroke-width="6"/><rect x="520" y="188" width="70" height="20" rx="10" fill="${PD}"/>`,
  ),
  'health/ios.jpg': frame(phone(170, 75) + syncArrows(390, 225) + chartCard(560, 150)),
  'health/android.jpg': frame(phone(170, 75, '#F9FAFB') + syncArrows(390, 225) + chartCard(560, 150)),
  'health/browser.jpg': frame(
    `<rect x="170" y="90" width="340" height="220" rx="18" fill="${PD}"/><rect x="186" y="106" width="308" height="188" rx="8" fill="${W}"/>` +
      `<path d="M130 310 L550 310 L590 350 L90 350 Z" fill="${P}"/>` +
      `<rect x="206" y="126" width="120" height="80" rx="10" fill="${PF}"/>${heart(266, 156, 1.2)}` +
      `<rect x="346" y="130" width="128" height="14" rx="7" fill="${G}"/><rect x="346" y="160" width="96" height="14" rx="7" fill="${G}"/>` +
      `<polyline points="210,270 260,240 300,252 350,222 400,236 470,214" fill="none" stroke="${P}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
      chartCard(560, 150),
  ),
  'tiny-habits-introduction.jpg': frame(
    `<path d="M320 280 L480 280 L460 380 L340 380 Z" fill="${A}"/><rect x="306" y="266" width="188" height="28" rx="10" fill="#D97706"/>` +
      `<path d="M400 270 C400 220 400 190 400 150" stroke="${P}" stroke-width="12" fill="none" stroke-linecap="round"/>` +
      `<path d="M400 210 C350 210 320 180 320 140 C370 140 400 170 400 210 Z" fill="${P}"/>` +
      `<path d="M400 180 C450 180 490 150 490 100 C430 100 400 140 400 180 Z" fill="${PD}"/>` +
      [560, 620, 680].map((x, i) => `<circle cx="${x}" cy="${170 - i * 30}" r="24" fill="${i < 2 ? P : W}" stroke="${P}" stroke-width="6"/>${i < 2 ? `<path d="M${x - 10} ${170 - i * 30} l7 8 l13 -15" stroke="${W}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` : ''}`).join(''),
  ),
  'activity_photo.jpg': frame(
    `<circle cx="610" cy="110" r="46" fill="${A}"/>` +
      `<path d="M0 330 Q200 220 400 300 T800 280 L800 450 L0 450 Z" fill="${P}"/><path d="M0 380 Q260 300 520 370 T800 350 L800 450 L0 450 Z" fill="${PD}"/>` +
      `<path d="M120 450 C220 400 300 360 420 320 C480 300 520 292 560 286" fill="none" stroke="${PF}" stroke-width="18" stroke-linecap="round" stroke-dasharray="2 30"/>` +
      `<line x1="560" y1="290" x2="560" y2="190" stroke="${W}" stroke-width="8" stroke-linecap="round"/><path d="M560 192 L630 212 L560 232 Z" fill="${A}"/>` +
      stopwatch(220, 170, 56),
  ),
};
