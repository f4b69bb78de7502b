// The country picker's list: "Select" first, then the United States and Canada, then every
// other country by name in character-code order.
import countryNames from 'countries-list/minimal/countries.en.min.json';

export interface Country {
  name: string;
  code: string;
  [field: string]: unknown;
}

export const SELECT_COUNTRY: Country = { name: 'Select', code: '' };

const FIRST_CODES = ['US', 'CA'];

export function buildCountryList(names: Record<string, string>): Country[] {
  const sorted = Object.entries(names)
    .map(([code, name]) => ({ name, code }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const first = FIRST_CODES.map((code) => sorted.find((country) => country.code === code)).filter((country): country is Country => Boolean(country));
  return [SELECT_COUNTRY, ...first, ...sorted.filter((country) => !FIRST_CODES.includes(country.code))];
}

let built: Country[] | undefined;

/** The list, built the first time it is asked for. */
export function getCountries(): Country[] {
  built ??= buildCountryList(countryNames as Record<string, string>);
  return built;
}
