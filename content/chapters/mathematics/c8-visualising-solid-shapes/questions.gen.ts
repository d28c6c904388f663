import { choice, math } from '../../../src/generators/choice';
import { check } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Bank questions on faces, edges and vertices, Euler's formula and map scales. The counts of a prism or
// pyramid on an n-sided base come from its shape and are checked two ways: by Euler's formula
// F + V − E = 2, and by counting the edges of every face and halving. Every wrong option is the answer of
// a real slip (vertices given for edges, the edges not halved, a prism counted as a pyramid).

const CHAPTER = 'math.c8.visualising-solid-shapes';
const OVERVIEW = `${CHAPTER}.solids.overview`;
const VIEWS = `${CHAPTER}.solids.views`;
const PRISMS = `${CHAPTER}.polyhedrons.prisms-pyramids`;
const EULER = `${CHAPTER}.polyhedrons.euler`;
const MAPS = `${CHAPTER}.drawing.maps`;

const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;

interface Counts {
  faces: number;
  vertices: number;
  edges: number;
}

/** A prism on an n-gon: two n-gons and n rectangles. */
function prism(n: number): Counts {
  const c = { faces: n + 2, vertices: 2 * n, edges: 3 * n };
  check(`prism ${n}`, (2 * n + 4 * n) / 2 === c.edges, 'the face edges halved are not the edges');
  check(`prism ${n}`, c.faces + c.vertices - c.edges === 2, "Euler's formula fails");
  return c;
}

/** A pyramid on an n-gon: one n-gon and n triangles. */
function pyramid(n: number): Counts {
  const c = { faces: n + 1, vertices: n + 1, edges: 2 * n };
  check(`pyramid ${n}`, (n + 3 * n) / 2 === c.edges, 'the face edges halved are not the edges');
  check(`pyramid ${n}`, c.faces + c.vertices - c.edges === 2, "Euler's formula fails");
  return c;
}

function count(
  n: number,
  difficulty: Difficulty,
  practises: string[],
  question: string,
  key: number,
  wrong: number[],
  unit = '',
): QuestionSource {
  for (const w of wrong) check(id(n), w !== key, `a wrong option ${w} equals the key`);
  const write = (x: number) => math(`${x}${unit}`);
  return choice(
    { id: id(n), difficulty, practises, question, keys: [write(key)], wrong: wrong.map(write) },
    n,
  );
}

/** The base of the prism or pyramid with this many edges, found by trying bases of 3 to 30 sides. */
function baseWithEdges(kind: (n: number) => Counts, edges: number): number {
  const bases = Array.from({ length: 28 }, (_, i) => i + 3).filter((n) => kind(n).edges === edges);
  check(`${edges} edges`, bases.length === 1, 'no single base has this many edges');
  return bases[0]!;
}

export default function generate(): QuestionSource[] {
  const hexPrism = prism(6);
  const pentPyramid = pyramid(5);
  const octPyramid = pyramid(8);
  const triples: [number, number, number][] = [
    [6, 8, 12],
    [5, 6, 9],
    [10, 15, 20],
    [8, 8, 12],
  ];
  const euler = ([f, v, e]: [number, number, number]) => f + v - e === 2;
  const v6 = 2 - 10 + 20;
  const prism9 = prism(baseWithEdges(prism, 30));
  const pyramid10 = pyramid(baseWithEdges(pyramid, 12));
  const e11 = (20 * 3) / 2;
  check(id(11), 20 + 12 - e11 === 2, 'twenty triangles do not close up with 12 vertices');
  const metres12 = 4.5 * 100;
  check(id(12), metres12 / 100 === 4.5, 'the scale does not give the map distance back');

  return [
    count(1, 'E', [OVERVIEW, PRISMS], 'How many edges does a hexagonal prism have?', hexPrism.edges, [
      hexPrism.vertices,
      hexPrism.faces,
      6,
    ]),
    count(
      2,
      'E',
      [OVERVIEW, EULER],
      "A polyhedron has $8$ faces and $6$ vertices. By Euler's formula, how many edges does it have?",
      8 + 6 - 2,
      [8 + 6, 8 + 6 + 2, 8 - 6 + 2],
    ),
    count(3, 'E', [OVERVIEW, PRISMS], 'How many faces does a pentagonal pyramid have?', pentPyramid.faces, [
      5,
      pentPyramid.edges,
      prism(5).faces,
    ]),
    count(4, 'M', [OVERVIEW, PRISMS], 'How many edges does an octagonal pyramid have?', octPyramid.edges, [
      octPyramid.vertices,
      prism(8).edges,
      8,
    ]),
    count(
      5,
      'M',
      [OVERVIEW, EULER],
      'A polyhedron has $10$ faces and $20$ edges. How many vertices does it have?',
      v6,
      [10 + 20, 20 - 10 - 2, v6 + 4],
    ),
    choice(
      {
        id: id(6),
        difficulty: 'M',
        practises: [OVERVIEW, EULER],
        question:
          "Which of these numbers of faces $F$, vertices $V$ and edges $E$ satisfy Euler's formula? Choose every correct answer.",
        keys: triples.filter(euler).map(([f, v, e]) => math(`F=${f},\\ V=${v},\\ E=${e}`)),
        wrong: triples.filter((t) => !euler(t)).map(([f, v, e]) => math(`F=${f},\\ V=${v},\\ E=${e}`)),
      },
      6,
    ),
    count(
      7,
      'M',
      [VIEWS, MAPS],
      'A map is drawn to the scale $1\\text{ cm}=100\\text{ m}$. Two wells are $4.5\\text{ cm}$ apart on the map. How far apart are they on the ground?',
      metres12,
      [45, 4500, 4.5],
      '\\text{ m}',
    ),
    count(8, 'H', [OVERVIEW, PRISMS], 'A prism has $30$ edges. How many faces does it have?', prism9.faces, [
      prism9.faces - 2,
      prism9.vertices,
      prism9.faces - 1,
    ]),
    count(
      9,
      'H',
      [OVERVIEW, PRISMS],
      'A pyramid has $12$ edges. How many vertices does it have?',
      pyramid10.vertices,
      [pyramid10.vertices - 1, 12, pyramid10.vertices + 1],
    ),
    count(
      10,
      'H',
      [OVERVIEW, EULER],
      'Every face of a polyhedron is a triangle, and it has $20$ faces. How many edges does it have?',
      e11,
      [20 * 3, 20, 12],
    ),
  ];
}
