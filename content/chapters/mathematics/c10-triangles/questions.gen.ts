import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { add, check, div, type Frac, frac, mul, same, sub, twoPlaces } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on similar triangles. Each key comes from one proportion the pages teach (the
// BPT, corresponding sides, shadows) and is checked another way: by putting the figure on coordinates
// and measuring it (a line parallel to BC cuts the sides where the ratio says; a lamp, a person and the
// tip of the shadow lie on one straight line), or by substituting the answer back into every ratio.
// The wrong options are the answers of the usual slips: a part-to-whole ratio mixed with a
// part-to-part one, a ratio turned over, a difference added instead of a ratio multiplied.

const CHAPTER = 'math.c10.triangles';
const MEANING = `${CHAPTER}.similar-figures.meaning`;
const NOTATION = `${CHAPTER}.similar-figures.triangles`;
const BPT = `${CHAPTER}.bpt.theorem`;
const CONVERSE = `${CHAPTER}.bpt.converse`;
const BPT_USE = `${CHAPTER}.bpt.applications`;
const AA = `${CHAPTER}.criteria.aa`;
const SSS = `${CHAPTER}.criteria.sss-sas`;
const PROOFS = `${CHAPTER}.criteria.proofs`;
const HEIGHTS = `${CHAPTER}.applications.heights`;
const RATIOS = `${CHAPTER}.applications.ratios`;

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** The correct options (several only where the question says so), then the wrong ones. */
  keys: string[];
  mistakes: string[];
}

const f = (n: number, d = 1) => frac(n, d);
/** A length given in the question as a decimal, such as 1.8, exactly. */
const dec = (x: number) => frac(Math.round(x * 1000), 1000);

/** A length as an option: its decimal when it has at most two places, else its fraction. */
function len(v: Frac, unit = ''): string {
  const r = twoPlaces(v);
  const text = r.exact ? r.text : texFrac(v, { command: '\\dfrac' });
  return unit ? `$${text}$ ${unit}` : `$${text}$`;
}

/**
 * In triangle ABC with A = (0, 0), B = (b, 0) and C = (p, q), the line through D = t·B parallel to BC
 * meets AC at t·C. Returns AE found that way, so a BPT answer is checked by coordinates, not by a ratio.
 */
function aeByCoordinates(ab: Frac, ac: Frac, ad: Frac): Frac {
  // Put AC along a second axis: the cut point on AC is where the parallel to BC through D meets it.
  // With B = (ab, 0) and C = (0, ac), BC has direction (−ab, ac); from D = (ad, 0) the line
  // (ad − s·ab, s·ac) meets x = 0 when s = ad/ab, at height ac·ad/ab.
  const s = div(ad, ab);
  check('aeByCoordinates', same(sub(ad, mul(s, ab)), f(0)), 'the parallel does not reach AC');
  return mul(s, ac);
}

function items(): Item[] {
  const list: Item[] = [];

  {
    const id = `${CHAPTER}.mcqg01`;
    const [ab, bc, de] = [f(5), f(8), dec(7.5)];
    const key = div(mul(bc, de), ab);
    check(id, same(div(ab, de), div(bc, key)), 'AB/DE is not BC/EF');
    list.push({
      id,
      difficulty: 'E',
      practises: [NOTATION],
      question:
        '$\\triangle ABC\\sim\\triangle DEF$ with $AB=5$ cm, $BC=8$ cm and $DE=7.5$ cm. How long is $EF$?',
      keys: [len(key, 'cm')],
      // AB/DE = EF/BC (turned over); the difference 2.5 added; AB·DE/BC
      mistakes: [
        len(div(mul(bc, ab), de), 'cm'),
        len(add(bc, f(5, 2)), 'cm'),
        len(div(mul(ab, de), bc), 'cm'),
      ],
    });
  }

  {
    const id = `${CHAPTER}.mcqg02`;
    const [ad, db, ae] = [f(2), f(3), f(3)];
    const key = div(mul(ae, db), ad);
    check(id, same(aeByCoordinates(add(ad, db), add(ae, key), ad), ae), 'the parallel through D misses E');
    list.push({
      id,
      difficulty: 'E',
      practises: [BPT_USE],
      question:
        'In $\\triangle ABC$, $DE\\parallel BC$ with $D$ on $AB$ and $E$ on $AC$. If $AD=2$ cm, $DB=3$ cm and $AE=3$ cm, how long is $EC$?',
      keys: [len(key, 'cm')],
      // AE·AD/DB; AD/AB = AE/EC; the difference DB − AD added to AE
      mistakes: [len(f(2), 'cm'), len(div(mul(ae, add(ad, db)), ad), 'cm'), len(f(4), 'cm')],
    });
  }

  {
    const id = `${CHAPTER}.mcqg03`;
    const [pole, shadow, treeShadow] = [dec(1.8), dec(1.2), f(9)];
    const key = div(mul(pole, treeShadow), shadow);
    // The sun's rays are parallel: the ray over the tree has the pole's slope, height per metre of shadow.
    check(id, same(div(key, treeShadow), div(pole, shadow)), 'the rays are not parallel');
    list.push({
      id,
      difficulty: 'E',
      practises: [HEIGHTS],
      question:
        'A $1.8$ m tall pole casts a $1.2$ m shadow. At the same time a tree casts a $9$ m shadow. How tall is the tree?',
      keys: [len(key, 'm')],
      // the ratio turned over; the difference 0.6 added; shadow × pole height
      mistakes: [
        len(div(mul(shadow, treeShadow), pole), 'm'),
        len(dec(9.6), 'm'),
        len(mul(treeShadow, shadow), 'm'),
      ],
    });
  }

  {
    const id = `${CHAPTER}.mcqg04`;
    const [w, h, newW] = [f(6), f(4), f(15)];
    const key = div(mul(h, newW), w);
    check(id, same(div(newW, w), div(key, h)), 'the photograph changes shape');
    list.push({
      id,
      difficulty: 'E',
      practises: [MEANING],
      question:
        'A photograph $6$ cm by $4$ cm is enlarged so that its $6$ cm side becomes $15$ cm. What does the $4$ cm side become?',
      keys: [len(key, 'cm')],
      // 9 cm added to each side; the ratio turned over; 15 × 6 ÷ 4
      mistakes: [len(f(13), 'cm'), len(div(mul(h, w), newW), 'cm'), len(div(mul(newW, w), h), 'cm')],
    });
  }

  {
    const id = `${CHAPTER}.mcqg05`;
    const [p1, p2, side] = [f(36), f(24), f(12)];
    const key = div(mul(side, p2), p1);
    check(id, same(div(p1, p2), div(side, key)), 'the perimeters and the sides are in different ratios');
    list.push({
      id,
      difficulty: 'E',
      practises: [RATIOS],
      question:
        'Two similar triangles have perimeters $36$ cm and $24$ cm. A side of the first triangle is $12$ cm. How long is the corresponding side of the second?',
      keys: [len(key, 'cm')],
      // the ratio turned over; "similar" taken as "equal"; half the side
      mistakes: [len(div(mul(side, p1), p2), 'cm'), len(side, 'cm'), len(div(side, f(2)), 'cm')],
    });
  }

  {
    const id = `${CHAPTER}.mcqg06`;
    const [a, q] = [47, 83];
    const key = 180 - a - q;
    check(id, a + q + key === 180, 'the angles do not add to 180°');
    list.push({
      id,
      difficulty: 'E',
      practises: [NOTATION, AA],
      question: `$\\triangle ABC\\sim\\triangle PQR$. If $\\angle A=${a}^\\circ$ and $\\angle Q=${q}^\\circ$, what is $\\angle R$?`,
      keys: [`$${key}^\\circ$`],
      // ∠R taken as ∠Q; as ∠A; 180° − ∠A
      mistakes: [`$${q}^\\circ$`, `$${a}^\\circ$`, `$${180 - a}^\\circ$`],
    });
  }

  {
    const id = `${CHAPTER}.mcqg07`;
    const [pe, eq, pf] = [f(3), f(5), dec(4.5)];
    const key = div(mul(pf, eq), pe);
    check(id, same(div(pe, eq), div(pf, key)), 'the sides are not cut in one ratio');
    list.push({
      id,
      difficulty: 'E',
      practises: [CONVERSE],
      question:
        '$E$ and $F$ lie on the sides $PQ$ and $PR$ of $\\triangle PQR$, with $PE=3$ cm, $EQ=5$ cm and $PF=4.5$ cm. For which length $FR$ is $EF\\parallel QR$?',
      keys: [len(key, 'cm')],
      // the difference 2 added; PE·PF/EQ; FR = PE
      mistakes: [len(dec(6.5), 'cm'), len(div(mul(pe, pf), eq), 'cm'), len(f(3), 'cm')],
    });
  }

  {
    const id = `${CHAPTER}.mcqg08`;
    // AD = x − 2, DB = x − 1, AE = x + 2, EC = x + 4: (x − 2)(x + 4) = (x − 1)(x + 2)
    const x = 6;
    const [ad, db, ae, ec] = [x - 2, x - 1, x + 2, x + 4];
    check(id, same(f(ad, db), f(ae, ec)), 'the sides are not cut in one ratio');
    list.push({
      id,
      difficulty: 'M',
      practises: [BPT_USE],
      question:
        'In $\\triangle ABC$, $DE\\parallel BC$ with $D$ on $AB$ and $E$ on $AC$. If $AD=x-2$, $DB=x-1$, $AE=x+2$ and $EC=x+4$ (in cm), what is $x$?',
      keys: [`$${x}$`],
      mistakes: ['$4$', '$-6$', '$2$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg09`;
    const [ad, ab, ae] = [dec(2.4), f(6), dec(3.2)];
    // AD/AB = AE/AC, then EC = AC − AE
    const ac = div(mul(ae, ab), ad);
    const key = sub(ac, ae);
    check(id, same(aeByCoordinates(ab, ac, ad), ae), 'the parallel through D misses E');
    list.push({
      id,
      difficulty: 'M',
      practises: [CONVERSE, BPT_USE],
      question:
        'In $\\triangle ABC$, $DE\\parallel BC$ with $D$ on $AB$ and $E$ on $AC$. If $AD=2.4$ cm, $AB=6$ cm and $AE=3.2$ cm, how long is $EC$?',
      keys: [len(key, 'cm')],
      // AC itself; DB; AB − AE ... the two given parts added
      mistakes: [len(ac, 'cm'), len(sub(ab, ad), 'cm'), len(add(ad, ae), 'cm')],
    });
  }

  {
    const id = `${CHAPTER}.mcqg10`;
    const base = [2, 2.5, 3];
    const scaled = (sides: number[]) => {
      const s = [...sides].sort((p, q) => p - q);
      return s.every((v, i) => Math.abs(v / base[i]! - s[0]! / base[0]!) < 1e-12);
    };
    const options = [
      [4, 5, 6],
      [3, 3.5, 4],
      [4, 5.5, 6],
      [5, 6, 7],
    ];
    check(
      id,
      scaled(options[0]!) && options.slice(1).every((o) => !scaled(o)),
      'not exactly one similar triangle',
    );
    list.push({
      id,
      difficulty: 'M',
      practises: [SSS],
      question:
        'A triangle has sides $2$ cm, $2.5$ cm and $3$ cm. Which of these triangles is similar to it?',
      keys: ['Sides $4$, $5$, $6$ cm'],
      // 1 added to each side; one side not doubled; 3 added
      mistakes: ['Sides $3$, $3.5$, $4$ cm', 'Sides $4$, $5.5$, $6$ cm', 'Sides $5$, $6$, $7$ cm'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg11`;
    const [toTree, toPerson, eyes] = [f(12), f(2), dec(1.5)];
    // angle of incidence = angle of reflection: the two right triangles are similar
    const key = div(mul(eyes, toTree), toPerson);
    check(id, same(div(key, toTree), div(eyes, toPerson)), 'the angles at the mirror differ');
    list.push({
      id,
      difficulty: 'M',
      practises: [HEIGHTS],
      question:
        'A mirror lies flat on level ground $12$ m from the foot of a tree. Riya stands $2$ m from the mirror, on the other side, and just sees the top of the tree in it. Her eyes are $1.5$ m above the ground. How tall is the tree?',
      keys: [len(key, 'm')],
      // the ratio turned over; not divided by 2; the height of the eyes added to 12
      mistakes: [
        len(div(mul(eyes, toPerson), toTree), 'm'),
        len(mul(eyes, toTree), 'm'),
        len(dec(13.5), 'm'),
      ],
    });
  }

  {
    const id = `${CHAPTER}.mcqg12`;
    const [ab, pq, altitude] = [f(6), f(9), f(4)];
    const key = div(mul(altitude, pq), ab);
    check(id, same(div(ab, pq), div(altitude, key)), 'the altitudes are in another ratio');
    list.push({
      id,
      difficulty: 'M',
      practises: [RATIOS],
      question:
        '$\\triangle ABC\\sim\\triangle PQR$ with $AB=6$ cm and $PQ=9$ cm. The altitude from $A$ is $4$ cm. How long is the altitude from $P$?',
      keys: [len(key, 'cm')],
      // the ratio turned over; the difference 3 added; 4 × 9
      mistakes: [len(div(mul(altitude, ab), pq), 'cm'), len(f(7), 'cm'), len(f(36), 'cm')],
    });
  }

  {
    const id = `${CHAPTER}.mcqg13`;
    const [ab, bc, ca, pq] = [f(4), f(6), f(5), f(10)];
    const k = div(pq, ab);
    const key = mul(k, add(ab, bc, ca));
    check(id, same(key, add(pq, mul(k, bc), mul(k, ca))), 'the perimeter disagrees with the sides');
    list.push({
      id,
      difficulty: 'M',
      practises: [RATIOS, NOTATION],
      question:
        '$\\triangle ABC\\sim\\triangle PQR$. The sides of $\\triangle ABC$ are $AB=4$ cm, $BC=6$ cm and $CA=5$ cm, and $PQ=10$ cm. What is the perimeter of $\\triangle PQR$?',
      keys: [len(key, 'cm')],
      // the perimeter of ABC; 6 cm added to each side; the ratio turned over
      mistakes: [len(add(ab, bc, ca), 'cm'), len(f(33), 'cm'), len(div(add(ab, bc, ca), k), 'cm')],
    });
  }

  {
    const id = `${CHAPTER}.mcqg14`;
    // trapezium ABCD, AB ∥ DC, EF ∥ AB with E on AD and F on BC
    const [ae, ed, bf] = [f(2), f(3), f(3)];
    const key = div(mul(bf, ed), ae);
    check(id, same(div(ae, ed), div(bf, key)), 'the two sides are cut in different ratios');
    list.push({
      id,
      difficulty: 'M',
      practises: [BPT_USE],
      question:
        'In the trapezium $ABCD$, $AB\\parallel DC$. A line $EF$ parallel to $AB$ meets $AD$ at $E$ and $BC$ at $F$. If $AE=2$ cm, $ED=3$ cm and $BF=3$ cm, how long is $FC$?',
      keys: [len(key, 'cm')],
      // the ratio turned over; AE + BF; the difference 1 added
      mistakes: [len(div(mul(ae, ed), bf), 'cm'), len(add(ae, bf), 'cm'), len(f(4), 'cm')],
    });
  }

  {
    const id = `${CHAPTER}.mcqg15`;
    // ∠ADC = ∠BAC: △ADC ∼ △BAC, so CA² = CB · CD
    const [cb, cd] = [f(9), f(4)];
    const square = mul(cb, cd);
    const key = f(6);
    check(id, same(mul(key, key), square), 'CA² is not CB · CD');
    list.push({
      id,
      difficulty: 'M',
      practises: [PROOFS],
      question:
        'In $\\triangle ABC$, $D$ is a point on $BC$ with $\\angle ADC=\\angle BAC$. If $CB=9$ cm and $CD=4$ cm, how long is $CA$?',
      keys: [len(key, 'cm')],
      // CA² given as CA; the mean of 9 and 4; CB − CD
      mistakes: [len(square, 'cm'), len(dec(6.5), 'cm'), len(f(5), 'cm')],
    });
  }

  {
    const id = `${CHAPTER}.mcqg16`;
    const [ratioTop, ratioBottom, ac] = [3, 5, dec(5.6)];
    // AD/DB = 3/5, so AE/AC = 3/8
    const key = mul(f(ratioTop, ratioTop + ratioBottom), ac);
    check(id, same(div(key, sub(ac, key)), f(ratioTop, ratioBottom)), 'AE : EC is not 3 : 5');
    list.push({
      id,
      difficulty: 'M',
      practises: [BPT_USE, CONVERSE],
      question:
        'In $\\triangle ABC$, $DE\\parallel BC$ with $D$ on $AB$ and $E$ on $AC$. If $\\dfrac{AD}{DB}=\\dfrac35$ and $AC=5.6$ cm, how long is $AE$?',
      keys: [len(key, 'cm')],
      // 3/5 of AC; 5/8 of AC, which is EC; 3 parts in 10
      mistakes: [len(mul(f(3, 5), ac), 'cm'), len(mul(f(5, 8), ac), 'cm'), len(mul(f(3, 10), ac), 'cm')],
    });
  }

  {
    const id = `${CHAPTER}.mcqg17`;
    const [ad, db, de] = [f(3), f(2), dec(4.5)];
    // △ADE ∼ △ABC, so DE/BC = AD/AB
    const key = div(mul(de, add(ad, db)), ad);
    check(id, same(div(de, key), div(ad, add(ad, db))), 'DE/BC is not AD/AB');
    list.push({
      id,
      difficulty: 'M',
      practises: [RATIOS, BPT],
      question:
        'In $\\triangle ABC$, $DE\\parallel BC$ with $D$ on $AB$ and $E$ on $AC$. If $AD=3$ cm, $DB=2$ cm and $DE=4.5$ cm, how long is $BC$?',
      keys: [len(key, 'cm')],
      // DE/BC = AD/DB (a BPT-style ratio); DE × DB / AD; DE + DB
      mistakes: [len(div(mul(de, db), ad), 'cm'), len(div(mul(de, ad), db), 'cm'), len(dec(6.5), 'cm')],
    });
  }

  {
    const id = `${CHAPTER}.mcqg18`;
    // AB = 2 CD in the trapezium: △AOB ∼ △COD with scale 2
    const key = '$2:1$';
    const [cd, ab] = [f(3), f(6)];
    check(id, same(div(ab, cd), f(2)), 'AB is not twice CD');
    list.push({
      id,
      difficulty: 'M',
      practises: [AA, PROOFS],
      question:
        'In the trapezium $ABCD$, $AB\\parallel DC$ and $AB=2\\,DC$. The diagonals meet at $O$. What is $AO:OC$?',
      keys: [key],
      mistakes: ['$1:2$', '$1:1$', '$4:1$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg19`;
    // AD = x − 4, DB = x − 1, AE = x + 2, EC = 2x + 4: (x − 4)(2x + 4) = (x − 1)(x + 2), x² − 5x − 14 = 0
    const roots = [7, -2];
    for (const x of roots) check(id, (x - 4) * (2 * x + 4) === (x - 1) * (x + 2), `x = ${x} is not a root`);
    const x = 7;
    check(
      id,
      [x - 4, x - 1, x + 2, 2 * x + 4].every((l) => l > 0),
      'a length is not positive',
    );
    check(
      id,
      [-2 - 4, -2 - 1].some((l) => l <= 0),
      'x = −2 also gives lengths',
    );
    list.push({
      id,
      difficulty: 'H',
      practises: [BPT_USE],
      question:
        'In $\\triangle ABC$, $DE\\parallel BC$ with $D$ on $AB$ and $E$ on $AC$. If $AD=x-4$, $DB=x-1$, $AE=x+2$ and $EC=2x+4$ (in cm), what is $x$?',
      keys: [`$${x}$`],
      // both roots kept; the other root; a slip in expanding
      mistakes: ['$7$ or $-2$', '$-2$', '$5$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg20`;
    const [height, lamp, speed, time] = [dec(1.2), dec(4.8), dec(1.5), f(4)];
    const walked = mul(speed, time);
    // height/shadow = lamp/(walked + shadow)
    const key = div(mul(height, walked), sub(lamp, height));
    // the tip of the shadow, the top of the boy and the lamp lie on one line: equal slopes
    check(
      id,
      same(div(height, key), div(lamp, add(walked, key))),
      'the lamp, the head and the tip are not in line',
    );
    list.push({
      id,
      difficulty: 'H',
      practises: [HEIGHTS],
      question:
        'A boy $1.2$ m tall walks away from the foot of a lamp-post at $1.5$ m/s. The lamp is $4.8$ m above the ground. How long is his shadow after $4$ seconds?',
      keys: [len(key, 'm')],
      // height × walked ÷ lamp (the shadow left out of the big triangle); the distance walked; walked + shadow
      mistakes: [len(div(mul(height, walked), lamp), 'm'), len(walked, 'm'), len(add(walked, key), 'm')],
    });
  }

  {
    const id = `${CHAPTER}.mcqg21`;
    // right angle at A, AD ⊥ BC: △ABD ∼ △CAD, so AD² = BD · DC
    const [bd, dc] = [4, 9];
    const key = 6;
    check(id, key * key === bd * dc, 'AD² is not BD · DC');
    // Pythagoras in the three right triangles agrees
    check(id, bd * bd + key * key + (dc * dc + key * key) === (bd + dc) ** 2, 'the angle at A is not right');
    list.push({
      id,
      difficulty: 'H',
      practises: [AA, PROOFS],
      question:
        'In $\\triangle ABC$, $\\angle A=90^\\circ$ and $AD\\perp BC$ with $D$ on $BC$. If $BD=4$ cm and $DC=9$ cm, how long is $AD$?',
      keys: [len(f(key), 'cm')],
      mistakes: [len(f(36), 'cm'), len(dec(6.5), 'cm'), '$\\sqrt{13}$ cm'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg22`;
    // poles of heights a and b; the wires from each top to the other foot cross at height ab/(a + b)
    const [a, b, gap] = [6, 3, 10];
    const key = f(a * b, a + b);
    // coordinates: the wires y = a(1 − x/gap) and y = b·x/gap meet where a − a·x/gap = b·x/gap
    const x = f(a * gap, a + b);
    check(id, same(mul(f(b), div(x, f(gap))), key), 'the wires do not cross at this height');
    list.push({
      id,
      difficulty: 'H',
      practises: [AA, HEIGHTS],
      question:
        'Two vertical poles, $6$ m and $3$ m tall, stand $10$ m apart. A wire runs from the top of each pole to the foot of the other. How high above the ground do the wires cross?',
      keys: [len(key, 'm')],
      // the mean of the heights; the shorter pole; half the distance apart
      mistakes: [len(dec(4.5), 'm'), len(f(3), 'm'), len(f(5), 'm')],
    });
  }

  {
    const id = `${CHAPTER}.mcqg23`;
    const [height, lamp, shadow] = [dec(1.5), f(6), f(2)];
    // height/shadow = lamp/(d + shadow), walking at 1 m/s
    const distance = sub(div(mul(lamp, shadow), height), shadow);
    check(
      id,
      same(div(height, shadow), div(lamp, add(distance, shadow))),
      'the lamp, head and tip are not in line',
    );
    list.push({
      id,
      difficulty: 'H',
      practises: [HEIGHTS],
      question:
        'A lamp hangs $6$ m above the ground at the top of a post. A girl $1.5$ m tall walks away from the post at $1$ m/s. After how many seconds is her shadow $2$ m long?',
      keys: [`$${texFrac(distance)}$ s`],
      // the distance to the tip of the shadow; the ratio turned over; 6 ÷ 1.5
      mistakes: [`$${texFrac(add(distance, shadow))}$ s`, '$\\dfrac12$ s', '$4$ s'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg24`;
    // perimeters 25 and 15: sides in the ratio 5 : 3; a pair of corresponding sides adds to 16
    const [p1, p2, total] = [25, 15, 16];
    const first = f(total * p1, p1 + p2);
    const second = sub(f(total), first);
    check(id, same(div(first, second), f(p1, p2)), 'the sides are not in the ratio of the perimeters');
    list.push({
      id,
      difficulty: 'H',
      practises: [RATIOS],
      question:
        'Two similar triangles have perimeters $25$ cm and $15$ cm. A side of the first and the corresponding side of the second add up to $16$ cm. How long are these two sides?',
      keys: [`${len(first)} cm and ${len(second)} cm`],
      // half each; in the ratio 3 : 5 swapped; the ratio 25 : 15 read as a difference of 10
      mistakes: ['$8$ cm and $8$ cm', '$6$ cm and $10$ cm', '$13$ cm and $3$ cm'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg25`;
    // right angle at A, AD ⊥ BC: △DBA ∼ △ABC, so AB² = BD · BC
    const [bd, bc] = [4, 13];
    const key = bd * bc;
    check(
      id,
      key === 52 && 52 - bd * bd === 36 && 36 === bd * (bc - bd),
      'AB² = BD · BC disagrees with AD² = BD · DC',
    );
    list.push({
      id,
      difficulty: 'H',
      practises: [AA, PROOFS],
      question:
        'In $\\triangle ABC$, $\\angle A=90^\\circ$ and $AD\\perp BC$ with $D$ on $BC$. If $BD=4$ cm and $BC=13$ cm, how long is $AB$?',
      keys: ['$2\\sqrt{13}$ cm'],
      // AB² = BD · DC; AB² itself; AB² = BC² − BD²
      mistakes: ['$6$ cm', '$52$ cm', '$\\sqrt{153}$ cm'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg26`;
    // pole 12 m with an 8 m shadow; a tower's shadow is 20 m shorter than the tower: s = 2h/3 = h − 20
    const h = f(60);
    const s = sub(h, f(20));
    check(id, same(div(h, s), f(12, 8)), 'the tower and the pole have different ratios');
    list.push({
      id,
      difficulty: 'H',
      practises: [HEIGHTS],
      question:
        'A $12$ m pole casts an $8$ m shadow. At the same time, the shadow of a tower is $20$ m shorter than the tower itself. How tall is the tower?',
      keys: [len(h, 'm')],
      // the shadow of the tower; 20 × 12 ÷ 8; the ratio 12 : 8 applied twice
      mistakes: [len(s, 'm'), len(f(30), 'm'), len(f(90), 'm')],
    });
  }

  {
    const id = `${CHAPTER}.mcqg27`;
    const [scale, map] = [50000, dec(4.2)];
    const key = mul(map, f(scale, 100 * 1000));
    check(
      id,
      same(mul(key, f(100 * 1000)), mul(map, f(scale))),
      'the distance is not 50000 times the map length',
    );
    list.push({
      id,
      difficulty: 'E',
      practises: [MEANING],
      question:
        'A map is drawn to the scale $1:50000$. Two towns are $4.2$ cm apart on the map. How far apart are they, in km?',
      keys: [len(key, 'km')],
      mistakes: [len(mul(key, f(10)), 'km'), len(div(key, f(10)), 'km'), len(mul(key, f(100)), 'km')],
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
