/*
 * Turns a few givens into the answer and the intermediate numbers that six-language texts quote,
 * for riddles about two people's ages or holdings and for puzzles solved backwards. A rule's
 * `work` takes the givens that WORD_PUZZLES pairs with it, checks them with `ensure` where a
 * division could leave a fraction or a text fixes a number, and returns `answer` plus `values`.
 * The keys in `values` must match the placeholders in that rule's explanation, so renaming a key
 * means changing the text in every language. No state is shared, and `work` depends on its
 * argument alone.
 */
import { ensure, WordRule } from './word-rule';

// Word problems about ages and about amounts two people hold.

export const agesTimesAndSum: WordRule<{ ratio: number; total: number }> = {
  name: 'ages-times-and-sum',
  question: {
    de: 'Ana ist {ratio}-mal so alt wie Leo. Zusammen sind sie {total} Jahre alt.',
    en: 'Ana is {ratio} times as old as Leo. Together they are {total} years old.',
    fr: 'Ana a {ratio} fois l’âge de Leo. À eux deux, ils ont {total} ans.',
    es: 'Ana tiene {ratio} veces la edad de Leo. Entre los dos suman {total} años.',
    pt: 'Ana tem {ratio} vezes a idade de Leo. Juntos, eles têm {total} anos.',
    it: 'Ana ha {ratio} volte l’età di Leo. Insieme hanno {total} anni.',
  },
  bottom: {
    de: '<strong>Wie alt ist Ana?</strong>',
    en: '<strong>How old is Ana?</strong>',
    fr: '<strong>Quel âge a Ana ?</strong>',
    es: '<strong>¿Cuántos años tiene Ana?</strong>',
    pt: '<strong>Quantos anos Ana tem?</strong>',
    it: '<strong>Quanti anni ha Ana?</strong>',
  },
  explanation: {
    de: 'Leos Alter zählt einmal, Anas Alter {ratio}-mal: Zusammen sind das {parts} gleiche Teile, und {total} ÷ {parts} = {leo}. Leo ist {leo} Jahre alt und Ana {ratio} × {leo} = {answer}.',
    en: 'Leo’s age counts once and Ana’s {ratio} times: together that is {parts} equal parts, and {total} ÷ {parts} = {leo}. Leo is {leo} years old and Ana {ratio} × {leo} = {answer}.',
    fr: 'L’âge de Leo compte une fois et celui d’Ana {ratio} fois : cela fait {parts} parts égales, et {total} ÷ {parts} = {leo}. Leo a {leo} ans et Ana {ratio} × {leo} = {answer} ans.',
    es: 'La edad de Leo cuenta una vez y la de Ana {ratio} veces: en total son {parts} partes iguales, y {total} ÷ {parts} = {leo}. Leo tiene {leo} años y Ana {ratio} × {leo} = {answer}.',
    pt: 'A idade de Leo conta uma vez e a de Ana {ratio} vezes: ao todo são {parts} partes iguais, e {total} ÷ {parts} = {leo}. Leo tem {leo} anos e Ana, {ratio} × {leo} = {answer}.',
    it: 'L’età di Leo conta una volta e quella di Ana {ratio} volte: in tutto sono {parts} parti uguali, e {total} ÷ {parts} = {leo}. Leo ha {leo} anni e Ana {ratio} × {leo} = {answer}.',
  },
  // The younger age is one part and the older is `ratio` parts, so the sum splits into `ratio + 1`
  // equal parts. With ratio 4 and total 50 there are 5 parts of 10, which gives the ages 10 and
  // 40.
  work: (g) => {
    const parts = g.ratio + 1;
    const leo = g.total / parts;
    // A total that is no multiple of `parts` throws here instead of printing a fractional age:
    // total 52 with ratio 4 would give 10.4.
    ensure(Number.isInteger(leo), 'the ages are whole years');
    // The question asks for Ana, so the larger age is the answer, while Leo's age goes into
    // `values` because the explanation shows it as a step.
    return { answer: [g.ratio * leo], values: { parts, leo } };
  },
};

/**
 * Solves an age riddle without an equation: the age doubles over the span between the two moments,
 * so the growth over that span equals the age at its start.
 */
export const twiceAsOldAsBefore: WordRule<{ later: number; earlier: number }> = {
  name: 'twice-as-old-as-before',
  question: {
    de: 'In {later} Jahren wird Leo doppelt so alt sein, wie er vor {earlier} Jahren war. Wie alt ist Leo jetzt?',
    en: 'In {later} years Leo will be twice as old as he was {earlier} years ago. How old is Leo now?',
    fr: 'Dans {later} ans, Leo aura le double de l’âge qu’il avait il y a {earlier} ans. Quel âge a Leo aujourd’hui ?',
    es: 'Dentro de {later} años, Leo tendrá el doble de la edad que tenía hace {earlier} años. ¿Cuántos años tiene Leo ahora?',
    pt: 'Daqui a {later} anos, Leo terá o dobro da idade que tinha há {earlier} anos. Quantos anos Leo tem agora?',
    it: 'Tra {later} anni Leo avrà il doppio degli anni che aveva {earlier} anni fa. Quanti anni ha Leo adesso?',
  },
  explanation: {
    de: 'Von vor {earlier} Jahren bis in {later} Jahren vergehen {gap} Jahre. In dieser Zeit verdoppelt sich Leos Alter, also war er vor {earlier} Jahren genau {gap} Jahre alt. Heute ist er {gap} + {earlier} = {answer}.',
    en: 'From {earlier} years ago to {later} years from now is {gap} years. In that time Leo’s age doubles, so {earlier} years ago he was exactly {gap}. Today he is {gap} + {earlier} = {answer}.',
    fr: 'D’il y a {earlier} ans à dans {later} ans, il s’écoule {gap} ans. Pendant ce temps, l’âge de Leo double : il y a {earlier} ans, il avait donc exactement {gap} ans. Aujourd’hui, il a {gap} + {earlier} = {answer} ans.',
    es: 'Desde hace {earlier} años hasta dentro de {later} años pasan {gap} años. En ese tiempo la edad de Leo se duplica, así que hace {earlier} años tenía exactamente {gap}. Hoy tiene {gap} + {earlier} = {answer}.',
    pt: 'De {earlier} anos atrás até daqui a {later} anos passam {gap} anos. Nesse tempo a idade de Leo dobra, então há {earlier} anos ele tinha exatamente {gap}. Hoje ele tem {gap} + {earlier} = {answer}.',
    it: 'Da {earlier} anni fa a tra {later} anni passano {gap} anni. In questo tempo l’età di Leo raddoppia, quindi {earlier} anni fa aveva esattamente {gap} anni. Oggi ne ha {gap} + {earlier} = {answer}.',
  },
  work: (g) => {
    // Both offsets are counted from today in opposite directions, so the whole span is their sum:
    // 4 years ahead and 5 years back make 9.
    const gap = g.later + g.earlier;
    // Leo was `gap` years old `earlier` years ago, so today he is `gap + earlier`. With 4 and 5
    // that is 9 + 5 = 14, and in 4 years he is 18, twice 9. Adding whole givens stays whole, so no
    // `ensure` is needed.
    return { answer: [gap + g.earlier], values: { gap } };
  },
};

/**
 * Moves the sum of two ages forward to the year in which the ratio holds, splits it into equal
 * parts there and steps back to today. The ratio cannot be applied to today's sum, because adding
 * the same years to both ages changes their ratio.
 */
export const motherAndDaughter: WordRule<{ sum: number; years: number; factor: number }> = {
  name: 'mother-and-daughter',
  question: {
    de: 'Eine Mutter und ihre Tochter sind zusammen {sum} Jahre alt. In {years} Jahren wird die Mutter {factor}-mal so alt sein wie die Tochter.',
    en: 'A mother and her daughter are {sum} years old together. In {years} years the mother will be {factor} times as old as the daughter.',
    fr: 'Une mère et sa fille ont {sum} ans à elles deux. Dans {years} ans, la mère aura {factor} fois l’âge de sa fille.',
    es: 'Una madre y su hija suman entre las dos {sum} años. Dentro de {years} años, la madre tendrá {factor} veces la edad de la hija.',
    pt: 'Uma mãe e a filha têm, juntas, {sum} anos. Daqui a {years} anos, a mãe terá {factor} vezes a idade da filha.',
    it: 'Una madre e sua figlia hanno insieme {sum} anni. Tra {years} anni la madre avrà {factor} volte l’età della figlia.',
  },
  bottom: {
    de: '<strong>Wie alt ist die Tochter jetzt?</strong>',
    en: '<strong>How old is the daughter now?</strong>',
    fr: '<strong>Quel âge a la fille aujourd’hui ?</strong>',
    es: '<strong>¿Cuántos años tiene la hija ahora?</strong>',
    pt: '<strong>Quantos anos a filha tem agora?</strong>',
    it: '<strong>Quanti anni ha la figlia adesso?</strong>',
  },
  explanation: {
    de: 'In {years} Jahren sind beide {years} Jahre älter, zusammen also {sum} + 2 × {years} = {later} Jahre. Dann zählt die Mutter {factor} Teile und die Tochter 1 Teil, zusammen {parts} Teile: {later} ÷ {parts} = {daughterLater}. Die Tochter wird {daughterLater} sein, jetzt ist sie {daughterLater} − {years} = {answer}.',
    en: 'In {years} years both are {years} years older, so together they will be {sum} + 2 × {years} = {later} years. Then the mother counts {factor} parts and the daughter 1 part, {parts} parts in all: {later} ÷ {parts} = {daughterLater}. The daughter will be {daughterLater}, so now she is {daughterLater} − {years} = {answer}.',
    fr: 'Dans {years} ans, chacune aura {years} ans de plus : ensemble, elles auront {sum} + 2 × {years} = {later} ans. La mère comptera alors {factor} parts et la fille 1 part, soit {parts} parts : {later} ÷ {parts} = {daughterLater}. La fille aura {daughterLater} ans ; aujourd’hui, elle en a {daughterLater} − {years} = {answer}.',
    es: 'Dentro de {years} años las dos tendrán {years} años más, así que juntas sumarán {sum} + 2 × {years} = {later} años. Entonces la madre cuenta {factor} partes y la hija 1 parte, {parts} partes en total: {later} ÷ {parts} = {daughterLater}. La hija tendrá {daughterLater}, así que ahora tiene {daughterLater} − {years} = {answer}.',
    pt: 'Daqui a {years} anos as duas terão {years} anos a mais, então juntas terão {sum} + 2 × {years} = {later} anos. A mãe contará {factor} partes e a filha 1 parte, {parts} partes ao todo: {later} ÷ {parts} = {daughterLater}. A filha terá {daughterLater}, então agora tem {daughterLater} − {years} = {answer}.',
    it: 'Tra {years} anni entrambe avranno {years} anni in più, quindi insieme avranno {sum} + 2 × {years} = {later} anni. La madre conterà allora {factor} parti e la figlia 1 parte, {parts} parti in tutto: {later} ÷ {parts} = {daughterLater}. La figlia avrà {daughterLater} anni, quindi adesso ne ha {daughterLater} − {years} = {answer}.',
  },
  work: (g) => {
    // Both people grow older, so the sum grows by twice `years`: 50 + 2 × 5 = 60. Adding `years`
    // only once would give 55, which does not split into 4 whole parts.
    const later = g.sum + 2 * g.years;
    const parts = g.factor + 1;
    const daughterLater = later / parts;
    ensure(Number.isInteger(daughterLater), 'the ages are whole years');
    // The division gave the age in `years` years, so that time is taken off again: 60 ÷ 4 = 15,
    // and 15 − 5 = 10. The mother is then 40 today and 45 in five years, three times 15.
    return { answer: [daughterLater - g.years], values: { later, parts, daughterLater } };
  },
};

/**
 * Finds the larger holding from the size of the gift that evens out the two. A gift narrows the
 * difference twice, once by what the giver loses and once by what the other gains, and that
 * difference is measured in parts of the smaller holding.
 */
export const giveToEqual: WordRule<{ ratio: number; give: number }> = {
  name: 'give-to-make-equal',
  question: {
    de: 'Ana hat dreimal so viele Karten wie Leo. Wenn Ana Leo {give} Karten gibt, haben beide gleich viele Karten.',
    en: 'Ana has three times as many cards as Leo. If Ana gives Leo {give} cards, they both have the same number of cards.',
    fr: 'Ana a trois fois plus de cartes que Leo. Si Ana donne {give} cartes à Leo, ils ont tous les deux le même nombre de cartes.',
    es: 'Ana tiene el triple de cartas que Leo. Si Ana le da {give} cartas a Leo, los dos tienen el mismo número de cartas.',
    pt: 'Ana tem o triplo das cartas de Leo. Se Ana der {give} cartas a Leo, os dois ficam com o mesmo número de cartas.',
    it: 'Ana ha il triplo delle carte di Leo. Se Ana dà {give} carte a Leo, entrambi hanno lo stesso numero di carte.',
  },
  bottom: {
    de: '<strong>Wie viele Karten hat Ana?</strong>',
    en: '<strong>How many cards does Ana have?</strong>',
    fr: '<strong>Combien de cartes Ana a-t-elle ?</strong>',
    es: '<strong>¿Cuántas cartas tiene Ana?</strong>',
    pt: '<strong>Quantas cartas Ana tem?</strong>',
    it: '<strong>Quante carte ha Ana?</strong>',
  },
  explanation: {
    de: 'Nach dem Geschenk haben beide gleich viele, also hatte Ana vorher 2 × {give} = {diff} Karten mehr als Leo. Ana hat 3 Teile, Leo 1 Teil; der Unterschied von 2 Teilen sind {diff} Karten, ein Teil also {part}. Leo hat {part} Karten und Ana 3 × {part} = {answer}.',
    en: 'After the gift both have the same, so before it Ana had 2 × {give} = {diff} cards more than Leo. Ana has 3 parts and Leo 1 part; the difference of 2 parts is {diff} cards, so one part is {part}. Leo has {part} cards and Ana 3 × {part} = {answer}.',
    fr: 'Après le don, ils en ont autant l’un que l’autre : avant, Ana avait donc 2 × {give} = {diff} cartes de plus que Leo. Ana a 3 parts et Leo 1 part ; l’écart de 2 parts vaut {diff} cartes, donc une part vaut {part}. Leo a {part} cartes et Ana 3 × {part} = {answer}.',
    es: 'Después del regalo los dos tienen lo mismo, así que antes Ana tenía 2 × {give} = {diff} cartas más que Leo. Ana tiene 3 partes y Leo 1 parte; la diferencia de 2 partes son {diff} cartas, así que una parte son {part}. Leo tiene {part} cartas y Ana 3 × {part} = {answer}.',
    pt: 'Depois do presente os dois têm o mesmo, então antes Ana tinha 2 × {give} = {diff} cartas a mais que Leo. Ana tem 3 partes e Leo 1 parte; a diferença de 2 partes são {diff} cartas, então uma parte vale {part}. Leo tem {part} cartas e Ana, 3 × {part} = {answer}.',
    it: 'Dopo il regalo hanno lo stesso numero di carte, quindi prima Ana ne aveva 2 × {give} = {diff} più di Leo. Ana ha 3 parti e Leo 1 parte; la differenza di 2 parti vale {diff} carte, quindi una parte vale {part}. Leo ha {part} carte e Ana 3 × {part} = {answer}.',
  },
  work: (g) => {
    // The ratio is written as a word in the question ("three times"), and the explanation speaks
    // of 3 parts and a difference of 2 parts. Another ratio would leave the texts describing a
    // different puzzle, so it is refused. `spelled` names `ratio` for the same reason: the
    // question shows no digit for it.
    ensure(g.ratio === 3, 'the texts say "three times"');
    const diff = 2 * g.give;
    // The divisor 2 is the number of parts by which the holdings differ, `ratio − 1`, and holds
    // only for ratio 3. `part` equals `give` only because of this ratio; the explanation shows
    // `diff` and `part` as separate steps.
    const part = diff / 2;
    // With 10 cards given, `diff` is 20 and `part` is 10, so the holdings are 30 and 10, and after
    // the gift 20 each.
    return { answer: [3 * part], values: { diff, part } };
  },
  spelled: ['ratio'],
};

/**
 * Splits a total into two amounts with a known difference. There are two answers, so their order
 * in `answer` matters and has to match the order the question asks for: Ana's amount, then Leo's.
 */
export const sumAndDifference: WordRule<{ total: number; diff: number }> = {
  name: 'sum-and-difference',
  question: {
    de: 'Ana und Leo haben zusammen {total} Euro. Ana hat {diff} Euro mehr als Leo. Wie viel hat jeder? Gib zwei Zahlen ein: zuerst Anas Betrag, dann Leos.',
    en: 'Ana and Leo have {total} euros together. Ana has {diff} euros more than Leo. How much does each of them have? Enter two numbers: first Ana’s amount, then Leo’s.',
    fr: 'Ana et Leo ont {total} euros à eux deux. Ana a {diff} euros de plus que Leo. Combien chacun a-t-il ? Saisis deux nombres : d’abord la somme d’Ana, puis celle de Leo.',
    es: 'Ana y Leo tienen juntos {total} euros. Ana tiene {diff} euros más que Leo. ¿Cuánto tiene cada uno? Escribe dos números: primero la cantidad de Ana y después la de Leo.',
    pt: 'Ana e Leo têm, juntos, {total} euros. Ana tem {diff} euros a mais que Leo. Quanto tem cada um? Digite dois números: primeiro o valor de Ana, depois o de Leo.',
    it: 'Ana e Leo hanno insieme {total} euro. Ana ha {diff} euro più di Leo. Quanto ha ciascuno? Inserisci due numeri: prima la somma di Ana, poi quella di Leo.',
  },
  explanation: {
    de: 'Ohne Anas {diff} Euro Vorsprung hätten beide gleich viel: ({total} − {diff}) ÷ 2 = {leo} Euro. Leo hat also {leo} Euro und Ana {leo} + {diff} = {ana} Euro.',
    en: 'Without Ana’s extra {diff} euros both would have the same: ({total} − {diff}) ÷ 2 = {leo} euros. So Leo has {leo} euros and Ana {leo} + {diff} = {ana} euros.',
    fr: 'Sans les {diff} euros d’avance d’Ana, ils auraient autant l’un que l’autre : ({total} − {diff}) ÷ 2 = {leo} euros. Leo a donc {leo} euros et Ana {leo} + {diff} = {ana} euros.',
    es: 'Sin los {diff} euros de más de Ana, los dos tendrían lo mismo: ({total} − {diff}) ÷ 2 = {leo} euros. Así que Leo tiene {leo} euros y Ana {leo} + {diff} = {ana} euros.',
    pt: 'Sem os {diff} euros a mais de Ana, os dois teriam o mesmo: ({total} − {diff}) ÷ 2 = {leo} euros. Então Leo tem {leo} euros e Ana, {leo} + {diff} = {ana} euros.',
    it: 'Se Ana non avesse {diff} euro in più, avrebbero la stessa somma: ({total} − {diff}) ÷ 2 = {leo} euro. Quindi Leo ha {leo} euro e Ana {leo} + {diff} = {ana} euro.',
  },
  work: (g) => {
    const leo = (g.total - g.diff) / 2;
    // A total and a difference of unlike parity, such as 40 and 7, leave an odd number to halve
    // and throw here. Once the smaller amount is whole, the larger one is too, since it only adds
    // `diff`.
    ensure(Number.isInteger(leo), 'the amounts are whole euros');
    // For 40 and 8 the smaller amount is 16, so 24 goes first and 16 second. The explanation names
    // both, so they are also passed as `leo` and `ana`, and the texts use these instead of
    // {answer}.
    return { answer: [leo + g.diff, leo], values: { leo, ana: leo + g.diff } };
  },
};

/**
 * Recovers a start number by undoing the operations last to first: subtract what was added, then
 * halve. Halving first would give 15.5 − 7 = 8.5 for the givens 7 and 31, where the right order
 * gives 12.
 */
export const thinkOfANumber: WordRule<{ add: number; result: number }> = {
  name: 'double-then-add',
  question: {
    de: 'Ana denkt sich eine Zahl. Sie verdoppelt sie und zählt dann {add} dazu. Das Ergebnis ist {result}. An welche Zahl hat sie gedacht?',
    en: 'Ana thinks of a number. She doubles it and then adds {add}. The result is {result}. Which number did she think of?',
    fr: 'Ana pense à un nombre. Elle le double, puis ajoute {add}. Elle obtient {result}. À quel nombre a-t-elle pensé ?',
    es: 'Ana piensa un número. Lo duplica y después le suma {add}. El resultado es {result}. ¿Qué número ha pensado?',
    pt: 'Ana pensa em um número. Ela o dobra e depois soma {add}. O resultado é {result}. Em que número ela pensou?',
    it: 'Ana pensa a un numero. Lo raddoppia e poi aggiunge {add}. Il risultato è {result}. A quale numero ha pensato?',
  },
  explanation: {
    de: 'Mach die Schritte in umgekehrter Reihenfolge rückgängig: {result} − {add} = {doubled}, und die Hälfte von {doubled} ist {answer}.',
    en: 'Undo the steps in reverse order: {result} − {add} = {doubled}, and half of {doubled} is {answer}.',
    fr: 'Défais les étapes dans l’ordre inverse : {result} − {add} = {doubled}, et la moitié de {doubled} est {answer}.',
    es: 'Deshaz los pasos en orden inverso: {result} − {add} = {doubled}, y la mitad de {doubled} es {answer}.',
    pt: 'Desfaça os passos na ordem inversa: {result} − {add} = {doubled}, e a metade de {doubled} é {answer}.',
    it: 'Annulla i passaggi in ordine inverso: {result} − {add} = {doubled}, e la metà di {doubled} è {answer}.',
  },
  work: (g) => {
    const doubled = g.result - g.add;
    // An odd `doubled` has no whole half, so it is refused before dividing. Zero and negative even
    // numbers pass the test, so `result` has to exceed `add` for the number to be positive.
    ensure(doubled % 2 === 0, 'the number thought of is whole');
    // 31 − 7 = 24 and 24 ÷ 2 = 12; forwards, 12 doubled plus 7 is 31 again.
    return { answer: [doubled / 2], values: { doubled } };
  },
};

/**
 * Rebuilds the first amount from the last one by reversing two equal steps, each of which took
 * half and one more. Forwards a step turns x into x ÷ 2 − 1, so backwards it turns y into (y + 1)
 * × 2. The one is added before doubling, because it was taken after the half.
 */
export const backwardsHalfAndOne: WordRule<{ left: number }> = {
  name: 'half-and-one-more-twice',
  question: {
    de: 'In einer Dose sind Kekse. Ana nimmt die Hälfte davon und einen mehr. Danach nimmt Leo die Hälfte der übrigen Kekse und einen mehr. Jetzt sind noch {left} Kekse in der Dose. Wie viele Kekse waren am Anfang in der Dose?',
    en: 'A jar holds biscuits. Ana takes half of them and one more. Then Leo takes half of the biscuits that are left and one more. Now there are {left} biscuits in the jar. How many biscuits were in the jar at the start?',
    fr: 'Un bocal contient des biscuits. Ana en prend la moitié, plus un. Ensuite, Leo prend la moitié des biscuits restants, plus un. Il reste maintenant {left} biscuits dans le bocal. Combien de biscuits y avait-il au départ ?',
    es: 'En un tarro hay galletas. Ana coge la mitad y una más. Después, Leo coge la mitad de las galletas que quedan y una más. Ahora quedan {left} galletas en el tarro. ¿Cuántas galletas había al principio?',
    pt: 'Há biscoitos em um pote. Ana pega a metade deles e mais um. Depois, Leo pega a metade dos biscoitos que sobraram e mais um. Agora restam {left} biscoitos no pote. Quantos biscoitos havia no pote no início?',
    it: 'In un barattolo ci sono dei biscotti. Ana ne prende la metà più uno. Poi Leo prende la metà dei biscotti rimasti più uno. Ora nel barattolo ci sono {left} biscotti. Quanti biscotti c’erano all’inizio?',
  },
  explanation: {
    de: 'Rechne rückwärts. Zählt man Leos „einen mehr“ dazu, sind es {left} + 1 = {a}; das ist die Hälfte, die Leo übrig ließ, vor Leo waren es also 2 × {a} = {b}. Genauso vor Ana: ({b} + 1) × 2 = {answer} Kekse.',
    en: 'Work backwards. Adding Leo’s “one more” back gives {left} + 1 = {a}; that is the half Leo left, so before Leo there were 2 × {a} = {b}. In the same way, before Ana: ({b} + 1) × 2 = {answer} biscuits.',
    fr: 'Raisonne à rebours. En rajoutant le « plus un » de Leo, on obtient {left} + 1 = {a} ; c’est la moitié que Leo a laissée, donc avant Leo il y en avait 2 × {a} = {b}. De même, avant Ana : ({b} + 1) × 2 = {answer} biscuits.',
    es: 'Calcula hacia atrás. Si devuelves la «una más» de Leo, hay {left} + 1 = {a}; es la mitad que dejó Leo, así que antes de Leo había 2 × {a} = {b}. Igual antes de Ana: ({b} + 1) × 2 = {answer} galletas.',
    pt: 'Faça a conta de trás para a frente. Devolvendo o “mais um” de Leo, ficam {left} + 1 = {a}; essa é a metade que Leo deixou, então antes de Leo havia 2 × {a} = {b}. Do mesmo jeito, antes de Ana: ({b} + 1) × 2 = {answer} biscoitos.',
    it: 'Ragiona a ritroso. Rimettendo il «più uno» di Leo si ottiene {left} + 1 = {a}; è la metà che Leo ha lasciato, quindi prima di Leo ce n’erano 2 × {a} = {b}. Allo stesso modo, prima di Ana: ({b} + 1) × 2 = {answer} biscotti.',
  },
  // Nothing has to be checked for fractions: going backwards only adds and doubles whole numbers,
  // and the amount before a step comes out even, so it can be halved.
  work: (g) => {
    // The extra biscuit goes back first, which restores the half that Leo left: 3 + 1 = 4.
    const a = g.left + 1;
    const b = 2 * a;
    // The same reversal once more: (8 + 1) × 2 = 18. Forwards, 18 loses 9 + 1 and leaves 8, and 8
    // loses 4 + 1 and leaves 3. `a` and `b` are returned because the explanation walks through
    // them.
    return { answer: [(b + 1) * 2], values: { a, b } };
  },
};
