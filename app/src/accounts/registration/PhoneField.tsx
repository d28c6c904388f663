/*
 * Shows a phone number as a country button and a number input, with a dialog for choosing the
 * country. The country, the number and the error belong to the parent, which gets changes through
 * callbacks. Only the dialog's visibility and its search text are kept here.
 */
import { useState } from 'react';
import { type PhoneCountry, searchCountries } from './phoneCountries';

interface PhoneFieldProps {
  country: PhoneCountry;
  /**
   * The national part as typed, without the dialling code; it may contain spaces.
   */
  number: string;
  /**
   * Null when there is nothing to report; a text also marks the row as wrong.
   */
  error: string | null;
  onCountry(country: PhoneCountry): void;
  /**
   * Called with digits and spaces only: typing `98-765 43a` passes on `98765 43`.
   */
  onNumber(number: string): void;
}

/** An international phone number: a country selector with its flag and dialling code, then the number. */
export function PhoneField({ country, number, error, onCountry, onNumber }: PhoneFieldProps) {
  const [choosing, setChoosing] = useState(false);
  // Lives outside the dialog's markup, so it outlasts the dialog and has to be emptied explicitly.
  const [query, setQuery] = useState('');
  return (
    <div className="phone-field">
      <div className={`phone-field__row${error ? ' phone-field__row--error' : ''}`}>
        <button
          type="button"
          className="phone-field__country"
          aria-label={`Country: ${country.name} ${country.diallingCode}`}
          onClick={() => setChoosing(true)}
        >
          <span aria-hidden="true">{country.flag}</span> {country.diallingCode}{' '}
          <span aria-hidden="true">▾</span>
        </button>
        <input
          className="phone-field__number"
          type="tel"
          inputMode="numeric"
          autoComplete="tel-national"
          placeholder="Phone number"
          aria-label="Phone number"
          value={number}
          onChange={(event) => onNumber(event.target.value.replace(/[^\d ]/g, ''))}
        />
      </div>
      {error && <p className="field-error">{error}</p>}
      {choosing && (
        <div className="country-picker" role="dialog" aria-modal="true" aria-label="Choose a country">
          <div className="country-picker__panel">
            <input
              className="country-picker__search"
              placeholder="Search country"
              aria-label="Search country"
              value={query}
              onChange={(event) => setQuery(event.target.value)}
            />
            <ul className="country-picker__list">
              {searchCountries(query).map((option) => (
                <li key={option.code}>
                  <button
                    type="button"
                    onClick={() => {
                      // The parent is told first, then the dialog closes and the search is
                      // emptied, so the next opening starts from an empty search.
                      onCountry(option);
                      setChoosing(false);
                      setQuery('');
                    }}
                  >
                    <span aria-hidden="true">{option.flag}</span>
                    <span className="country-picker__name">{option.name}</span>
                    <span className="country-picker__code">{option.diallingCode}</span>
                  </button>
                </li>
              ))}
            </ul>
            <button type="button" className="country-picker__cancel" onClick={() => setChoosing(false)}>
              Cancel
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
