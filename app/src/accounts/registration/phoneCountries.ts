import {
  type CountryCode,
  getCountries,
  getCountryCallingCode,
  Metadata,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/max';

export interface PhoneCountry {
  code: CountryCode;
  name: string;
  /** The dialling code with its "+", as the complete number starts with it. */
  diallingCode: string;
  flag: string;
}

// The mobile-number type of a numbering plan is not in the library's typings, though its metadata has it.
interface NumberingPlanWithTypes {
  possibleLengths(): number[];
  type(type: 'MOBILE'): { possibleLengths(): number[] | undefined } | undefined;
}

const regionNames = new Intl.DisplayNames(['en'], { type: 'region' });
const metadata = new Metadata();

const flagOf = (code: string) =>
  String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

export const phoneCountries: PhoneCountry[] = getCountries()
  .map((code) => ({
    code,
    name: regionNames.of(code) ?? code,
    diallingCode: `+${getCountryCallingCode(code)}`,
    flag: flagOf(code),
  }))
  .sort((a, b) => a.name.localeCompare(b.name));

export const india = phoneCountries.find((country) => country.code === 'IN')!;

/** The lengths a mobile number of the country may have, without its dialling code. */
export function allowedMobileLengths(country: CountryCode): number[] {
  metadata.selectNumberingPlan(country);
  const plan = metadata.numberingPlan as unknown as NumberingPlanWithTypes;
  return plan.type('MOBILE')?.possibleLengths() ?? plan.possibleLengths();
}

/** Where a country's mobile numbers begin: every Indian mobile number starts with 6, 7, 8 or 9. */
const mobileLeadingDigits: Partial<Record<CountryCode, RegExp>> = { IN: /^[6-9]/ };

/** The phone field's own check: digits only, of a length allowed for the country, and a mobile's lead. */
export function isValidMobileNumber(digits: string, country: CountryCode): boolean {
  return (
    /^\d+$/.test(digits) &&
    allowedMobileLengths(country).includes(digits.length) &&
    (mobileLeadingDigits[country]?.test(digits) ?? true)
  );
}

/** A complete number as people write it, e.g. "+91 98765 43210"; unchanged when it does not parse. */
export function readableNumber(completeNumber: string): string {
  return parsePhoneNumberFromString(completeNumber)?.formatInternational() ?? completeNumber;
}

export function searchCountries(query: string): PhoneCountry[] {
  const text = query.trim().toLowerCase();
  if (!text) return phoneCountries;
  return phoneCountries.filter(
    (country) =>
      country.name.toLowerCase().includes(text) ||
      country.diallingCode.includes(text) ||
      country.code.toLowerCase() === text,
  );
}
