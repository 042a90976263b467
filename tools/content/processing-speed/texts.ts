/*
 * Holds the sentence frames that itemTexts in speed-texts.ts looks up by key and passes to
 * fillText with the item's values. Question frames are HTML paragraphs with the codes, rows and
 * keys in bold, while explanations and misses are plain sentences that can be joined one after
 * another. Match and pairs questions come in three frames, for one right answer, for several, and
 * for several whose number the hints already tell; only the "Many" frames carry {answers}. A slot
 * must be spelled alike in all six languages and in the values itemTexts passes, as nothing in the
 * types checks the names inside the strings.
 */
import { LocalizedText } from '../common/localized';
import { MissKind } from './speed-items';

// The texts of the processing-speed items, one column per language. Placeholders: {target}, {row},
// {key}, {code}, {n}, {others}, {twin}, {same}, {different},
// {base}, {odd}, {digits}; {answers}: how many answers are right. "All" frames serve items whose
// hints tell the number of right answers.

export const QUESTIONS: Record<string, LocalizedText> = {
  count: {
    de: '<p>Wie oft kommt <strong>{target}</strong> in dieser Reihe vor?</p><p><strong>{row}</strong></p>',
    en: '<p>How many times does <strong>{target}</strong> appear in this row?</p><p><strong>{row}</strong></p>',
    fr: '<p>Combien de fois <strong>{target}</strong> apparaît-il dans cette rangée ?</p><p><strong>{row}</strong></p>',
    es: '<p>¿Cuántas veces aparece <strong>{target}</strong> en esta fila?</p><p><strong>{row}</strong></p>',
    pt: '<p>Quantas vezes <strong>{target}</strong> aparece nesta fileira?</p><p><strong>{row}</strong></p>',
    it: '<p>Quante volte compare <strong>{target}</strong> in questa fila?</p><p><strong>{row}</strong></p>',
  },
  matchOne: {
    de: '<p>Welcher Code stimmt genau mit <strong>{target}</strong> überein?</p>',
    en: '<p>Which code is exactly the same as <strong>{target}</strong>?</p>',
    fr: '<p>Quel code est exactement identique à <strong>{target}</strong> ?</p>',
    es: '<p>¿Qué código es exactamente igual a <strong>{target}</strong>?</p>',
    pt: '<p>Qual código é exatamente igual a <strong>{target}</strong>?</p>',
    it: '<p>Quale codice è esattamente uguale a <strong>{target}</strong>?</p>',
  },
  matchMany: {
    de: '<p>Welche Codes stimmen genau mit <strong>{target}</strong> überein? {answers}</p>',
    en: '<p>Which codes are exactly the same as <strong>{target}</strong>? {answers}</p>',
    fr: '<p>Quels codes sont exactement identiques à <strong>{target}</strong> ? {answers}</p>',
    es: '<p>¿Qué códigos son exactamente iguales a <strong>{target}</strong>? {answers}</p>',
    pt: '<p>Quais códigos são exatamente iguais a <strong>{target}</strong>? {answers}</p>',
    it: '<p>Quali codici sono esattamente uguali a <strong>{target}</strong>? {answers}</p>',
  },
  matchAll: {
    de: '<p>Wähle alle Codes, die genau mit <strong>{target}</strong> übereinstimmen.</p>',
    en: '<p>Choose every code that is exactly the same as <strong>{target}</strong>.</p>',
    fr: '<p>Choisis tous les codes exactement identiques à <strong>{target}</strong>.</p>',
    es: '<p>Elige todos los códigos exactamente iguales a <strong>{target}</strong>.</p>',
    pt: '<p>Escolha todos os códigos exatamente iguais a <strong>{target}</strong>.</p>',
    it: '<p>Scegli tutti i codici esattamente uguali a <strong>{target}</strong>.</p>',
  },
  twins: {
    de: '<p>Zwei dieser Codes sind genau gleich. Welche beiden?</p>',
    en: '<p>Two of these codes are exactly the same. Which two?</p>',
    fr: '<p>Deux de ces codes sont exactement identiques. Lesquels ?</p>',
    es: '<p>Dos de estos códigos son exactamente iguales. ¿Cuáles?</p>',
    pt: '<p>Dois destes códigos são exatamente iguais. Quais?</p>',
    it: '<p>Due di questi codici sono esattamente uguali. Quali?</p>',
  },
  pairsOne: {
    de: '<p>Bei welchem Paar sind beide Codes genau gleich?</p>',
    en: '<p>In which pair are the two codes exactly the same?</p>',
    fr: '<p>Dans quelle paire les deux codes sont-ils exactement identiques ?</p>',
    es: '<p>¿En qué par son los dos códigos exactamente iguales?</p>',
    pt: '<p>Em qual par os dois códigos são exatamente iguais?</p>',
    it: '<p>In quale coppia i due codici sono esattamente uguali?</p>',
  },
  pairsMany: {
    de: '<p>Bei welchen Paaren sind beide Codes genau gleich? {answers}</p>',
    en: '<p>In which pairs are the two codes exactly the same? {answers}</p>',
    fr: '<p>Dans quelles paires les deux codes sont-ils exactement identiques ? {answers}</p>',
    es: '<p>¿En qué pares son los dos códigos exactamente iguales? {answers}</p>',
    pt: '<p>Em quais pares os dois códigos são exatamente iguais? {answers}</p>',
    it: '<p>In quali coppie i due codici sono esattamente uguali? {answers}</p>',
  },
  pairsAll: {
    de: '<p>Wähle alle Paare, deren beide Codes genau gleich sind.</p>',
    en: '<p>Choose every pair whose two codes are exactly the same.</p>',
    fr: '<p>Choisis toutes les paires dont les deux codes sont exactement identiques.</p>',
    es: '<p>Elige todos los pares cuyos dos códigos son exactamente iguales.</p>',
    pt: '<p>Escolha todos os pares cujos dois códigos são exatamente iguais.</p>',
    it: '<p>Scegli tutte le coppie i cui due codici sono esattamente uguali.</p>',
  },
  odd: {
    de: '<p>Welcher Code unterscheidet sich von den anderen?</p>',
    en: '<p>Which code is different from the others?</p>',
    fr: '<p>Quel code est différent des autres ?</p>',
    es: '<p>¿Qué código es distinto de los demás?</p>',
    pt: '<p>Qual código é diferente dos outros?</p>',
    it: '<p>Quale codice è diverso dagli altri?</p>',
  },
  code: {
    de: '<p>Jedes Zeichen steht für eine Ziffer:</p><p><strong>{key}</strong></p><p>Welche Ziffern stehen für <strong>{code}</strong>?</p>',
    en: '<p>Each sign stands for a digit:</p><p><strong>{key}</strong></p><p>Which digits stand for <strong>{code}</strong>?</p>',
    fr: '<p>Chaque signe correspond à un chiffre :</p><p><strong>{key}</strong></p><p>Quels chiffres correspondent à <strong>{code}</strong> ?</p>',
    es: '<p>Cada signo representa una cifra:</p><p><strong>{key}</strong></p><p>¿Qué cifras representan <strong>{code}</strong>?</p>',
    pt: '<p>Cada sinal representa um algarismo:</p><p><strong>{key}</strong></p><p>Quais algarismos representam <strong>{code}</strong>?</p>',
    it: '<p>Ogni segno sta per una cifra:</p><p><strong>{key}</strong></p><p>Quali cifre corrispondono a <strong>{code}</strong>?</p>',
  },
  codeNumber: {
    de: '<p>Jedes Zeichen steht für eine Ziffer:</p><p><strong>{key}</strong></p><p>Welche Zahl ergeben die Zeichen <strong>{code}</strong>?</p>',
    en: '<p>Each sign stands for a digit:</p><p><strong>{key}</strong></p><p>Which number do the signs <strong>{code}</strong> make?</p>',
    fr: '<p>Chaque signe correspond à un chiffre :</p><p><strong>{key}</strong></p><p>Quel nombre forment les signes <strong>{code}</strong> ?</p>',
    es: '<p>Cada signo representa una cifra:</p><p><strong>{key}</strong></p><p>¿Qué número forman los signos <strong>{code}</strong>?</p>',
    pt: '<p>Cada sinal representa um algarismo:</p><p><strong>{key}</strong></p><p>Que número formam os sinais <strong>{code}</strong>?</p>',
    it: '<p>Ogni segno sta per una cifra:</p><p><strong>{key}</strong></p><p>Quale numero formano i segni <strong>{code}</strong>?</p>',
  },
};

/**
 * Keyed by the six item types, so the compiler rejects an unlisted key here, whereas QUESTIONS
 * accepts any string. One code frame serves both code questions, with options or with a typed
 * number. The sentences for match and twins can be followed by those of MISSES, so each has to
 * read as a complete sentence with its own full stop. In the match frame {k} is the number of
 * right options: a target AB12 found three times among them gives "Exact copies of AB12: 3."
 */
export const EXPLANATIONS: Record<'count' | 'match' | 'twins' | 'pairs' | 'odd' | 'code', LocalizedText> = {
  count: {
    de: '{target} kommt in der Reihe {n}-mal vor.',
    en: '{target} appears {n} times in the row.',
    fr: '{target} apparaît {n} fois dans la rangée.',
    es: '{target} aparece {n} veces en la fila.',
    pt: '{target} aparece {n} vezes na fileira.',
    it: '{target} compare {n} volte nella fila.',
  },
  match: {
    de: 'Genaue Kopien von {target}: {k}.',
    en: 'Exact copies of {target}: {k}.',
    fr: 'Copies exactes de {target} : {k}.',
    es: 'Copias exactas de {target}: {k}.',
    pt: 'Cópias exatas de {target}: {k}.',
    it: 'Copie esatte di {target}: {k}.',
  },
  twins: {
    de: '{twin} kommt zweimal vor.',
    en: '{twin} appears twice.',
    fr: '{twin} apparaît deux fois.',
    es: '{twin} aparece dos veces.',
    pt: '{twin} aparece duas vezes.',
    it: '{twin} compare due volte.',
  },
  pairs: {
    de: 'Gleich: {same}. Verschieden: {different}.',
    en: 'Identical: {same}. Different: {different}.',
    fr: 'Identiques : {same}. Différentes : {different}.',
    es: 'Iguales: {same}. Distintos: {different}.',
    pt: 'Iguais: {same}. Diferentes: {different}.',
    it: 'Uguali: {same}. Diverse: {different}.',
  },
  odd: {
    de: 'Alle Codes lauten {base}, nur einer nicht: {odd}.',
    en: 'Every code reads {base} except one: {odd}.',
    fr: 'Tous les codes sont {base}, sauf {odd}.',
    es: 'Todos los códigos son {base}, salvo {odd}.',
    pt: 'Todos os códigos são {base}, exceto {odd}.',
    it: 'Tutti i codici sono {base}, tranne {odd}.',
  },
  code: {
    de: 'Laut Tabelle steht {code} für {digits}.',
    en: 'By the key, {code} stands for {digits}.',
    fr: "D'après la table, {code} correspond à {digits}.",
    es: 'Según la tabla, {code} corresponde a {digits}.',
    pt: 'Pela tabela, {code} corresponde a {digits}.',
    it: 'Secondo la tabella, {code} corrisponde a {digits}.',
  },
};

/** How the wrong codes miss the right one, by kind of miss; {codes}: the codes that miss it so. */
export const MISSES: Record<MissKind, LocalizedText> = {
  changed: {
    de: 'Ein Zeichen anders: {codes}.',
    en: 'One character different: {codes}.',
    fr: 'Un caractère différent : {codes}.',
    es: 'Un carácter distinto: {codes}.',
    pt: 'Um caractere diferente: {codes}.',
    it: 'Un carattere diverso: {codes}.',
  },
  swapped: {
    de: 'Zwei benachbarte Zeichen vertauscht: {codes}.',
    en: 'Two adjacent characters swapped: {codes}.',
    fr: 'Deux caractères voisins inversés : {codes}.',
    es: 'Dos caracteres contiguos intercambiados: {codes}.',
    pt: 'Dois caracteres adjacentes trocados: {codes}.',
    it: 'Due caratteri adiacenti scambiati: {codes}.',
  },
};
