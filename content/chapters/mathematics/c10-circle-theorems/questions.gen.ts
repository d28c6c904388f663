import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { check, close } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Questions on the angle properties of a circle. Each key is worked out by the theorems the pages teach
// (angle at the centre, same segment, semicircle, cyclic quadrilaterals) and then measured on a drawing
// made in coordinates: the points are placed on a unit circle centred at the origin at chosen angles, and
// the angle asked for is computed from the vectors at its vertex. The wrong options are the answers of the
// usual slips: the central angle taken for the inscribed one, adjacent angles added to 180°, the major and
// minor segments mixed up.

const CHAPTER = 'math.c10.circle-theorems';
const OVERVIEW = `${CHAPTER}.angles.overview`;
const CYCLIC = `${CHAPTER}.angles.cyclic`;
const PROOF = `${CHAPTER}.angles.centre-proof`;
const CONCYCLIC = `${CHAPTER}.cyclic.concyclic`;
const ARCS = `${CHAPTER}.chords.arcs`;
const CHORDS = `${CHAPTER}.chords.properties`;

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** The correct options (several only where the question says so), then the wrong ones. */
  keys: string[];
  mistakes: string[];
}

type Pt = readonly [number, number];

const O: Pt = [0, 0];

/** The point of the unit circle at the polar angle t degrees. */
const on = (t: number): Pt => [Math.cos((t * Math.PI) / 180), Math.sin((t * Math.PI) / 180)];

/** The angle PVQ in degrees, measured from the coordinates. */
function angle(v: Pt, p: Pt, q: Pt): number {
  const a = [p[0] - v[0], p[1] - v[1]];
  const b = [q[0] - v[0], q[1] - v[1]];
  const cos = (a[0]! * b[0]! + a[1]! * b[1]!) / (Math.hypot(a[0]!, a[1]!) * Math.hypot(b[0]!, b[1]!));
  return (Math.acos(cos) * 180) / Math.PI;
}

const deg = (n: number) => `$${n}^\\circ$`;

/** A question whose answer is one angle: the key must agree with the drawing, and no slip may. */
function angleItem(
  id: string,
  difficulty: Difficulty,
  practises: string[],
  question: string,
  key: number,
  measured: number,
  mistakes: number[],
): Item {
  check(id, close(key, measured), `the drawing gives ${measured}°, not ${key}°`);
  for (const m of mistakes) check(id, !close(m, measured), `the wrong option ${m}° is the measured angle`);
  return { id, difficulty, practises, question, keys: [deg(key)], mistakes: mistakes.map(deg) };
}

function items(): Item[] {
  const list: Item[] = [];

  // ∠AOB = 120° with C on the major arc: A at 0°, B at 120°, C at 240°
  list.push(
    angleItem(
      `${CHAPTER}.gq001`,
      'E',
      [OVERVIEW],
      '$O$ is the centre of a circle and $\\angle AOB=120^\\circ$. $C$ is a point on the major arc $AB$. What is $\\angle ACB$?',
      120 / 2,
      angle(on(240), on(0), on(120)),
      // the central angle itself; the reflex angle; halved twice
      [120, 240, 30],
    ),
  );

  // AB a diameter (A at 180°, B at 0°); ∠CAB = 35° stands on arc CB = 70°, so C is at 70°
  list.push(
    angleItem(
      `${CHAPTER}.gq002`,
      'E',
      [OVERVIEW],
      '$AB$ is a diameter of a circle and $C$ is a point on the circle with $\\angle CAB=35^\\circ$. What is $\\angle ABC$?',
      180 - 90 - 35,
      angle(on(0), on(180), on(70)),
      // ∠CAB again; the supplement of 35°; the angle in the semicircle
      [35, 145, 90],
    ),
  );

  // ∠DAB = 75° stands on arc BCD = 150°: A at 90°, B at 200°, C at 270°, D at 350°
  list.push(
    angleItem(
      `${CHAPTER}.gq003`,
      'E',
      [CYCLIC],
      '$ABCD$ is a cyclic quadrilateral with $\\angle A=75^\\circ$. What is $\\angle C$?',
      180 - 75,
      angle(on(270), on(200), on(350)),
      // opposite angles taken as equal; 360° − 75°; complementary instead of supplementary
      [75, 285, 15],
    ),
  );

  // ∠ACB = 40° stands on arc AB = 80°: A at 0°, B at 80°, C at 200°, D at 300°
  list.push(
    angleItem(
      `${CHAPTER}.gq004`,
      'E',
      [OVERVIEW],
      '$C$ and $D$ lie on the same arc of a circle through $A$ and $B$, on the same side of $AB$. If $\\angle ACB=40^\\circ$, what is $\\angle ADB$?',
      40,
      angle(on(300), on(0), on(80)),
      // doubled as at the centre; the supplement; halved
      [80, 140, 20],
    ),
  );

  // ∠BAD = 80°: A at 90°, B at 180°, C at 260°, D at 340° (arc BCD = 160°); E on DC beyond C
  {
    const [a, b, c, d] = [on(90), on(180), on(260), on(340)];
    const e: Pt = [2 * c[0] - d[0], 2 * c[1] - d[1]];
    check(`${CHAPTER}.gq005`, close(angle(a, b, d), 80), '∠BAD is not 80°');
    list.push(
      angleItem(
        `${CHAPTER}.gq005`,
        'E',
        [CYCLIC],
        'In cyclic quadrilateral $ABCD$, $\\angle BAD=80^\\circ$ and side $DC$ is produced to $E$. What is $\\angle BCE$?',
        80,
        angle(c, b, e),
        // the interior angle BCD; 180° + 80° taken round; halved
        [100, 160, 40],
      ),
    );
  }

  // ∠AOB = 130°: A at 0°, B at 130°, D on the minor arc at 60°
  list.push(
    angleItem(
      `${CHAPTER}.gq006`,
      'M',
      [PROOF, CYCLIC],
      '$O$ is the centre of a circle and $\\angle AOB=130^\\circ$. $D$ is a point on the minor arc $AB$. What is $\\angle ADB$?',
      180 - 130 / 2,
      angle(on(60), on(0), on(130)),
      // the angle in the major segment; the central angle; 180° − 130°
      [65, 130, 50],
    ),
  );

  // ∠OAB = 25°, so ∠AOB = 130°: A at 0°, B at 130°, C on the major arc at 250°
  {
    const id = `${CHAPTER}.gq007`;
    check(id, close(angle(on(0), O, on(130)), 25), '∠OAB is not 25°');
    list.push(
      angleItem(
        id,
        'M',
        [OVERVIEW],
        '$A$, $B$, $C$ lie on a circle with centre $O$, $C$ on the major arc $AB$, and $\\angle OAB=25^\\circ$. What is $\\angle ACB$?',
        (180 - 2 * 25) / 2,
        angle(on(250), on(0), on(130)),
        // ∠OAB copied; doubled; the central angle
        [25, 50, 130],
      ),
    );
  }

  {
    const id = `${CHAPTER}.gq008`;
    // (3x + 10) + (2x + 20) = 180, so x = 30
    const x = (180 - 30) / 5;
    check(id, 3 * x + 10 + (2 * x + 20) === 180, 'the opposite angles do not add to 180°');
    // the slip: the opposite angles set equal, 3x + 10 = 2x + 20
    check(id, 3 * 10 + 10 === 2 * 10 + 20, 'the slip does not give x = 10');
    list.push({
      id,
      difficulty: 'M',
      practises: [CYCLIC],
      question:
        'In cyclic quadrilateral $ABCD$, $\\angle A=(3x+10)^\\circ$ and $\\angle C=(2x+20)^\\circ$. What is $\\angle A$?',
      keys: [deg(3 * x + 10)],
      // ∠C; ∠A with the angles set equal (x = 10); x itself
      mistakes: [deg(2 * x + 20), deg(40), deg(x)],
    });
  }

  // ∠BAC = 60° on arc BC = 120°, ∠DBC = 40° on arc CD = 80°: B at 0°, C at 120°, D at 200°, A at 290°
  {
    const id = `${CHAPTER}.gq009`;
    const [a, b, c, d] = [on(290), on(0), on(120), on(200)];
    check(id, close(angle(a, b, c), 60) && close(angle(b, d, c), 40), 'the given angles are wrong');
    list.push(
      angleItem(
        id,
        'M',
        [OVERVIEW, CYCLIC],
        'In cyclic quadrilateral $ABCD$, $\\angle BAC=60^\\circ$ and $\\angle DBC=40^\\circ$. What is $\\angle BCD$?',
        180 - 40 - 60,
        angle(c, b, d),
        // the supplement of the key; 180° − 40°; 180° − 60°
        [100, 140, 120],
      ),
    );
  }

  // AB a diameter (A at 180°, B at 0°), ∠BOC = 70°: C at 70°
  {
    const id = `${CHAPTER}.gq010`;
    check(id, close(angle(O, on(0), on(70)), 70), '∠BOC is not 70°');
    list.push(
      angleItem(
        id,
        'M',
        [OVERVIEW],
        '$AB$ is a diameter of a circle with centre $O$, and $C$ is a point on the circle with $\\angle BOC=70^\\circ$. What is $\\angle ABC$?',
        (180 - 70) / 2,
        angle(on(0), on(180), on(70)),
        // ∠BAC, half the central angle; the central angle; its supplement
        [35, 70, 110],
      ),
    );
  }

  list.push({
    id: `${CHAPTER}.gq011`,
    difficulty: 'M',
    practises: [CYCLIC],
    question: '$ABCD$ is a cyclic quadrilateral. Which of these must be true? Choose every correct answer.',
    keys: ['$\\angle A+\\angle C=180^\\circ$', '$\\angle B+\\angle D=180^\\circ$'],
    // adjacent angles added; opposite angles taken as equal
    mistakes: ['$\\angle A+\\angle B=180^\\circ$', '$\\angle A=\\angle C$'],
  });
  {
    // the claims, measured on a cyclic quadrilateral that is not a rectangle or a trapezium
    const id = `${CHAPTER}.gq011`;
    const [a, b, c, d] = [on(10), on(100), on(150), on(260)];
    const [A, B, C, D] = [angle(a, d, b), angle(b, a, c), angle(c, b, d), angle(d, c, a)];
    check(id, close(A + C, 180) && close(B + D, 180), 'the opposite angles are not supplementary');
    check(id, !close(A + B, 180) && !close(A, C), 'a wrong option holds on the drawing');
  }

  // AB a diameter (A at 180°, B at 0°); ∠ADC = 130° stands on arc ABC = 260°: C at 80°, D at 130°
  {
    const id = `${CHAPTER}.gq012`;
    const [a, b, c, d] = [on(180), on(0), on(80), on(130)];
    check(id, close(angle(d, a, c), 130), '∠ADC is not 130°');
    list.push(
      angleItem(
        id,
        'H',
        [CYCLIC, OVERVIEW],
        '$ABCD$ is a cyclic quadrilateral in which $AB$ is a diameter and $\\angle ADC=130^\\circ$. What is $\\angle BAC$?',
        180 - 90 - (180 - 130),
        angle(a, b, c),
        // ∠ABC; half of 130°; ∠ABC halved
        [50, 65, 25],
      ),
    );
  }

  // AB ∥ DC, symmetric about the y-axis: A at 200°, B at 340°, C at 60°, D at 120°; ∠BAD = 70°
  {
    const id = `${CHAPTER}.gq013`;
    const [a, b, c, d] = [on(200), on(340), on(60), on(120)];
    check(id, close(a[1], b[1]) && close(c[1], d[1]), 'AB and DC are not parallel');
    check(id, close(angle(a, b, d), 70), '∠BAD is not 70°');
    list.push(
      angleItem(
        id,
        'H',
        [CONCYCLIC, CYCLIC],
        '$ABCD$ is a cyclic quadrilateral with $AB\\parallel DC$ and $\\angle BAD=70^\\circ$. What is $\\angle ABC$?',
        70,
        angle(b, a, c),
        // co-interior angles of the parallel sides used; doubled; halved
        [110, 140, 35],
      ),
    );
  }

  // a chord equal to the radius: A at 0°, B at 60°; C on the major arc at 200°, D on the minor arc at 30°
  {
    const id = `${CHAPTER}.gq014`;
    const [a, b] = [on(0), on(60)];
    check(id, close(Math.hypot(a[0] - b[0], a[1] - b[1]), 1), 'AB is not equal to the radius');
    const major = angle(on(200), a, b);
    const minor = angle(on(30), a, b);
    check(id, close(major, 30) && close(minor, 150), 'the angles in the segments are wrong');
    check(
      id,
      [60, 120].every((m) => !close(m, major) && !close(m, minor)),
      'a wrong option is measured',
    );
    list.push({
      id,
      difficulty: 'H',
      practises: [ARCS],
      question:
        'A chord of a circle is equal to its radius. What angle can it subtend at a point on the circle? Choose every correct answer.',
      keys: [deg(30), deg(150)],
      // the angle at the centre; its supplement
      mistakes: [deg(60), deg(120)],
    });
  }

  // ∠BAC = 50° stands on arc BC = 100°: B at 0°, C at 100°, A at 230°
  {
    const id = `${CHAPTER}.gq015`;
    const [a, b, c] = [on(230), on(0), on(100)];
    check(id, close(angle(a, b, c), 50), '∠BAC is not 50°');
    list.push(
      angleItem(
        id,
        'H',
        [PROOF],
        '$A$, $B$, $C$ lie on a circle with centre $O$, and $\\angle BAC=50^\\circ$ with $O$ inside $\\triangle ABC$. What is $\\angle OBC$?',
        (180 - 2 * 50) / 2,
        angle(b, O, c),
        // ∠BAC copied; 180° − 2 × 50°, the base angles forgotten; half of 50°
        [50, 80, 25],
      ),
    );
  }

  {
    const id = `${CHAPTER}.gq016`;
    // radius 17: the chord y = −8 meets the circle at x = ±15, so it is 30 long and 8 from the centre
    const x = Math.sqrt(17 * 17 - 8 * 8);
    check(
      id,
      close(15, x) && close(17, Math.hypot(x, -8)),
      'the chord of length 30 is not 8 from the centre',
    );
    list.push({
      id,
      difficulty: 'M',
      practises: [CHORDS],
      question:
        'A chord of length $30$ cm is drawn in a circle of radius $17$ cm. How far is it from the centre?',
      keys: ['$8$ cm'],
      // the whole chord with a sign slip, √(30² − 17²); the radius less half the chord; half the chord
      mistakes: ['$\\sqrt{611}$ cm', '$2$ cm', '$15$ cm'],
    });
    check(id, close(Math.sqrt(611), Math.sqrt(30 * 30 - 17 * 17)), '√611 is not the slip');
  }

  {
    const id = `${CHAPTER}.gq017`;
    // radius 25: chords of 48 and 14 at distances 7 and 24, on the same side of the centre
    const d1 = Math.sqrt(25 * 25 - 24 * 24);
    const d2 = Math.sqrt(25 * 25 - 7 * 7);
    check(id, close(7, d1) && close(24, d2), 'the distances are not 7 and 24');
    list.push({
      id,
      difficulty: 'H',
      practises: [CHORDS],
      question:
        'Two parallel chords of a circle of radius $25$ cm are $48$ cm and $14$ cm long and lie on the same side of the centre. How far apart are they?',
      keys: [`$${d2 - d1}$ cm`],
      // on opposite sides; the two distances combined by Pythagoras; the difference of the chords
      mistakes: [`$${d2 + d1}$ cm`, '$\\sqrt{527}$ cm', '$34$ cm'],
    });
  }

  return list;
}

/**
 * The correct options go to positions that change from question to question, so that no letter is
 * always right; the wrong ones fill the rest in their written order.
 */
export default function generate(): QuestionSource[] {
  return items().map((item, index) =>
    placeOptions(item, item.keys, item.mistakes, rotatingPositions(index, item.keys.length)),
  );
}
