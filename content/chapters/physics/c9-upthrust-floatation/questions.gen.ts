/*
 * Builds six questions on upthrust, relative density and floating bodies, and returns them through
 * numericalQuestions. Each block derives its key from a few local numbers, gives checkClose two
 * figures that should agree, and pushes an item whose wording is filled from those same numbers.
 * Weighing questions rest on the loss of weight in a liquid, floating ones on the balance of
 * densities that displaced expresses. The tabled densities and g are read once at load and shared
 * by the blocks.
 */
import { type Numerical, numericalQuestions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose } from '../../../src/generators/numeric';
import type { QuestionSource } from '../../../src/types';

// Numerical bank questions on upthrust and floatation. Keys are worked from the formulae of the pages and
// checked by a second route: the apparent weight rebuilt from the upthrust, the weight of a floating block
// set against the weight of the liquid it displaces. Wrong options are the answers of common slips (the
// ratio turned upside down, the apparent weight taken for the loss, cm³ left unconverted).

const CHAPTER = 'phy.c9.upthrust-floatation';
const ARCHIMEDES = `${CHAPTER}.buoyancy.archimedes`;
const FLOATATION = `${CHAPTER}.buoyancy.floatation`;
const MEASURING = `${CHAPTER}.density.measuring`;
const g = tabled('g');
const water = tabled('water-density');
const ice = tabled('ice-density');

/** Mass of liquid displaced by a block of unit volume floating with `fraction` of it immersed. */
const displaced = (fraction: number, liquidDensity: number) => fraction * liquidDensity;

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [air, inWater] = [15, 10];
    const upthrust = air - inWater;
    checkClose(id, inWater, air - upthrust, 'the apparent weight rebuilt from the upthrust');
    items.push({
      id,
      difficulty: 'E',
      practises: [ARCHIMEDES],
      question: `A stone weighs $${air}\\,\\text{N}$ in air and $${inWater}\\,\\text{N}$ when fully immersed in water. What is the upthrust on it?`,
      unit: 'N',
      key: upthrust,
      mistakes: [air + inWater, air / inWater, inWater],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [air, inWater] = [15, 10];
    // Relative density is the weight in air over the loss of weight in water: 15 / (15 − 10) = 3.
    // The two weights must differ, or this divides by zero.
    const rd = air / (air - inWater);
    // The loss of weight is the upthrust, volume × density of water × g, and solving that for the
    // volume lets the check work out an actual density.
    const volume = (air - inWater) / (water.value * g.value);
    checkClose(id, air / g.value / volume / water.value, rd, 'the density of the stone over that of water');
    items.push({
      id,
      difficulty: 'M',
      practises: [MEASURING],
      question: `A stone weighs $${air}\\,\\text{N}$ in air and $${inWater}\\,\\text{N}$ when fully immersed in water. What is its relative density?`,
      unit: '',
      key: rd,
      mistakes: [air / inWater, (air - inWater) / air, inWater / (air - inWater)],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const cm3 = 200;
    // 1 cm³ is 1e-6 m³, so 200 cm³ is 0.0002 m³; the density is per cubic metre and needs the
    // volume in that unit.
    const U = cm3 * 1e-6 * water.value * g.value;
    // Takes 1 g for each cm³, giving 0.2 kg, without using the tabled density. The check therefore
    // agrees only while that density is about 1000 kg m^-3.
    const massOfWater = cm3 * 1e-3;
    checkClose(id, massOfWater * g.value, U, 'the weight of 200 g of water');
    items.push({
      id,
      difficulty: 'M',
      practises: [ARCHIMEDES],
      question: `A metal block of volume $${cm3}\\,\\text{cm}^3$ is fully immersed in water. What is the upthrust on it? Take the density of water as $${water.quantityTex}$ and $g = ${g.quantityTex}$.`,
      unit: 'N',
      key: U,
      mistakes: [U / g.value, cm3 * water.value * g.value, cm3 * 1e-3 * water.value * g.value],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    // A floating body is immersed by the ratio of its density to the liquid's, and the rest shows.
    // A ratio of 0.92, for example, would leave 0.08 above the surface.
    const above = 1 - ice.value / water.value;
    // For a block of unit volume the mass equals the density, so the density of ice can be set
    // directly against the mass displaced.
    checkClose(
      id,
      ice.value,
      displaced(1 - above, water.value),
      'the weight of ice against the water displaced',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [FLOATATION],
      question: `Ice has a density of $${ice.quantityTex}$ and water $${water.quantityTex}$. What fraction of the volume of an iceberg floating in fresh water stays above the surface?`,
      unit: '',
      key: above,
      mistakes: [ice.value / water.value, (water.value - ice.value) / ice.value, water.value / ice.value],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [inWater, oil] = [0.6, 800];
    // The immersed fraction in water gives the density of the wood: 0.6 of 1000 kg m^-3 is 600.
    const wood = inWater * water.value;
    // 600 / 800 = 0.75. The oil must stay denser than the wood, since a fraction above 1 would
    // mean that the block sinks.
    const inOil = wood / oil;
    checkClose(id, wood, displaced(inOil, oil), 'the weight of the block against the oil displaced');
    items.push({
      id,
      difficulty: 'H',
      practises: [FLOATATION],
      question: `A wooden block floats in water with $${inWater}$ of its volume immersed. What fraction of its volume is immersed when it floats in oil of density $${oil}\\,\\text{kg m}^{-3}$?`,
      unit: '',
      key: inOil,
      mistakes: [(inWater * oil) / water.value, inWater, oil / wood],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [air, inWater, inLiquid] = [20, 16, 17];
    // The same solid displaces the same volume both times, so volume and g cancel and the losses
    // compare the densities: (20 − 17) / (20 − 16) = 0.75.
    const rd = (air - inLiquid) / (air - inWater);
    const volume = (air - inWater) / (water.value * g.value);
    checkClose(
      id,
      (air - inLiquid) / (volume * g.value) / water.value,
      rd,
      'the density of the liquid from the volume',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [MEASURING],
      question: `A solid weighs $${air}\\,\\text{N}$ in air, $${inWater}\\,\\text{N}$ fully immersed in water and $${inLiquid}\\,\\text{N}$ fully immersed in a liquid. What is the relative density of the liquid?`,
      unit: '',
      key: rd,
      mistakes: [(air - inWater) / (air - inLiquid), inLiquid / air, inLiquid / inWater],
    });
  }

  return items;
}

export default function generate(): QuestionSource[] {
  return numericalQuestions(numericals());
}
