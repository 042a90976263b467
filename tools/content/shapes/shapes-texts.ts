/*
 * Holds the question line of a shapes puzzle and a note on how pieces may lie, each as plain data
 * in six languages. The question carries the placeholder `{n}` where the number of pieces belongs,
 * so a reworded or new translation has to keep it to state the count.
 */
import { LocalizedText } from '../../../src/app/core/model/localized-text';

// The texts of the shapes puzzles, one column per language. The explanation is the tiling picture.

export const QUESTION: LocalizedText = {
  de: '<p>Diese Figur besteht aus {n} gleichen Teilen, die ohne Lücken und Überlappungen aneinanderpassen. Welche Form haben die Teile?</p>',
  en: '<p>This figure is made of {n} equal pieces that fit together without gaps or overlaps. Which shape are the pieces?</p>',
  fr: '<p>Cette figure est formée de {n} pièces identiques assemblées sans trou ni chevauchement. Quelle est la forme des pièces ?</p>',
  es: '<p>Esta figura está formada por {n} piezas iguales encajadas sin huecos ni solapamientos. ¿Qué forma tienen las piezas?</p>',
  pt: '<p>Esta figura é formada por {n} peças iguais encaixadas sem espaços nem sobreposições. Qual é o formato das peças?</p>',
  it: '<p>Questa figura è formata da {n} pezzi uguali incastrati senza spazi né sovrapposizioni. Che forma hanno i pezzi?</p>',
};

/**
 * Matches what the solver accepts: a trapezoid turned upside down counts as the same piece. Unlike
 * the question, this text has no paragraph markup.
 */
export const NOTE: LocalizedText = {
  de: 'Die Teile dürfen gedreht und gewendet werden.',
  en: 'The pieces may be turned and flipped over.',
  fr: 'Les pièces peuvent être tournées et retournées.',
  es: 'Las piezas se pueden girar y dar la vuelta.',
  pt: 'As peças podem ser giradas e viradas.',
  it: 'I pezzi si possono ruotare e capovolgere.',
};
