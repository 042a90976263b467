/*
 * Supplies the wording for the generator's t function, which picks a row by key and language and
 * fills its placeholders. Some rows are built into others: percentOf and fractionOf yield a
 * {calculation}, and filled rounding rows, joined with commas and the and row, become the
 * {roundings} of roundEach. An explanation is three rows joined by spaces: one of the rounding
 * sentences, then closestValue or inRange, then exactWhole or exactAbout. Each of these therefore
 * has to be a full sentence with its own full stop. A placeholder has to keep the same name in
 * every language, because one set of values serves the whole row.
 */
import { LocalizedText } from '../common/localized';

// The texts of the estimate puzzles, one row per text with a column per language. `{name}` marks a
// value the generator fills in; numbers arrive formatted for the language.

export const ESTIMATE_TEXTS = {
  // Questions
  askValue: {
    de: 'Schätze, ohne genau zu rechnen: <strong>{calculation}</strong> ist ungefähr …',
    en: 'Estimate without calculating exactly: <strong>{calculation}</strong> is about …',
    fr: 'Estime sans calculer exactement : <strong>{calculation}</strong> fait environ…',
    es: 'Estima sin calcular exactamente: <strong>{calculation}</strong> es aproximadamente…',
    pt: 'Estime sem calcular com exatidão: <strong>{calculation}</strong> é aproximadamente…',
    it: 'Stima senza calcolare con esattezza: <strong>{calculation}</strong> fa circa…',
  },
  askRange: {
    de: 'Schätze, ohne genau zu rechnen: In welchem Bereich liegt <strong>{calculation}</strong>?',
    en: 'Estimate without calculating exactly: in which range does <strong>{calculation}</strong> lie?',
    fr: 'Estime sans calculer exactement : dans quel intervalle se trouve <strong>{calculation}</strong> ?',
    es: 'Estima sin calcular exactamente: ¿en qué intervalo está <strong>{calculation}</strong>?',
    pt: 'Estime sem calcular com exatidão: em que intervalo está <strong>{calculation}</strong>?',
    it: 'Stima senza calcolare con esattezza: in quale intervallo si trova <strong>{calculation}</strong>?',
  },
  askValueBelow: {
    de: 'Schätze, ohne genau zu rechnen: Das Ergebnis der Rechnung unten ist ungefähr …',
    en: 'Estimate without calculating exactly: the result of the calculation below is about …',
    fr: 'Estime sans calculer exactement : le résultat du calcul ci-dessous fait environ…',
    es: 'Estima sin calcular exactamente: el resultado de la operación de abajo es aproximadamente…',
    pt: 'Estime sem calcular com exatidão: o resultado da conta abaixo é aproximadamente…',
    it: 'Stima senza calcolare con esattezza: il risultato del calcolo qui sotto fa circa…',
  },

  // Stories: {a} and {b} are the story's numbers in the order of the calculation
  shelves: {
    de: 'Ein Lager hat {a} Regale mit je {b} Kisten. Wie viele Kisten sind das ungefähr?',
    en: 'A warehouse has {a} shelves with {b} boxes on each. About how many boxes is that?',
    fr: 'Un entrepôt compte {a} étagères portant chacune {b} cartons. Combien de cartons cela fait-il environ ?',
    es: 'Un almacén tiene {a} estanterías con {b} cajas cada una. ¿Cuántas cajas son aproximadamente?',
    pt: 'Um depósito tem {a} prateleiras com {b} caixas cada. Quantas caixas são, aproximadamente?',
    it: 'Un magazzino ha {a} scaffali con {b} scatole ciascuno. Quante scatole sono circa?',
  },
  train: {
    de: 'Ein Zug fährt mit gleichbleibender Geschwindigkeit {a} km in {b} Stunden. Wie viele Kilometer schafft er ungefähr pro Stunde?',
    en: 'A train covers {a} km in {b} hours at a steady speed. About how many kilometres does it cover per hour?',
    fr: 'Un train parcourt {a} km en {b} heures à vitesse constante. Combien de kilomètres parcourt-il environ par heure ?',
    es: 'Un tren recorre {a} km en {b} horas a velocidad constante. ¿Cuántos kilómetros recorre aproximadamente por hora?',
    pt: 'Um trem percorre {a} km em {b} horas a uma velocidade constante. Quantos quilômetros ele percorre, aproximadamente, por hora?',
    it: 'Un treno percorre {a} km in {b} ore a velocità costante. Quanti chilometri percorre circa in un’ora?',
  },
  cyclists: {
    de: 'Von den {b} Einwohnern einer Stadt fahren {a} % mit dem Rad zur Arbeit. Wie viele Menschen sind das ungefähr?',
    en: 'A town has {b} inhabitants, and {a}% of them cycle to work. About how many people is that?',
    fr: 'Une ville compte {b} habitants, et {a} % d’entre eux vont au travail à vélo. Combien de personnes cela fait-il environ ?',
    es: 'Una ciudad tiene {b} habitantes y el {a} % de ellos va al trabajo en bicicleta. ¿Cuántas personas son aproximadamente?',
    pt: 'Uma cidade tem {b} habitantes, e {a}% deles vão de bicicleta para o trabalho. Quantas pessoas são, aproximadamente?',
    it: 'Una città ha {b} abitanti e il {a}% di loro va al lavoro in bicicletta. Quante persone sono circa?',
  },
  printer: {
    de: 'Ein Drucker druckt {b} Seiten pro Minute. Wie viele Minuten braucht er ungefähr für {a} Seiten?',
    en: 'A printer prints {b} pages a minute. About how many minutes does it need for {a} pages?',
    fr: 'Une imprimante imprime {b} pages par minute. Combien de minutes lui faut-il environ pour {a} pages ?',
    es: 'Una impresora imprime {b} páginas por minuto. ¿Cuántos minutos necesita aproximadamente para {a} páginas?',
    pt: 'Uma impressora imprime {b} páginas por minuto. De quantos minutos ela precisa, aproximadamente, para {a} páginas?',
    it: 'Una stampante stampa {b} pagine al minuto. Di quanti minuti ha bisogno circa per {a} pagine?',
  },

  // Parts of calculations and options
  percentOf: {
    de: '{percent} % von {of}',
    en: '{percent}% of {of}',
    fr: '{percent} % de {of}',
    es: '{percent} % de {of}',
    pt: '{percent}% de {of}',
    it: '{percent}% di {of}',
  },
  percent: {
    de: '{percent} %',
    en: '{percent}%',
    fr: '{percent} %',
    es: '{percent} %',
    pt: '{percent}%',
    it: '{percent}%',
  },
  fractionOf: {
    de: '{num}/{den} von {of}',
    en: '{num}/{den} of {of}',
    fr: '{num}/{den} de {of}',
    es: '{num}/{den} de {of}',
    pt: '{num}/{den} de {of}',
    it: '{num}/{den} di {of}',
  },
  range: {
    de: 'zwischen {low} und {high}',
    en: 'between {low} and {high}',
    fr: 'entre {low} et {high}',
    es: 'entre {low} y {high}',
    pt: 'entre {low} e {high}',
    it: 'tra {low} e {high}',
  },

  // Explanations
  roundEach: {
    de: 'Runde {roundings}: {calculation}.',
    en: 'Round {roundings}: {calculation}.',
    fr: 'Arrondis {roundings} : {calculation}.',
    es: 'Redondea {roundings}: {calculation}.',
    pt: 'Arredonde {roundings}: {calculation}.',
    it: 'Arrotonda {roundings}: {calculation}.',
  },
  rounding: {
    de: '{from} auf {to}',
    en: '{from} to {to}',
    fr: '{from} à {to}',
    es: '{from} a {to}',
    pt: '{from} para {to}',
    it: '{from} a {to}',
  },
  and: { de: 'und', en: 'and', fr: 'et', es: 'y', pt: 'e', it: 'e' },
  roundToHundreds: {
    de: 'Runde jede Zahl auf volle Hunderter: {calculation}.',
    en: 'Round each number to the nearest hundred: {calculation}.',
    fr: 'Arrondis chaque nombre à la centaine la plus proche : {calculation}.',
    es: 'Redondea cada número a la centena más cercana: {calculation}.',
    pt: 'Arredonde cada número para a centena mais próxima: {calculation}.',
    it: 'Arrotonda ogni numero al centinaio più vicino: {calculation}.',
  },
  roundToThousands: {
    de: 'Runde jede Zahl auf volle Tausender: {calculation}.',
    en: 'Round each number to the nearest thousand: {calculation}.',
    fr: 'Arrondis chaque nombre au millier le plus proche : {calculation}.',
    es: 'Redondea cada número al millar más cercano: {calculation}.',
    pt: 'Arredonde cada número para o milhar mais próximo: {calculation}.',
    it: 'Arrotonda ogni numero al migliaio più vicino: {calculation}.',
  },
  closestValue: {
    de: 'Am nächsten liegt {value}.',
    en: 'The closest option is {value}.',
    fr: 'L’option la plus proche est {value}.',
    es: 'La opción más cercana es {value}.',
    pt: 'A opção mais próxima é {value}.',
    it: 'L’opzione più vicina è {value}.',
  },
  inRange: {
    de: 'Das liegt zwischen {low} und {high}.',
    en: 'That lies between {low} and {high}.',
    fr: 'Cela se situe entre {low} et {high}.',
    es: 'Eso está entre {low} y {high}.',
    pt: 'Isso fica entre {low} e {high}.',
    it: 'Questo sta tra {low} e {high}.',
  },
  exactWhole: {
    de: 'Genau gerechnet ergibt sich {value}.',
    en: 'The exact result is {value}.',
    fr: 'Le résultat exact est {value}.',
    es: 'El resultado exacto es {value}.',
    pt: 'O resultado exato é {value}.',
    it: 'Il risultato esatto è {value}.',
  },
  exactAbout: {
    de: 'Genau gerechnet ergibt sich etwa {value}.',
    en: 'The exact result is about {value}.',
    fr: 'Le résultat exact est d’environ {value}.',
    es: 'El resultado exacto es de unos {value}.',
    pt: 'O resultado exato é de cerca de {value}.',
    it: 'Il risultato esatto è circa {value}.',
  },
} satisfies Record<string, LocalizedText>;

/**
 * The keys come from the table itself, so adding a row makes its key usable and renaming one
 * breaks the callers at compile time. This relies on satisfies above: it checks that each row is a
 * LocalizedText but keeps the literal key names, whereas a Record<string, LocalizedText>
 * annotation would widen the keys to string and let a misspelled one through. The generator also
 * passes a task's story name directly as a key, so each StoryName needs a row of exactly that
 * name, with {a} and {b} for the first and second operand.
 */
export type EstimateTextKey = keyof typeof ESTIMATE_TEXTS;
