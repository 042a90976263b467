/*
 * Holds the wording for puzzles that match children with pets and ages; it is data only, with no
 * functions. PETS gives each animal in the grammatical forms the sentences call for, and GRID
 * gives the sentence frames whose slots take those forms, the children's names and the ages. Clue
 * and result frames are clauses without a full stop, so they can be put into lists or into a
 * closing sentence, while the intro and the questions are complete sentences.
 */
import { LocalizedText } from '../../common/localized';

// Grid puzzles: children, their pets and their ages. A pet has the forms the sentences need:
// {petA} "a cat" (de accusative "eine Katze"), {pet} "the cat" (de accusative "die Katze"),
// {petWith} "with the cat" (de dative "mit der Katze").

export interface Pet {
  /**
   * Indefinite form, which suits an enumeration such as {pets} in GRID.intro. German stands in the
   * accusative because the list depends on "haben": "einen Hund", not "ein Hund".
   */
  a: LocalizedText;
  /**
   * Definite form for {pet} and {pet2}. In GRID these slots are the object of "has", so the German
   * accusative "den Hund" is right there; a frame that made the pet its subject would need another
   * form.
   */
  the: LocalizedText;
  /**
   * Describes a child by its pet, for {with} and {with2}. German and English use a preposition,
   * but the other four use a relative clause, "qui a le chat". The frames rely on that: French
   * "celui {with2}" and Spanish "el {with2}" read correctly just because a clause follows.
   */
  with: LocalizedText;
}

/**
 * The keys are identifiers, not the words shown: fish reads "a goldfish" and bird "a budgie". The
 * type accepts any string as a key, so the compiler does not catch a misspelt one. A new pet needs
 * its three forms in each language, with German in accusative, accusative and dative.
 */
export const PETS: Record<string, Pet> = {
  cat: {
    a: { de: 'eine Katze', en: 'a cat', fr: 'un chat', es: 'un gato', pt: 'um gato', it: 'un gatto' },
    the: { de: 'die Katze', en: 'the cat', fr: 'le chat', es: 'el gato', pt: 'o gato', it: 'il gatto' },
    with: { de: 'mit der Katze', en: 'with the cat', fr: 'qui a le chat', es: 'que tiene el gato', pt: 'que tem o gato', it: 'che ha il gatto' },
  },
  dog: {
    a: { de: 'einen Hund', en: 'a dog', fr: 'un chien', es: 'un perro', pt: 'um cachorro', it: 'un cane' },
    the: { de: 'den Hund', en: 'the dog', fr: 'le chien', es: 'el perro', pt: 'o cachorro', it: 'il cane' },
    with: { de: 'mit dem Hund', en: 'with the dog', fr: 'qui a le chien', es: 'que tiene el perro', pt: 'que tem o cachorro', it: 'che ha il cane' },
  },
  fish: {
    a: { de: 'einen Goldfisch', en: 'a goldfish', fr: 'un poisson rouge', es: 'un pez de colores', pt: 'um peixinho dourado', it: 'un pesce rosso' },
    the: { de: 'den Goldfisch', en: 'the goldfish', fr: 'le poisson rouge', es: 'el pez de colores', pt: 'o peixinho dourado', it: 'il pesce rosso' },
    with: { de: 'mit dem Goldfisch', en: 'with the goldfish', fr: 'qui a le poisson rouge', es: 'que tiene el pez de colores', pt: 'que tem o peixinho dourado', it: 'che ha il pesce rosso' },
  },
  rabbit: {
    a: { de: 'ein Kaninchen', en: 'a rabbit', fr: 'un lapin', es: 'un conejo', pt: 'um coelho', it: 'un coniglio' },
    the: { de: 'das Kaninchen', en: 'the rabbit', fr: 'le lapin', es: 'el conejo', pt: 'o coelho', it: 'il coniglio' },
    with: { de: 'mit dem Kaninchen', en: 'with the rabbit', fr: 'qui a le lapin', es: 'que tiene el conejo', pt: 'que tem o coelho', it: 'che ha il coniglio' },
  },
  bird: {
    a: { de: 'einen Wellensittich', en: 'a budgie', fr: 'une perruche', es: 'un periquito', pt: 'um periquito', it: 'un pappagallino' },
    the: { de: 'den Wellensittich', en: 'the budgie', fr: 'la perruche', es: 'el periquito', pt: 'o periquito', it: 'il pappagallino' },
    with: { de: 'mit dem Wellensittich', en: 'with the budgie', fr: 'qui a la perruche', es: 'que tiene el periquito', pt: 'que tem o periquito', it: 'che ha il pappagallino' },
  },
};

/**
 * A slot such as {a:âgé|âgée} chooses by the gender of child {a}, masculine first; in Italian
 * "piccol{a:o|a}" it supplies just the ending. petOlder has fixed endings instead, because the
 * adjective agrees with the noun in the frame: masculine after "l'enfant", feminine after "a
 * criança". The ages must all differ, as the intro promises, or "youngest" could fit two children.
 * oneOlder says more than older: with ages 7, 8 and 9, it rules out 7 for {a} and 9 for {b}, and
 * fixing {b} at 8 makes {a} 9.
 */
export const GRID = {
  intro: {
    de: '{list} haben jeweils ein Haustier: {pets}. Die Kinder sind {ages} Jahre alt, jedes ist verschieden alt.',
    en: '{list} each have one pet: {pets}. The children are {ages} years old, each a different age.',
    fr: '{list} ont chacun un animal : {pets}. Les enfants ont {ages} ans, chacun un âge différent.',
    es: '{list} tienen cada uno una mascota: {pets}. Los niños tienen {ages} años, cada uno una edad distinta.',
    pt: '{list} têm, cada um, um bichinho de estimação: {pets}. As crianças têm {ages} anos, cada uma com uma idade diferente.',
    it: '{list} hanno ciascuno un animale: {pets}. I bambini hanno {ages} anni, ognuno un’età diversa.',
  },
  hasPet: { de: '{a} hat {pet}', en: '{a} has {pet}', fr: '{a} a {pet}', es: '{a} tiene {pet}', pt: '{a} tem {pet}', it: '{a} ha {pet}' },
  notPet: { de: '{a} hat {pet} nicht', en: '{a} does not have {pet}', fr: "{a} n'a pas {pet}", es: '{a} no tiene {pet}', pt: '{a} não tem {pet}', it: '{a} non ha {pet}' },
  eitherPet: { de: '{a} hat {pet} oder {pet2}', en: '{a} has {pet} or {pet2}', fr: '{a} a {pet} ou {pet2}', es: '{a} tiene {pet} o {pet2}', pt: '{a} tem {pet} ou {pet2}', it: '{a} ha {pet} o {pet2}' },
  older: {
    de: '{a} ist älter als {b}',
    en: '{a} is older than {b}',
    fr: '{a} est plus {a:âgé|âgée} que {b}',
    es: '{a} es mayor que {b}',
    pt: '{a} é mais {a:velho|velha} que {b}',
    it: '{a} è più grande di {b}',
  },
  oneOlder: {
    de: '{a} ist genau ein Jahr älter als {b}',
    en: '{a} is exactly one year older than {b}',
    fr: '{a} a exactement un an de plus que {b}',
    es: '{a} tiene exactamente un año más que {b}',
    pt: '{a} tem exatamente um ano a mais que {b}',
    it: '{a} ha esattamente un anno più di {b}',
  },
  age: { de: '{a} ist {n} Jahre alt', en: '{a} is {n} years old', fr: '{a} a {n} ans', es: '{a} tiene {n} años', pt: '{a} tem {n} anos', it: '{a} ha {n} anni' },
  eitherAge: {
    de: '{a} ist {n} oder {m} Jahre alt',
    en: '{a} is {n} or {m} years old',
    fr: '{a} a {n} ou {m} ans',
    es: '{a} tiene {n} o {m} años',
    pt: '{a} tem {n} ou {m} anos',
    it: '{a} ha {n} o {m} anni',
  },
  petOlder: {
    de: 'das Kind {with} ist älter als das Kind {with2}',
    en: 'the child {with} is older than the child {with2}',
    fr: "l'enfant {with} est plus âgé que celui {with2}",
    es: 'el niño {with} es mayor que el {with2}',
    pt: 'a criança {with} é mais velha do que a {with2}',
    it: 'il bambino {with} è più grande di quello {with2}',
  },
  petAge: {
    de: 'das Kind {with} ist {n} Jahre alt',
    en: 'the child {with} is {n} years old',
    fr: "l'enfant {with} a {n} ans",
    es: 'el niño {with} tiene {n} años',
    pt: 'a criança {with} tem {n} anos',
    it: 'il bambino {with} ha {n} anni',
  },
  youngest: {
    de: '{a} ist {a:der|die} Jüngste',
    en: '{a} is the youngest',
    fr: '{a} est {a:le plus jeune|la plus jeune}',
    es: '{a} es {a:el|la} menor',
    pt: '{a} é {a:o|a} mais {a:novo|nova}',
    it: '{a} è {a:il|la} più piccol{a:o|a}',
  },
  askAge: {
    de: 'Wie alt ist das Kind {with}?',
    en: 'How old is the child {with}?',
    fr: "Quel âge a l'enfant {with} ?",
    es: '¿Cuántos años tiene el niño {with}?',
    pt: 'Quantos anos tem a criança {with}?',
    it: 'Quanti anni ha il bambino {with}?',
  },
  askWho: { de: 'Wer hat {pet}?', en: 'Who has {pet}?', fr: 'Qui a {pet} ?', es: '¿Quién tiene {pet}?', pt: 'Quem tem {pet}?', it: 'Chi ha {pet}?' },
  whole: {
    de: '{a} ist {n} und hat {pet}',
    en: '{a} is {n} and has {pet}',
    fr: '{a} a {n} ans et a {pet}',
    es: '{a} tiene {n} años y tiene {pet}',
    pt: '{a} tem {n} anos e tem {pet}',
    it: '{a} ha {n} anni e ha {pet}',
  },
} satisfies Record<string, LocalizedText>;
