/*
 * Builds a list of multiple-choice physics questions whose answers are computed from tabled
 * constants when generate runs. Control goes from generate to numericals, which works through
 * self-contained blocks. A block computes its key in SI units, passes a second calculation to
 * checkClose and only then pushes the item. Back in generate, the key and the three mistakes
 * become answer text through the same texAnswer settings and go to placeOptions. The blocks share
 * the constants and, for wires and loops, the vector helpers cross and biotSavart; the order of
 * the pushes decides where a key is placed.
 */
import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, texAnswer } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on magnetic forces, fields of currents and the galvanometer. Each key is worked with
// the formula a student would use and checked by another route: the Biot–Savart law summed over many
// small pieces of wire, a charged particle's motion stepped through the field, the force on a wire built
// from the forces on its moving charges, the torque on a coil from the forces on its sides. The wrong
// options are the answers of common mistakes (2π dropped, a sine for a cosine, the long-wire formula used
// for a short wire).

const CHAPTER = 'phy.c12.moving-charges-magnetism';
const LORENTZ = `${CHAPTER}.magnetism.lorentz`;
const MOTION = `${CHAPTER}.magnetism.motion`;
const BIOT = `${CHAPTER}.magnetism.field`;
const AMPERE = `${CHAPTER}.sources.ampere`;
const LOOP = `${CHAPTER}.dipoles.loop`;
const GALVANOMETER = `${CHAPTER}.magnetism.galvanometer`;

/**
 * The tabled value is μ₀/4π, so μ₀ itself is rebuilt from it below. biotSavart uses k and the
 * closed formulas use mu0, which keeps both routes on one constant.
 */
const k = tabled('magnetic-constant-over-4pi').value;
const mu0 = 4 * Math.PI * k;
const e = tabled('electron-charge').value;
const mp = tabled('proton-mass').value;
const me = tabled('electron-mass').value;

type Vec = [number, number, number];
/**
 * The order of the arguments matters: swapping them reverses the sign. It serves both dl × r in
 * the field sum and v × B in the stepped electron motion.
 */
const cross = (a: Vec, b: Vec): Vec => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];

/** The field at `point` of a current along the polyline `path`, by the Biot–Savart law over small pieces. */
function biotSavart(path: Vec[], current: number, point: Vec, piecesPerSide = 20000): Vec {
  // The path is open unless its last point repeats the first, so a loop has to be closed by the
  // caller. The point must lie off the wire, because the sum divides by the cube of the distance.
  // A path of fewer than two points gives a zero field.
  const field: Vec = [0, 0, 0];
  for (let s = 0; s + 1 < path.length; s++) {
    const [a, b] = [path[s]!, path[s + 1]!];
    // The number of pieces applies to one side, not to the whole path, so the work grows with
    // sides times pieces. Pieces must stay short compared with the distance to the point, or the
    // sum drifts from the true integral.
    for (let i = 0; i < piecesPerSide; i++) {
      // Half a step in puts the sample at the middle of its piece, where the errors on either side
      // largely cancel.
      const t = (i + 0.5) / piecesPerSide;
      const at: Vec = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
      const dl: Vec = [
        (b[0] - a[0]) / piecesPerSide,
        (b[1] - a[1]) / piecesPerSide,
        (b[2] - a[2]) / piecesPerSide,
      ];
      const r: Vec = [point[0] - at[0], point[1] - at[1], point[2] - at[2]];
      const len = Math.hypot(...r);
      // r runs from the wire to the point and is not a unit vector. That is why the sum divides by
      // the cube of its length and not the square. The sign of the result follows the direction in
      // which the path is listed.
      const piece = cross(dl, r);
      for (let c = 0; c < 3; c++) field[c]! += (k * current * piece[c]!) / len ** 3;
    }
  }
  return field;
}

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  image?: string;
  question: string;
  /**
   * Only a label for the answer text: nothing here converts the number. The key and the mistakes
   * must already be in this unit, as with a radius in metres multiplied by 100 for cm.
   */
  unit: string;
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
  /**
   * Handed to texAnswer for the key and the mistakes alike, so that the form of the number does
   * not give the key away.
   */
  scientific?: boolean;
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [current, length, field, angle] = [3, 0.4, 0.25, 30];
    // 3 × 0.4 × 0.25 × sin 30° = 0.15 N. The mistakes leave out the sine (0.30), use the cosine
    // (0.26) or keep the length as 40 cm (15).
    const force = current * length * field * Math.sin((angle * Math.PI) / 180);
    // The force on the moving charges: N = nAl carriers, each qv_dB sinθ, with I = nqAv_d.
    const [n, area] = [8.5e28, 1e-6];
    // The drift speed is derived from n and area, so both cancel in the check and their values do
    // not affect the result.
    const vd = current / (n * e * area);
    checkClose(
      id,
      n * area * length * e * vd * field * Math.sin((angle * Math.PI) / 180),
      force,
      'the force on all the drifting electrons',
    );
    items.push({
      id,
      difficulty: 'E',
      practises: [LORENTZ],
      question:
        'A straight wire 40 cm long carries 3.0 A at $30^\\circ$ to a uniform magnetic field of 0.25 T. What force acts on it?',
      unit: 'N',
      key: force,
      mistakes: [
        current * length * field,
        current * length * field * Math.cos((angle * Math.PI) / 180),
        current * 40 * field * 0.5,
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [v, field] = [4e6, 0.8];
    // About 1.67e-27 × 4e6 / (1.6e-19 × 0.8) ≈ 0.052 m, or 5.2 cm. The first mistake below puts
    // the electron's mass in place of the proton's.
    const r = (mp * v) / (e * field);
    // Step the proton round in its own plane; after half a turn it is a diameter away from its start.
    const steps = 200000;
    const halfTurn = (Math.PI * mp) / (e * field);
    const dt = halfTurn / steps;
    let [x, y, vx, vy] = [0, 0, v, 0];
    for (let i = 0; i < steps; i++) {
      // Rotate the velocity by the angle the field turns it in dt (exact for a uniform field).
      const turn = ((e * field) / mp) * dt;
      // Both new components need the old vx and vy, so they are held in cx and cy until the
      // position has moved. Overwriting vx first would spoil the rotation.
      const [cx, cy] = [
        vx * Math.cos(turn) + vy * Math.sin(turn),
        -vx * Math.sin(turn) + vy * Math.cos(turn),
      ];
      // The position moves with the mean of the velocities before and after the turn. This
      // rotation is clockwise, so the proton ends near (0, −2r); the check takes the distance and
      // does not depend on that side.
      x += ((vx + cx) / 2) * dt;
      y += ((vy + cy) / 2) * dt;
      [vx, vy] = [cx, cy];
    }
    checkClose(id, Math.hypot(x, y) / 2, r, 'half the distance across the stepped circle', 1e-3);
    items.push({
      id,
      difficulty: 'E',
      practises: [MOTION],
      question: `A proton moving at $4 \\times 10^6\\,\\text{m s}^{-1}$ enters a uniform field of 0.80 T at right angles. What is the radius of its path? Take $m_p = ${tabled('proton-mass').quantityTex}$ and $e = ${tabled('electron-charge').quantityTex}$.`,
      unit: 'cm',
      key: r * 100,
      mistakes: [((me * v) / (e * field)) * 100, 2 * r * 100, (r / 2) * 100],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [turns, current, radius] = [50, 2, 0.1];
    const field = (mu0 * turns * current) / (2 * radius);
    const ring: Vec[] = [];
    // The loop includes 360 so that the last point comes back to the first and closes the ring.
    // With i < 360 one of the 360 sides would be missing from the sum.
    for (let i = 0; i <= 360; i++)
      ring.push([radius * Math.cos((i * Math.PI) / 180), radius * Math.sin((i * Math.PI) / 180), 0]);
    // One turn is summed and multiplied by the number of turns. The ring runs anticlockwise in the
    // xy-plane, so its field at the centre is along +z. A 360-sided polygon gives a field only
    // about 0.0025% above that of a true circle.
    const summed = turns * biotSavart(ring, current, [0, 0, 0], 200)[2];
    checkClose(id, summed, field, 'the Biot–Savart sum round the coil');
    items.push({
      id,
      difficulty: 'E',
      practises: [BIOT],
      question:
        'A circular coil of 50 turns and radius 10 cm carries 2.0 A. What is the magnetic field at its centre? Take $\\mu_0 = 4\\pi \\times 10^{-7}\\,\\text{T m A}^{-1}$.',
      unit: 'T',
      key: field,
      mistakes: [
        (mu0 * turns * current) / (2 * Math.PI * radius),
        (mu0 * current) / (2 * radius),
        (mu0 * turns * current) / radius,
      ],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [current, distance] = [15, 0.05];
    const field = (mu0 * current) / (2 * Math.PI * distance);
    // 400 m of wire stands in for an endless one: at 5 cm the missing ends change the field by
    // only a few parts in 10⁸. Four million pieces make each 0.1 mm long, far shorter than the 5
    // cm distance. Cutting the count sharply would make the sum unreliable near the closest point.
    const summed = biotSavart(
      [
        [0, -200, 0],
        [0, 200, 0],
      ],
      current,
      [distance, 0, 0],
      4000000,
    );
    // With the current along +y and the point on +x, dl × r points along −z. The sum is therefore
    // negative and only its size is compared, here 6.0 × 10⁻⁵ T.
    checkClose(id, Math.abs(summed[2]), field, 'the Biot–Savart sum along a long wire');
    items.push({
      id,
      difficulty: 'M',
      practises: [AMPERE, BIOT],
      question:
        'A long straight wire carries 15 A. What is the magnetic field 5.0 cm from it? Take $\\mu_0 = 4\\pi \\times 10^{-7}\\,\\text{T m A}^{-1}$.',
      unit: 'T',
      key: field,
      mistakes: [
        (mu0 * current) / (2 * distance),
        (mu0 * current) / (4 * Math.PI * distance),
        (mu0 * current) / (2 * Math.PI * distance * distance),
      ],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [turns, length, current] = [800, 0.4, 1.5];
    // 800 / 0.4 = 2000 turns per metre, which gives about 3.8 × 10⁻³ T. The first mistake uses the
    // number of turns without dividing by the length.
    const field = mu0 * (turns / length) * current;
    // Add the axial fields of the turns, spread evenly along a solenoid, at its centre.
    const radius = 0.01;
    let summed = 0;
    for (let i = 0; i < turns; i++) {
      // The half step spreads the turns evenly about the centre, from just inside −0.2 m to just
      // inside +0.2 m.
      const x = -length / 2 + ((i + 0.5) * length) / turns;
      summed += (mu0 * current * radius ** 2) / (2 * (x * x + radius * radius) ** 1.5);
    }
    // The tolerance is wider because the solenoid in the sum is finite. Its field is lower by the
    // factor 0.2 / √(0.2² + 0.01²) ≈ 0.9988, a gap of about 0.12%. A larger radius would widen the
    // gap beyond 2e-3.
    checkClose(id, summed, field, 'the fields of the turns added at the centre', 2e-3);
    items.push({
      id,
      difficulty: 'M',
      practises: [AMPERE],
      question:
        'A long solenoid of 800 turns wound on a length of 40 cm carries 1.5 A. What is the field near its middle? Take $\\mu_0 = 4\\pi \\times 10^{-7}\\,\\text{T m A}^{-1}$.',
      unit: 'T',
      key: field,
      mistakes: [mu0 * turns * current, field / 2, mu0 * (turns / length) * current * 2 * Math.PI],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [i1, i2, d] = [5, 8, 0.04];
    // 2 × 10⁻⁷ × 5 × 8 / 0.04 = 2.0 × 10⁻⁴ N. The opposite directions make the force a repulsion
    // but leave its size unchanged.
    const perMetre = (mu0 * i1 * i2) / (2 * Math.PI * d);
    const b1 = (mu0 * i1) / (2 * Math.PI * d);
    checkClose(id, i2 * 1 * b1, perMetre, 'I₂lB₁ for one metre of the second wire');
    items.push({
      id,
      difficulty: 'M',
      practises: [AMPERE],
      question:
        'Two long parallel wires 4.0 cm apart carry 5.0 A and 8.0 A in opposite directions. What force acts on each metre of either wire? Take $\\mu_0 = 4\\pi \\times 10^{-7}\\,\\text{T m A}^{-1}$.',
      unit: 'N',
      key: perMetre,
      mistakes: [
        (mu0 * i1 * i2) / (2 * Math.PI * d * d),
        (mu0 * i1 * i2) / (4 * Math.PI * d),
        (mu0 * (i1 + i2)) / (2 * Math.PI * d),
      ],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const field = 1.2;
    // The speed cancels, so the check may pick any value of v; the result is about 18 MHz. The
    // mistakes are the angular frequency, the period in microseconds and the frequency for the
    // electron's mass.
    const freq = (e * field) / (2 * Math.PI * mp);
    // Any speed: the time round the circle 2πr/v with r = mv/(eB).
    const v = 1e6;
    checkClose(
      id,
      v / (2 * Math.PI * ((mp * v) / (e * field))),
      freq,
      'v over the circumference of the orbit',
    );
    items.push({
      id,
      difficulty: 'M',
      practises: [MOTION],
      question: `What is the cyclotron frequency of protons in a field of 1.2 T? Take $m_p = ${tabled('proton-mass').quantityTex}$ and $e = ${tabled('electron-charge').quantityTex}$.`,
      unit: 'MHz',
      key: freq / 1e6,
      mistakes: [
        (e * field) / mp / 1e6,
        ((2 * Math.PI * mp) / (e * field)) * 1e6,
        (e * field) / (2 * Math.PI * me) / 1e6,
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const [g, ig, range] = [40, 2e-3, 2];
    // The shunt carries range − ig under the same voltage as the coil: 0.002 × 40 / 1.998 ≈
    // 0.04004 Ω. Dividing by the full range gives 0.04, too close to serve as a wrong option, and
    // the factor 1000 in the second mistake moves it to 40.
    const shunt = (ig * g) / (range - ig);
    checkClose(id, range, ig + (ig * g) / shunt, 'the coil current plus the shunt current');
    items.push({
      id,
      difficulty: 'M',
      practises: [GALVANOMETER],
      question:
        'A galvanometer of resistance $40\\,\\Omega$ gives full-scale deflection at 2.0 mA. What shunt turns it into an ammeter reading up to 2.0 A?',
      unit: 'Ω',
      key: shunt,
      mistakes: [range / ig - g, ((ig * g) / range) * 1000, g * (range / ig)],
    });
  }

  {
    const id = `${CHAPTER}.gq09`;
    const [v, angle, field] = [5e6, 30, 5e-3];
    // Only the velocity component along the field carries the electron forward; the component
    // across it sets the radius. With a period of about 7.1 ns the pitch is about 3.1 cm.
    const along = v * Math.cos((angle * Math.PI) / 180);
    const period = (2 * Math.PI * me) / (e * field);
    const pitch = along * period;
    // Step the electron through the field (along z) for one period and see how far it went along z.
    const steps = 100000;
    const dt = period / steps;
    let pos: Vec = [0, 0, 0];
    let vel: Vec = [v * Math.sin((angle * Math.PI) / 180), 0, along];
    for (let i = 0; i < steps; i++) {
      // Despite its name this is an acceleration, since it is already divided by the mass. The
      // minus sign is the electron's negative charge. The cast is needed because map returns a
      // plain number array.
      const force = cross(vel, [0, 0, field]).map((c) => (-e * c) / me) as Vec;
      // The velocity half a step ahead gives both the move and the next acceleration. Using the
      // starting velocity throughout would make the speed grow with the steps. The z component is
      // carried over unchanged because a field along z gives no force along z.
      const mid: Vec = [vel[0] + (force[0] * dt) / 2, vel[1] + (force[1] * dt) / 2, vel[2]];
      const midForce = cross(mid, [0, 0, field]).map((c) => (-e * c) / me) as Vec;
      pos = [pos[0] + mid[0] * dt, pos[1] + mid[1] * dt, pos[2] + mid[2] * dt];
      vel = [vel[0] + midForce[0] * dt, vel[1] + midForce[1] * dt, vel[2]];
    }
    checkClose(id, pos[2], pitch, 'the distance along the field in one stepped turn');
    items.push({
      id,
      difficulty: 'H',
      practises: [MOTION],
      question: `An electron moving at $5 \\times 10^6\\,\\text{m s}^{-1}$ at $30^\\circ$ to a uniform field of $5 \\times 10^{-3}\\,\\text{T}$ moves on a helix. What is its pitch? Take $m_e = ${tabled('electron-mass').quantityTex}$ and $e = ${tabled('electron-charge').quantityTex}$.`,
      unit: 'cm',
      key: pitch * 100,
      mistakes: [
        v * Math.sin((angle * Math.PI) / 180) * period * 100,
        v * period * 100,
        ((me * v) / (e * field)) * 100,
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq10`;
    const [current, d, half] = [10, 0.03, 0.04];
    // A wire 8 cm long, P opposite its middle at 3 cm: both ends at sin φ = 4/5.
    const sinPhi = half / Math.hypot(half, d);
    const field = ((mu0 * current) / (4 * Math.PI * d)) * 2 * sinPhi;
    const summed = biotSavart(
      [
        [0, -half, 0],
        [0, half, 0],
      ],
      current,
      [d, 0, 0],
      200000,
    );
    checkClose(id, Math.abs(summed[2]), field, 'the Biot–Savart sum along the segment');
    items.push({
      id,
      difficulty: 'H',
      practises: [BIOT],
      image: 'wire-segment.svg',
      question:
        'A straight wire 8.0 cm long carries 10 A. What is the magnetic field at a point 3.0 cm from the wire, opposite its midpoint? Take $\\mu_0 = 4\\pi \\times 10^{-7}\\,\\text{T m A}^{-1}$.',
      unit: 'T',
      key: field,
      mistakes: [
        (mu0 * current) / (2 * Math.PI * d),
        ((mu0 * current) / (4 * Math.PI * d)) * sinPhi,
        ((mu0 * current) / (4 * Math.PI * d)) * 2 * (d / Math.hypot(half, d)),
      ],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq11`;
    const [turns, a, b, current, field, angle] = [30, 0.08, 0.05, 1.5, 0.4, 60];
    // The angle is between the field and the normal to the coil, hence the sine: 30 × 1.5 × 0.004
    // × 0.4 × sin 60° ≈ 0.062 N m. An angle measured from the plane of the coil would need the
    // cosine, which is the first mistake.
    const torque = turns * current * a * b * field * Math.sin((angle * Math.PI) / 180);
    // The two sides of length a feel N I a B each, acting along lines b sinθ apart.
    checkClose(
      id,
      turns * current * a * field * (b * Math.sin((angle * Math.PI) / 180)),
      torque,
      'the couple on the two long sides',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [LOOP],
      question:
        'A rectangular coil of 30 turns, 8.0 cm by 5.0 cm, carries 1.5 A in a uniform field of 0.40 T. The normal to the coil makes $60^\\circ$ with the field. What torque acts on the coil?',
      unit: 'N m',
      key: torque,
      mistakes: [
        turns * current * a * b * field * Math.cos((angle * Math.PI) / 180),
        current * a * b * field * Math.sin((angle * Math.PI) / 180),
        turns * current * a * b * field,
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq12`;
    const [side, current] = [0.2, 4];
    // The centre is side / 2 from each wire and sees both ends at 45°, so a side contributes 2 sin
    // 45° = √2 times μ₀I/(4πd). Four sides give about 2.3 × 10⁻⁵ T.
    const field = 4 * ((mu0 * current) / (4 * Math.PI * (side / 2))) * Math.SQRT2;
    const h = side / 2;
    // The first corner is repeated to include the fourth side; without it the sum would come to
    // three quarters of the field.
    const summed = biotSavart(
      [
        [-h, -h, 0],
        [h, -h, 0],
        [h, h, 0],
        [-h, h, 0],
        [-h, -h, 0],
      ],
      current,
      [0, 0, 0],
      50000,
    );
    checkClose(id, Math.abs(summed[2]), field, 'the Biot–Savart sum round the square');
    items.push({
      id,
      difficulty: 'H',
      practises: [BIOT],
      question:
        'A square loop of side 20 cm carries 4.0 A. What is the magnetic field at its centre? Take $\\mu_0 = 4\\pi \\times 10^{-7}\\,\\text{T m A}^{-1}$.',
      unit: 'T',
      key: field,
      mistakes: [(4 * mu0 * current) / (2 * Math.PI * h), (mu0 * current) / (2 * h), field / 4],
      scientific: true,
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  // The index runs through positions 0 to 3 and starts again, so the twelve keys fall three to a
  // position. Inserting or moving a block in numericals shifts the key position of the questions
  // after it.
  return numericals().map((item, index) =>
    placeOptions(
      item,
      [texAnswer(item.key, item.unit, item.scientific)],
      item.mistakes.map((value) => texAnswer(value, item.unit, item.scientific)),
      [index % 4],
    ),
  );
}
