/*
 * Checks how a picture path becomes a catalogue id, a src and a file on disk. The table and the
 * rejected paths exercise pictureRef alone. The last test renders a small card, reads the PNG back
 * from a temporary root and feeds the returned ref to imageRecord.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { card } from './card';
import { imageRecord, pictureRef, PictureNaming, writePicture } from './output';

describe('picture ids and paths', () => {
  // Id and src vary independently: form and id leave the src alone, and format changes only its
  // extension, so jpeg gives .jpg.
  it.each<[string, PictureNaming, string, string]>([
    ['cube/iq1_1/question', {}, 'cube-iq1_1-question', '/assets/quiz/cube/iq1_1/question.png'],
    ['cube/iq7_1/0', { form: 'underscore' }, 'cube_iq7_1_0', '/assets/quiz/cube/iq7_1/0.png'],
    ['matrix/rod_0044/3', { form: 'hyphen' }, 'matrix-rod_0044-3', '/assets/quiz/matrix/rod_0044/3.png'],
    ['number/14_2', { id: '14_2_question' }, '14_2_question', '/assets/quiz/number/14_2.png'],
    ['images/beach-3', { format: 'jpeg' }, 'images-beach-3', '/assets/quiz/images/beach-3.jpg'],
    ['squares', {}, 'squares', '/assets/quiz/squares.png'],
  ])('%s %j', (path, naming, id, src) => {
    expect(pictureRef(path, naming)).toEqual({ id, src });
  });

  // An empty part fails like a bad character: '/abs' splits into '' and 'abs'.
  it.each(['../secret', 'cube//question', 'cube/q.png', '/abs', 'cube/ q', ''])('rejects the path "%s"', (path) => {
    expect(() => pictureRef(path)).toThrow(/bad part/);
  });

  it('writes the file where its src points and gives the catalogue record', () => {
    const root = mkdtempSync(join(tmpdir(), 'quiz-'));
    const ref = writePicture({ path: 'logic/rod_0001/question', svg: card(100, 50, []), root });
    const bytes = readFileSync(join(root, 'logic/rod_0001/question.png'));
    // Byte 0 of a PNG is 0x89, not a letter, so the signature's text starts at byte 1.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    expect(imageRecord(ref)).toEqual({
      id: 'logic-rod_0001-question',
      src: '/assets/quiz/logic/rod_0001/question.png',
      type: 1,
      license: '',
    });
  });
});
