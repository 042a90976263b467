/*
 * Defines word problems about prices, payments, shares and fuel use as rules that pair texts in
 * six languages with the arithmetic behind them. In each rule, work takes the givens g and returns
 * the answer, plus any intermediate figures under values. The keys in values are the same names as
 * placeholders in the explanation, so the code and all six texts have to change together. Where a
 * rule has options, that function reads the result as w and builds four choices, the correct one
 * first. Some explanations hold only for certain numbers, and there work hands the condition to
 * ensure before it returns. The rules share no mutable state.
 */
import { fillNumeric } from '../common/localized';
import { euros, litres } from './units';
import { ensure, WordRule } from './word-rule';

// Word problems about prices, payments and shares.

export const change: WordRule<{ price: number; paid: number }> = {
  name: 'change',
  question: {
    de: 'Mila kauft ein Buch für {price} Euro und bezahlt mit einem {paid}-Euro-Schein.',
    en: 'Mila buys a book for {price} euros and pays with a {paid}-euro note.',
    fr: 'Mila achète un livre à {price} euros et paie avec un billet de {paid} euros.',
    es: 'Mila compra un libro por {price} euros y paga con un billete de {paid} euros.',
    pt: 'Mila compra um livro por {price} euros e paga com uma nota de {paid} euros.',
    it: 'Mila compra un libro a {price} euro e paga con una banconota da {paid} euro.',
  },
  bottom: {
    de: '<strong>Wie viel Wechselgeld bekommt sie?</strong>',
    en: '<strong>How much change does she get?</strong>',
    fr: '<strong>Combien lui rend-on ?</strong>',
    es: '<strong>¿Cuánto le devuelven?</strong>',
    pt: '<strong>Quanto ela recebe de troco?</strong>',
    it: '<strong>Quanto riceve di resto?</strong>',
  },
  explanation: {
    de: 'Wechselgeld = gezahlter Betrag minus Preis: {paid} − {price} = {answer} Euro.',
    en: 'The change is the amount paid minus the price: {paid} − {price} = {answer} euros.',
    fr: 'La monnaie rendue est la somme payée moins le prix : {paid} − {price} = {answer} euros.',
    es: 'El cambio es lo pagado menos el precio: {paid} − {price} = {answer} euros.',
    pt: 'O troco é o valor pago menos o preço: {paid} − {price} = {answer} euros.',
    it: 'Il resto è la somma pagata meno il prezzo: {paid} − {price} = {answer} euro.',
  },
  // The result is positive only when paid is greater than price, so the givens have to respect
  // that. A book for 7 euros paid with a 10-euro note gives 3. The explanation uses nothing beyond
  // the givens and the answer, so no values are returned.
  work: (g) => ({ answer: [g.paid - g.price] }),
  // The wrong choices lie one euro either side of the answer, and the last adds the two amounts
  // instead of subtracting them. With price 7 and paid 10 the list is 3, 2, 4, 17. If paid is just
  // one euro above price, the second choice becomes 0 euros.
  options: (g, w) =>
    [w.answer[0], w.answer[0] - 1, w.answer[0] + 1, g.paid + g.price].map((v) => ({ value: v, text: euros(v) })),
};

/**
 * Price after a percentage cut, reached in the same two steps the explanation describes: first the
 * discount in euros, then the subtraction. A jacket at 80 euros with 25% off has a discount of 20
 * and a sale price of 60.
 */
export const salePrice: WordRule<{ price: number; percent: number }> = {
  name: 'sale-price',
  question: {
    de: 'Eine Jacke kostet {price} Euro. Im Ausverkauf ist sie um {percent} % billiger. Was kostet sie im Ausverkauf?',
    en: 'A jacket costs {price} euros. In the sale it is {percent}% cheaper. What does it cost in the sale?',
    fr: 'Une veste coûte {price} euros. En soldes, elle est {percent} % moins chère. Combien coûte-t-elle en soldes ?',
    es: 'Una chaqueta cuesta {price} euros. En las rebajas es un {percent} % más barata. ¿Cuánto cuesta en las rebajas?',
    pt: 'Um casaco custa {price} euros. Na promoção, fica {percent}% mais barato. Quanto custa na promoção?',
    it: 'Una giacca costa {price} euro. Con i saldi costa il {percent}% in meno. Quanto costa con i saldi?',
  },
  explanation: {
    de: '{percent} % von {price} Euro sind {discount} Euro. Der Preis im Ausverkauf ist {price} − {discount} = {answer} Euro.',
    en: '{percent}% of {price} euros is {discount} euros. The sale price is {price} − {discount} = {answer} euros.',
    fr: '{percent} % de {price} euros font {discount} euros. Le prix soldé est de {price} − {discount} = {answer} euros.',
    es: 'El {percent} % de {price} euros son {discount} euros. El precio rebajado es {price} − {discount} = {answer} euros.',
    pt: '{percent}% de {price} euros são {discount} euros. O preço na promoção é {price} − {discount} = {answer} euros.',
    it: 'Il {percent}% di {price} euro è {discount} euro. Il prezzo scontato è {price} − {discount} = {answer} euro.',
  },
  work: (g) => {
    // Multiplying before dividing keeps the product whole for whole givens, so the division by 100
    // is the one step that can leave a fraction: 80 × 25 = 2000, then 20. Whole euros in the text
    // need price × percent to be a multiple of 100.
    const discount = (g.price * g.percent) / 100;
    return { answer: [g.price - discount], values: { discount } };
  },
  // Two wrong choices are 5 euros off, and the last is the discount itself, the figure reached by
  // stopping after the first step. For 80 euros and 25% the list is 60, 55, 65, 20. The percentage
  // should differ from 50, because at half price the discount equals the answer and the list
  // repeats a value.
  options: (g, w) =>
    [w.answer[0], w.answer[0] - 5, w.answer[0] + 5, w.values!['discount']].map((v) => ({ value: v, text: euros(v) })),
};

/**
 * Rule of three by way of the price of a single item. Four notebooks for 12 euros make 3 euros
 * each, so seven cost 21.
 */
export const unitPrice: WordRule<{ count: number; cost: number; wanted: number }> = {
  name: 'unit-price',
  question: {
    de: '{count} Hefte kosten {cost} Euro. Wie viel kosten {wanted} Hefte?',
    en: '{count} notebooks cost {cost} euros. How much do {wanted} notebooks cost?',
    fr: '{count} cahiers coûtent {cost} euros. Combien coûtent {wanted} cahiers ?',
    es: '{count} cuadernos cuestan {cost} euros. ¿Cuánto cuestan {wanted} cuadernos?',
    pt: '{count} cadernos custam {cost} euros. Quanto custam {wanted} cadernos?',
    it: '{count} quaderni costano {cost} euro. Quanto costano {wanted} quaderni?',
  },
  explanation: {
    de: 'Ein Heft kostet {cost} ÷ {count} = {one} Euro, also kosten {wanted} Hefte {wanted} × {one} = {answer} Euro.',
    en: 'One notebook costs {cost} ÷ {count} = {one} euros, so {wanted} notebooks cost {wanted} × {one} = {answer} euros.',
    fr: 'Un cahier coûte {cost} ÷ {count} = {one} euros, donc {wanted} cahiers coûtent {wanted} × {one} = {answer} euros.',
    es: 'Un cuaderno cuesta {cost} ÷ {count} = {one} euros, así que {wanted} cuadernos cuestan {wanted} × {one} = {answer} euros.',
    pt: 'Um caderno custa {cost} ÷ {count} = {one} euros, então {wanted} cadernos custam {wanted} × {one} = {answer} euros.',
    it: 'Un quaderno costa {cost} ÷ {count} = {one} euro, quindi {wanted} quaderni costano {wanted} × {one} = {answer} euro.',
  },
  work: (g) => {
    // The explanation prints this figure as a number of euros, so cost should be a multiple of
    // count. The code divides without rounding: 10 euros for 4 notebooks would carry 2.5 into the
    // answer and into two of the choices.
    const one = g.cost / g.count;
    return { answer: [g.wanted * one], values: { one } };
  },
  // Builds the wrong choices from the unit price, so they are what one notebook too few or too
  // many would cost, and not merely a fixed distance away.
  options: (g, w) => {
    // The non-null assertion relies on work in this same rule filling values. The key is a plain
    // string here, so renaming one in work means renaming it here as well, or the arithmetic below
    // runs on undefined.
    const one = w.values!['one'];
    // The last choice multiplies the two quantities and ignores the cost. For 4 notebooks at 12
    // euros and 7 wanted, the list is 21, 18, 24, 28. When the unit price happens to equal count,
    // as with 3 notebooks for 9 euros, that product is the answer itself, so such givens do not
    // yield four different choices.
    return [w.answer[0], w.answer[0] - one, w.answer[0] + one, g.wanted * g.count].map((v) => ({
      value: v,
      text: euros(v),
    }));
  },
};

/**
 * Sum of two products, one for each kind of ticket. The givens have similar names: adult and child
 * are ticket prices, while adults and children are head counts. With tickets at 10 and 6 euros, 2
 * adults and 3 children pay 20 + 18 = 38.
 */
export const cinema: WordRule<{ adult: number; child: number; adults: number; children: number }> = {
  name: 'cinema',
  question: {
    de: 'Eine Kinokarte kostet für Erwachsene {adult} Euro und für Kinder {child} Euro. Wie viel Euro zahlen {adults} Erwachsene und {children} Kinder zusammen?',
    en: 'A cinema ticket costs {adult} euros for an adult and {child} euros for a child. How many euros do {adults} adults and {children} children pay together?',
    fr: 'Au cinéma, une place coûte {adult} euros pour un adulte et {child} euros pour un enfant. Combien d’euros paient {adults} adultes et {children} enfants en tout ?',
    es: 'Una entrada de cine cuesta {adult} euros para un adulto y {child} euros para un niño. ¿Cuántos euros pagan en total {adults} adultos y {children} niños?',
    pt: 'Um ingresso de cinema custa {adult} euros para um adulto e {child} euros para uma criança. Quantos euros pagam, ao todo, {adults} adultos e {children} crianças?',
    it: 'Un biglietto del cinema costa {adult} euro per un adulto e {child} euro per un bambino. Quanti euro pagano in tutto {adults} adulti e {children} bambini?',
  },
  explanation: {
    de: 'Die Erwachsenen zahlen {adults} × {adult} = {adultSum} Euro, die Kinder {children} × {child} = {childSum} Euro, zusammen {adultSum} + {childSum} = {answer} Euro.',
    en: 'The adults pay {adults} × {adult} = {adultSum} euros and the children {children} × {child} = {childSum} euros: together {adultSum} + {childSum} = {answer} euros.',
    fr: 'Les adultes paient {adults} × {adult} = {adultSum} euros et les enfants {children} × {child} = {childSum} euros, soit en tout {adultSum} + {childSum} = {answer} euros.',
    es: 'Los adultos pagan {adults} × {adult} = {adultSum} euros y los niños {children} × {child} = {childSum} euros: en total {adultSum} + {childSum} = {answer} euros.',
    pt: 'Os adultos pagam {adults} × {adult} = {adultSum} euros e as crianças {children} × {child} = {childSum} euros: ao todo {adultSum} + {childSum} = {answer} euros.',
    it: 'Gli adulti pagano {adults} × {adult} = {adultSum} euro e i bambini {children} × {child} = {childSum} euro: in tutto {adultSum} + {childSum} = {answer} euro.',
  },
  work: (g) => {
    const adultSum = g.adults * g.adult;
    const childSum = g.children * g.child;
    // Both partial sums are returned next to the total because the explanation shows each product
    // first and then adds the two.
    return { answer: [adultSum + childSum], values: { adultSum, childSum } };
  },
};

/**
 * Offer in which each full group of take boxes is charged as pay boxes. Despite the constant's
 * name, the three and the two are not fixed: both numbers come from the givens. At take 3, pay 2,
 * 4 euros a box and 7 boxes, there are 2 groups at 8 euros plus one box at 4, which makes 20.
 */
export const takeThreePayTwo: WordRule<{ take: number; pay: number; price: number; count: number }> = {
  name: 'take-pay-offer',
  question: {
    de: 'Ein Laden hat ein Angebot: Nimm {take} Schachteln, zahl nur {pay}. Eine Schachtel kostet {price} Euro.',
    en: 'A shop has an offer: take {take} boxes, pay for only {pay}. One box costs {price} euros.',
    fr: 'Un magasin propose une offre : {take} boîtes achetées, seulement {pay} payées. Une boîte coûte {price} euros.',
    es: 'Una tienda tiene una oferta: llévate {take} cajas y paga solo {pay}. Una caja cuesta {price} euros.',
    pt: 'Uma loja tem uma promoção: leve {take} caixas e pague só {pay}. Uma caixa custa {price} euros.',
    it: 'Un negozio ha un’offerta: prendi {take} scatole, ne paghi solo {pay}. Una scatola costa {price} euro.',
  },
  bottom: {
    de: '<strong>Wie viel Euro kosten {count} Schachteln?</strong>',
    en: '<strong>How many euros do {count} boxes cost?</strong>',
    fr: '<strong>Combien d’euros coûtent {count} boîtes ?</strong>',
    es: '<strong>¿Cuántos euros cuestan {count} cajas?</strong>',
    pt: '<strong>Quantos euros custam {count} caixas?</strong>',
    it: '<strong>Quanti euro costano {count} scatole?</strong>',
  },
  explanation: {
    de: '{count} Schachteln sind {groups} Angebote zu je {take} Schachteln und eine einzelne Schachtel. Ein Angebot kostet {pay} × {price} = {group} Euro, also zahlt man {groups} × {group} + {price} = {answer} Euro.',
    en: '{count} boxes are {groups} offers of {take} boxes and one single box. One offer costs {pay} × {price} = {group} euros, so you pay {groups} × {group} + {price} = {answer} euros.',
    fr: '{count} boîtes, ce sont {groups} offres de {take} boîtes et une boîte seule. Une offre coûte {pay} × {price} = {group} euros, on paie donc {groups} × {group} + {price} = {answer} euros.',
    es: '{count} cajas son {groups} ofertas de {take} cajas y una caja suelta. Una oferta cuesta {pay} × {price} = {group} euros, así que se pagan {groups} × {group} + {price} = {answer} euros.',
    pt: '{count} caixas são {groups} promoções de {take} caixas e uma caixa avulsa. Uma promoção custa {pay} × {price} = {group} euros, então se pagam {groups} × {group} + {price} = {answer} euros.',
    it: '{count} scatole sono {groups} offerte da {take} scatole più una scatola singola. Un’offerta costa {pay} × {price} = {group} euro, quindi si pagano {groups} × {group} + {price} = {answer} euro.',
  },
  work: (g) => {
    // Counts complete offers only; rounding down drops the left-over box, which is charged
    // separately below. For 7 boxes in groups of 3 this is 2.
    const groups = Math.floor(g.count / g.take);
    // The texts speak of offers in the plural and of exactly one single box, so both facts are
    // required of the givens. With take 3, a count of 7 or 10 meets the condition; 4 fails because
    // it holds one offer, and 8 because two boxes are left over. A take of 1 can never pass, since
    // the remainder is then 0.
    ensure(g.count % g.take === 1 && groups >= 2, 'the explanation expects several offers and one single box');
    const group = g.pay * g.price;
    // Adding the price once is correct only because the condition above fixes the remainder at one
    // box. Allowing other remainders would mean multiplying the price by that remainder here and
    // rewording the explanation.
    return { answer: [groups * group + g.price], values: { groups, group } };
  },
};

/**
 * Works back from a reduced price to the full one by way of 10% of the old price. It does not add
 * the percentage to the sale price, which would give a different figure because the discount was
 * taken from the larger amount. For 20% off and a sale price of 64, 10% is 8 euros and the old
 * price 80; adding 20% to 64 would give 76.8.
 */
export const priceBeforeDiscount: WordRule<{ percent: number; sale: number }> = {
  name: 'price-before-discount',
  question: {
    de: 'Nach einem Rabatt von {percent} % kostet ein Mantel {sale} Euro. Wie viel Euro hat er vor dem Rabatt gekostet?',
    en: 'After a {percent}% discount, a coat costs {sale} euros. How many euros did it cost before the discount?',
    fr: 'Après une remise de {percent} %, un manteau coûte {sale} euros. Combien d’euros coûtait-il avant la remise ?',
    es: 'Después de un descuento del {percent} %, un abrigo cuesta {sale} euros. ¿Cuántos euros costaba antes del descuento?',
    pt: 'Depois de um desconto de {percent}%, um casaco custa {sale} euros. Quantos euros ele custava antes do desconto?',
    it: 'Dopo uno sconto del {percent}%, un cappotto costa {sale} euro. Quanti euro costava prima dello sconto?',
  },
  explanation: {
    de: 'Nach dem Rabatt kostet der Mantel noch 100 − {percent} = {rest} % des alten Preises. {rest} % sind {sale} Euro, also sind 10 % {sale} ÷ {tens} = {tenPercent} Euro und der alte Preis 10 × {tenPercent} = {answer} Euro.',
    en: 'After the discount the coat costs 100 − {percent} = {rest}% of the old price. {rest}% is {sale} euros, so 10% is {sale} ÷ {tens} = {tenPercent} euros and the old price is 10 × {tenPercent} = {answer} euros.',
    fr: 'Après la remise, le manteau coûte 100 − {percent} = {rest} % de l’ancien prix. {rest} % valent {sale} euros, donc 10 % valent {sale} ÷ {tens} = {tenPercent} euros et l’ancien prix est de 10 × {tenPercent} = {answer} euros.',
    es: 'Después del descuento, el abrigo cuesta el 100 − {percent} = {rest} % del precio anterior. El {rest} % son {sale} euros, así que el 10 % son {sale} ÷ {tens} = {tenPercent} euros y el precio anterior era 10 × {tenPercent} = {answer} euros.',
    pt: 'Depois do desconto, o casaco custa 100 − {percent} = {rest}% do preço antigo. {rest}% são {sale} euros, então 10% são {sale} ÷ {tens} = {tenPercent} euros e o preço antigo era 10 × {tenPercent} = {answer} euros.',
    it: 'Dopo lo sconto il cappotto costa il 100 − {percent} = {rest}% del prezzo di prima. Il {rest}% vale {sale} euro, quindi il 10% vale {sale} ÷ {tens} = {tenPercent} euro e il prezzo di prima era 10 × {tenPercent} = {answer} euro.',
  },
  work: (g) => {
    const rest = 100 - g.percent;
    // Number of ten-percent steps left in the sale price: a 20% discount leaves 80%, so 8. It is
    // whole only if the discount is a multiple of 10; 25% would give 7.5.
    const tens = rest / 10;
    // The sale price covers tens steps of equal size, so this division gives the euros in one
    // step: 64 ÷ 8 = 8.
    const tenPercent = g.sale / tens;
    // Both figures appear in the explanation as divisor and result, so both must be whole. At 20%
    // off, a sale price of 60 fails because 60 ÷ 8 = 7.5. A discount of 100% fails too: tens is
    // then 0, and dividing by it gives Infinity or NaN, neither of which counts as an integer.
    ensure(
      Number.isInteger(tens) && Number.isInteger(tenPercent),
      'ten percent of the old price is a whole number of euros',
    );
    // Ten steps of 10% make up the full old price. Since tenPercent has to be whole, the answer is
    // a multiple of 10.
    return { answer: [10 * tenPercent], values: { rest, tens, tenPercent } };
  },
};

/**
 * Solves the coin puzzle by assuming that each coin is worth 1 euro and explaining the surplus
 * with 2-euro coins. The total has to lie between coins and twice coins; outside that range one of
 * the two counts would be negative.
 */
export const coins: WordRule<{ coins: number; total: number }> = {
  name: 'coins-one-two',
  question: {
    de: 'Tom hat {coins} Münzen, lauter 1-Euro- und 2-Euro-Münzen. Zusammen sind sie {total} Euro wert. Wie viele 2-Euro-Münzen hat Tom?',
    en: 'Tom has {coins} coins, all of them 1-euro and 2-euro coins. Together they are worth {total} euros. How many 2-euro coins does Tom have?',
    fr: 'Tom a {coins} pièces, uniquement des pièces de 1 euro et de 2 euros. Ensemble, elles valent {total} euros. Combien de pièces de 2 euros Tom a-t-il ?',
    es: 'Tom tiene {coins} monedas, todas de 1 euro y de 2 euros. Juntas valen {total} euros. ¿Cuántas monedas de 2 euros tiene Tom?',
    pt: 'Tom tem {coins} moedas, todas de 1 euro e de 2 euros. Juntas, valem {total} euros. Quantas moedas de 2 euros Tom tem?',
    it: 'Tom ha {coins} monete, tutte da 1 euro e da 2 euro. Insieme valgono {total} euro. Quante monete da 2 euro ha Tom?',
  },
  explanation: {
    de: 'Wären alle {coins} Münzen 1-Euro-Münzen, wären sie {coins} Euro wert. Jede 2-Euro-Münze bringt 1 Euro mehr, und es fehlen {total} − {coins} = {answer} Euro. Also hat Tom {answer} Münzen zu 2 Euro (und {ones} zu 1 Euro).',
    en: 'If all {coins} coins were 1-euro coins, they would be worth {coins} euros. Each 2-euro coin adds 1 euro more, and {total} − {coins} = {answer} euros are missing. So Tom has {answer} coins of 2 euros (and {ones} of 1 euro).',
    fr: 'Si les {coins} pièces étaient toutes des pièces de 1 euro, elles vaudraient {coins} euros. Chaque pièce de 2 euros ajoute 1 euro, et il manque {total} − {coins} = {answer} euros. Tom a donc {answer} pièces de 2 euros (et {ones} de 1 euro).',
    es: 'Si las {coins} monedas fueran todas de 1 euro, valdrían {coins} euros. Cada moneda de 2 euros añade 1 euro más, y faltan {total} − {coins} = {answer} euros. Así que Tom tiene {answer} monedas de 2 euros (y {ones} de 1 euro).',
    pt: 'Se as {coins} moedas fossem todas de 1 euro, valeriam {coins} euros. Cada moeda de 2 euros acrescenta 1 euro, e faltam {total} − {coins} = {answer} euros. Então Tom tem {answer} moedas de 2 euros (e {ones} de 1 euro).',
    it: 'Se tutte le {coins} monete fossero da 1 euro, varrebbero {coins} euro. Ogni moneta da 2 euro aggiunge 1 euro, e mancano {total} − {coins} = {answer} euro. Quindi Tom ha {answer} monete da 2 euro (e {ones} da 1 euro).',
  },
  work: (g) => {
    // Swapping a 1-euro coin for a 2-euro coin adds exactly 1 euro, so the surplus in euros is
    // also the number of 2-euro coins. For 8 coins worth 13 euros it is 5.
    const twos = g.total - g.coins;
    // The other coins are returned for the closing bracket of the explanation, where they let the
    // reader check the result: 3 × 1 + 5 × 2 = 13.
    return { answer: [twos], values: { ones: g.coins - twos } };
  },
};

/**
 * Splits a sum in the ratio a to b by handing it out in rounds. The answer is Leo's share, which
 * belongs to b, while Ana's share belongs to a; swapping the two givens swaps the people. For 60
 * euros at 2 to 3 there are 12 rounds, so Leo gets 36 and Ana 24.
 */
export const shareInParts: WordRule<{ total: number; a: number; b: number }> = {
  name: 'share-in-parts',
  question: {
    de: 'Ana und Leo teilen sich {total} Euro so, dass Leo für je {a} Euro, die Ana bekommt, {b} Euro bekommt. Wie viel bekommt Leo?',
    en: 'Ana and Leo share {total} euros so that for every {a} euros Ana gets, Leo gets {b} euros. How much does Leo get?',
    fr: 'Ana et Leo se partagent {total} euros de sorte que, chaque fois qu’Ana reçoit {a} euros, Leo en reçoit {b}. Combien Leo reçoit-il ?',
    es: 'Ana y Leo se reparten {total} euros de modo que, por cada {a} euros que recibe Ana, Leo recibe {b}. ¿Cuánto recibe Leo?',
    pt: 'Ana e Leo dividem {total} euros de modo que, a cada {a} euros que Ana recebe, Leo recebe {b}. Quanto Leo recebe?',
    it: 'Ana e Leo si dividono {total} euro in modo che, per ogni {a} euro che riceve Ana, Leo ne riceva {b}. Quanto riceve Leo?',
  },
  explanation: {
    de: 'Jede Runde verteilt {a} + {b} = {round} Euro, also gibt es {total} ÷ {round} = {rounds} Runden. Leo bekommt {rounds} × {b} = {answer} Euro (Ana {rounds} × {a} = {ana} Euro).',
    en: 'Each round of sharing hands out {a} + {b} = {round} euros, so there are {total} ÷ {round} = {rounds} rounds. Leo gets {rounds} × {b} = {answer} euros (Ana {rounds} × {a} = {ana} euros).',
    fr: 'Chaque tour de partage distribue {a} + {b} = {round} euros : il y a donc {total} ÷ {round} = {rounds} tours. Leo reçoit {rounds} × {b} = {answer} euros (Ana {rounds} × {a} = {ana} euros).',
    es: 'Cada vuelta del reparto entrega {a} + {b} = {round} euros, así que hay {total} ÷ {round} = {rounds} vueltas. Leo recibe {rounds} × {b} = {answer} euros (Ana, {rounds} × {a} = {ana} euros).',
    pt: 'Cada rodada da divisão entrega {a} + {b} = {round} euros, então há {total} ÷ {round} = {rounds} rodadas. Leo recebe {rounds} × {b} = {answer} euros (Ana, {rounds} × {a} = {ana} euros).',
    it: 'Ogni giro di spartizione distribuisce {a} + {b} = {round} euro, quindi i giri sono {total} ÷ {round} = {rounds}. Leo riceve {rounds} × {b} = {answer} euro (Ana {rounds} × {a} = {ana} euro).',
  },
  work: (g) => {
    const round = g.a + g.b;
    const rounds = g.total / round;
    // The explanation counts complete rounds, so the total must be a multiple of a + b. With parts
    // 2 and 3, a total of 60 gives 12 rounds and passes, while 62 gives 12.4 and does not.
    ensure(Number.isInteger(rounds), 'the total splits into whole rounds');
    // Ana's share is kept under values for two uses: the explanation prints it in brackets, and
    // options offers it as a wrong choice.
    return { answer: [rounds * g.b], values: { round, rounds, ana: rounds * g.a } };
  },
  options: (g, w) => {
    const ana = w.values!['ana'];
    // The second choice is the other person's share. The last two are two thirds and one third of
    // the total and do not depend on a or b. For 60 euros at 2 to 3 the list is 36, 24, 40, 20.
    // Totals divisible by 3 keep the thirds whole, and parts other than 1 and 2 keep them apart
    // from the real shares.
    return [w.answer[0], ana, (g.total * 2) / 3, g.total / 3].map((v) => ({ value: v, text: euros(v) }));
  },
};

/**
 * Recovers the starting amount from what is left by undoing the two purchases in reverse order.
 * Only left is given, because the fractions one third and one half are written into the texts and
 * the arithmetic alike; changing either fraction affects both.
 */
export const spendFractions: WordRule<{ left: number }> = {
  name: 'spend-third-then-half',
  question: {
    de: 'Mila gibt ein Drittel ihres Geldes für ein Buch aus und danach die Hälfte des restlichen Geldes für einen Rucksack. Jetzt hat sie noch {left} Euro.',
    en: 'Mila spends a third of her money on a book and then half of the money that is left on a backpack. Now she has {left} euros.',
    fr: 'Mila dépense un tiers de son argent pour un livre, puis la moitié de ce qui lui reste pour un sac à dos. Il lui reste maintenant {left} euros.',
    es: 'Mila gasta un tercio de su dinero en un libro y después la mitad de lo que le queda en una mochila. Ahora le quedan {left} euros.',
    pt: 'Mila gasta um terço do seu dinheiro em um livro e depois metade do que sobrou em uma mochila. Agora ela tem {left} euros.',
    it: 'Mila spende un terzo dei suoi soldi per un libro e poi metà di quello che le resta per uno zaino. Ora le restano {left} euro.',
  },
  bottom: {
    de: '<strong>Wie viel Euro hatte Mila am Anfang?</strong>',
    en: '<strong>How many euros did Mila have at the start?</strong>',
    fr: '<strong>Combien d’euros Mila avait-elle au départ ?</strong>',
    es: '<strong>¿Cuántos euros tenía Mila al principio?</strong>',
    pt: '<strong>Quantos euros Mila tinha no início?</strong>',
    it: '<strong>Quanti euro aveva Mila all’inizio?</strong>',
  },
  explanation: {
    de: 'Rechne rückwärts. Vor dem Rucksack hatte sie doppelt so viel wie jetzt: {beforeBag} Euro. Das sind die zwei Drittel, die nach dem Buch übrig waren; ein Drittel sind also {third} Euro, und am Anfang hatte sie 3 × {third} = {answer} Euro.',
    en: 'Work backwards. Before the backpack she had twice as much as now: {beforeBag} euros. That is the two thirds left after the book, so one third is {third} euros and at the start she had 3 × {third} = {answer} euros.',
    fr: 'Raisonne à rebours. Avant le sac à dos, elle avait le double de maintenant : {beforeBag} euros. Ce sont les deux tiers restés après le livre ; un tiers vaut donc {third} euros, et au départ elle avait 3 × {third} = {answer} euros.',
    es: 'Calcula hacia atrás. Antes de la mochila tenía el doble que ahora: {beforeBag} euros. Son los dos tercios que le quedaron después del libro, así que un tercio son {third} euros y al principio tenía 3 × {third} = {answer} euros.',
    pt: 'Faça a conta de trás para a frente. Antes da mochila ela tinha o dobro de agora: {beforeBag} euros. Esses são os dois terços que sobraram depois do livro; um terço é, então, {third} euros, e no início ela tinha 3 × {third} = {answer} euros.',
    it: 'Ragiona a ritroso. Prima dello zaino aveva il doppio di adesso: {beforeBag} euro. Sono i due terzi rimasti dopo il libro, quindi un terzo vale {third} euro e all’inizio aveva 3 × {third} = {answer} euro.',
  },
  work: (g) => {
    // Half of this amount paid for the backpack and the other half is left, so doubling undoes the
    // second purchase: 20 euros left means 40 before it.
    const beforeBag = 2 * g.left;
    // Here 2 has another meaning than in the line above: the amount before the backpack is two
    // thirds of the start, so halving it yields one third. The result equals left again, but the
    // explanation shows it as a step of its own.
    const third = beforeBag / 2;
    // Three thirds restore the start. Forwards, 60 euros minus 20 for the book leaves 40, and half
    // of that leaves the given 20.
    return { answer: [3 * third], values: { beforeBag, third } };
  },
};

/**
 * Turns a signed percentage into an answer sentence in six languages. The sign picks the wording
 * and the text receives the absolute value, so -10 reads as 10% lower and not as a negative
 * number. Zero has its own sentence without a placeholder, which avoids a 0% higher or lower, and
 * it skips fillNumeric.
 */
const percentChangeText = (change: number) =>
  change === 0
    ? {
        de: 'Er ist gleich hoch.',
        en: 'It is the same.',
        fr: 'Il est identique.',
        es: 'Es igual.',
        pt: 'É igual.',
        it: 'È uguale.',
      }
    : fillNumeric(
        change > 0
          ? {
              de: 'Er ist {v} % höher.',
              en: 'It is {v}% higher.',
              fr: 'Il est {v} % plus élevé.',
              es: 'Es un {v} % más alto.',
              pt: 'É {v}% mais alto.',
              it: 'È più alto del {v}%.',
            }
          : {
              de: 'Er ist {v} % niedriger.',
              en: 'It is {v}% lower.',
              fr: 'Il est {v} % plus bas.',
              es: 'Es un {v} % más bajo.',
              pt: 'É {v}% mais baixo.',
              it: 'È più basso del {v}%.',
            },
        { v: Math.abs(change) },
      );

/**
 * Compares a price before and after a rise followed by a cut, using 100 euros as the base so that
 * the difference in euros is also the difference in percent. The givens must cancel out exactly,
 * as 25% up and 20% down do: 100 becomes 125, the cut is 25, and the price is back at 100.
 */
export const raiseThenLower: WordRule<{ up: number; down: number }> = {
  name: 'raise-then-lower',
  question: {
    de: 'Der Preis eines Fahrrads wird um {up} % erhöht. Später wird der neue Preis um {down} % gesenkt. Wie verhält sich der Endpreis zum ursprünglichen Preis?',
    en: 'The price of a bicycle is raised by {up}%. Later the new price is lowered by {down}%. How does the final price compare with the original price?',
    fr: 'Le prix d’un vélo augmente de {up} %. Plus tard, le nouveau prix baisse de {down} %. Comment le prix final se situe-t-il par rapport au prix de départ ?',
    es: 'El precio de una bicicleta sube un {up} %. Más tarde, el nuevo precio baja un {down} %. ¿Cómo es el precio final comparado con el precio inicial?',
    pt: 'O preço de uma bicicleta sobe {up}%. Mais tarde, o novo preço cai {down}%. Como fica o preço final em comparação com o preço inicial?',
    it: 'Il prezzo di una bicicletta aumenta del {up}%. Più tardi il nuovo prezzo scende del {down}%. Com’è il prezzo finale rispetto a quello iniziale?',
  },
  explanation: {
    de: 'Nimm einen Preis von 100 Euro. Um {up} % erhöht, wird er zu {raised} Euro. {down} % von {raised} Euro sind {cut} Euro, also ist der Endpreis {raised} − {cut} = {final} Euro: genauso hoch wie am Anfang. Die Senkung wird von einem höheren Preis berechnet als die Erhöhung.',
    en: 'Take a price of 100 euros. Raised by {up}% it becomes {raised} euros. {down}% of {raised} euros is {cut} euros, so the final price is {raised} − {cut} = {final} euros: the same as at the start. The cut is taken from a higher price than the rise was.',
    fr: 'Prends un prix de 100 euros. Augmenté de {up} %, il passe à {raised} euros. {down} % de {raised} euros font {cut} euros ; le prix final est donc de {raised} − {cut} = {final} euros : le même qu’au départ. La baisse se calcule sur un prix plus élevé que la hausse.',
    es: 'Toma un precio de 100 euros. Con una subida del {up} % pasa a {raised} euros. El {down} % de {raised} euros son {cut} euros, así que el precio final es {raised} − {cut} = {final} euros: igual que al principio. La bajada se calcula sobre un precio más alto que la subida.',
    pt: 'Pense em um preço de 100 euros. Com o aumento de {up}%, ele passa a {raised} euros. {down}% de {raised} euros são {cut} euros, então o preço final é {raised} − {cut} = {final} euros: igual ao do início. A redução é calculada sobre um preço mais alto do que o aumento.',
    it: 'Prendi un prezzo di 100 euro. Aumentato del {up}% diventa {raised} euro. Il {down}% di {raised} euro è {cut} euro, quindi il prezzo finale è {raised} − {cut} = {final} euro: uguale a quello iniziale. Il calo si calcola su un prezzo più alto di quello dell’aumento.',
  },
  work: (g) => {
    const raised = 100 + g.up;
    // The percentage applies to the raised price, not to the original 100, which is the point of
    // the problem: 20% of 125 is 25, the same amount as the rise.
    const cut = (raised * g.down) / 100;
    const final = raised - cut;
    // The texts state outright that the price ends where it began, so other pairs do not fit.
    // Raising and lowering by 20% gives 120 − 24 = 96 and fails. The comparison is exact, with no
    // tolerance for rounding.
    ensure(final === 100, 'the explanation is written for a final price equal to the original');
    // With the condition above met, the answer is 0, which percentChangeText words as an unchanged
    // price.
    return { answer: [final - 100], values: { raised, cut, final } };
  },
  // The wrong choices come from subtracting the two percentages as if they had the same base. For
  // 25% up and 20% down the values are 0, 5, -5, -10, shown as the same, 5% higher, 5% lower and
  // 10% lower. A positive rise that meets the condition in work is larger than its cut, so the
  // four values differ.
  options: (g, w) =>
    [w.answer[0], g.up - g.down, g.down - g.up, -2 * (g.up - g.down)].map((v) => ({
      value: v,
      text: percentChangeText(v),
    })),
};

/**
 * Scales consumption per 100 km to a distance made of whole hundreds plus 50 km. At 6 litres per
 * 100 km, 250 km takes 2 × 6 + 3 = 15 litres.
 */
export const fuel: WordRule<{ litres: number; distance: number }> = {
  name: 'fuel-per-100-km',
  question: {
    de: 'Ein Auto verbraucht {litres} Liter Kraftstoff auf 100 km. Wie viele Liter braucht es für {distance} km?',
    en: 'A car uses {litres} litres of fuel per 100 km. How many litres does it need for {distance} km?',
    fr: 'Une voiture consomme {litres} litres de carburant aux 100 km. Combien de litres lui faut-il pour {distance} km ?',
    es: 'Un coche gasta {litres} litros de combustible cada 100 km. ¿Cuántos litros necesita para {distance} km?',
    pt: 'Um carro gasta {litres} litros de combustível a cada 100 km. De quantos litros ele precisa para {distance} km?',
    it: 'Un’auto consuma {litres} litri di carburante ogni 100 km. Quanti litri le servono per {distance} km?',
  },
  explanation: {
    de: 'Für 100 km braucht das Auto {litres} Liter, für 50 km also {half} Liter. {distance} km sind {hundreds} × 100 km + 50 km, das ergibt {hundreds} × {litres} + {half} = {answer} Liter.',
    en: 'For 100 km the car needs {litres} litres, so for 50 km it needs {half} litres. {distance} km is {hundreds} × 100 km + 50 km, which makes {hundreds} × {litres} + {half} = {answer} litres.',
    fr: 'Pour 100 km, la voiture consomme {litres} litres, donc {half} litres pour 50 km. {distance} km, c’est {hundreds} × 100 km + 50 km, soit {hundreds} × {litres} + {half} = {answer} litres.',
    es: 'Para 100 km el coche necesita {litres} litros, así que para 50 km necesita {half}. {distance} km son {hundreds} × 100 km + 50 km, es decir, {hundreds} × {litres} + {half} = {answer} litros.',
    pt: 'Para 100 km o carro precisa de {litres} litros; para 50 km, de {half} litros. {distance} km são {hundreds} × 100 km + 50 km, o que dá {hundreds} × {litres} + {half} = {answer} litros.',
    it: 'Per 100 km l’auto consuma {litres} litri, quindi per 50 km ne consuma {half}. {distance} km sono {hundreds} × 100 km + 50 km, cioè {hundreds} × {litres} + {half} = {answer} litri.',
  },
  work: (g) => {
    // The extra 50 km is fixed in the explanation, so the distance has to end in 50, and an even
    // consumption keeps its half a whole number. A distance of 250 km with 6 litres passes; 300 km
    // or 7 litres does not.
    ensure(
      g.distance % 100 === 50 && g.litres % 2 === 0,
      'the explanation splits the distance into hundreds and a half',
    );
    // Rounding down removes the 50 km remainder, which the half consumption accounts for: 250 km
    // gives 2.
    const hundreds = Math.floor(g.distance / 100);
    const half = g.litres / 2;
    return { answer: [hundreds * g.litres + half], values: { hundreds, half } };
  },
  // Two wrong choices are off by the fuel for 50 km, and the last divides the distance by 10
  // without using the consumption. For 6 litres and 250 km the list is 15, 12, 18, 25. A
  // consumption of 10 litres would make that last value equal the answer. The text comes from the
  // imported litres function, which is separate from the given g.litres.
  options: (g, w) =>
    [w.answer[0], w.answer[0] - g.litres / 2, w.answer[0] + g.litres / 2, g.distance / 10].map((v) => ({
      value: v,
      text: litres(v),
    })),
};
