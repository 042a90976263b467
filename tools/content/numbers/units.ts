/*
 * Builds functions that put a number into a fixed phrase in six languages. `unit` keeps one
 * template and fills its {value} on each call; `plain` shows the bare number, the same text in
 * every language.
 */
import { LocalizedText } from '../../../src/app/core/model/localized-text';
import { fillNumeric, same } from '../common/localized';

// Option texts with units. Values of 1 are never shown with a unit, so plural forms suffice.

function unit(template: LocalizedText): (value: number) => LocalizedText {
  return (value) => {
    // Each template holds a single form per language, so 1 would read "1 hours" and is refused
    // instead.
    if (value === 1) throw new Error('a unit text of 1 needs the singular');
    return fillNumeric(template, { value });
  };
}

export const euros = unit({
  de: '{value} Euro',
  en: '{value} euros',
  fr: '{value} euros',
  es: '{value} euros',
  pt: '{value} euros',
  it: '{value} euro',
});
export const litres = unit({
  de: '{value} Liter',
  en: '{value} litres',
  fr: '{value} litres',
  es: '{value} litros',
  pt: '{value} litros',
  it: '{value} litri',
});
export const hours = unit({
  de: '{value} Stunden',
  en: '{value} hours',
  fr: '{value} heures',
  es: '{value} horas',
  pt: '{value} horas',
  it: '{value} ore',
});
export const kmPerHour = unit({
  de: '{value} km pro Stunde',
  en: '{value} km per hour',
  fr: '{value} km par heure',
  es: '{value} km por hora',
  pt: '{value} km por hora',
  it: '{value} km all’ora',
});
export const plain = (value: number): LocalizedText => same(String(value));
