/*
 * Checks the search for start chunks and the rewriting of the page on a made-up build held in
 * memory. The page names two entry scripts, and `read` stands in for the disk by serving their
 * code from `chunks`. The tests cover which chunks are found, where their preloads land and that a
 * repeated run is harmless.
 */
import { describe, expect, it } from 'vitest';
import { startChunks, withStartPreloads } from './start-chunks';

const page = (head: string) =>
  `<html><head>${head}<script src="polyfills.js" type="module"></script><script src="main.js" type="module"></script></head></html>`;

// main needs a and b at once, b needs c (a level deeper) and again a; d is loaded only on demand
const chunks: Record<string, string> = {
  'polyfills.js': 'var z=1;',
  'main.js': 'import{a as x}from"./chunk-a.js";import"./chunk-b.js";const l=()=>import("./chunk-d.js");',
  'chunk-a.js': 'export{q as a};',
  'chunk-b.js': 'import*as m from"./chunk-c.js";export{k}from"./chunk-a.js";',
  'chunk-c.js': 'var c=0;',
  'chunk-d.js': 'import"./chunk-e.js";',
};
const read = (file: string) => {
  // Following chunk-d.js would ask for chunk-e.js, which has no entry, and so fail loudly here.
  if (!(file in chunks)) throw new Error(`read ${file}`);
  return chunks[file];
};
/**
 * Keeps page order, which the expected lists rely on.
 */
const preloads = (html: string) => [...html.matchAll(/rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]);

describe('start chunks of a production build', () => {
  it('finds every chunk imported statically from the entries, however deep, and none loaded on demand', () => {
    expect(startChunks(page(''), read)).toEqual(['chunk-a.js', 'chunk-b.js', 'chunk-c.js']);
  });

  // New links go ahead of one already there: with b named, a and c come first.
  it.each([
    ['no preloads yet', '', ['chunk-a.js', 'chunk-b.js', 'chunk-c.js']],
    [
      'some named by the build',
      '<link rel="modulepreload" href="chunk-b.js">',
      ['chunk-a.js', 'chunk-c.js', 'chunk-b.js'],
    ],
  ])('adds the missing preloads before the scripts: %s', (_, head, expected) => {
    const html = withStartPreloads(page(head), read);
    expect(preloads(html)).toEqual(expected);
    expect(html.indexOf('modulepreload')).toBeLessThan(html.indexOf('<script'));
    // a second run over its own output changes nothing
    expect(withStartPreloads(html, read)).toBe(html);
  });
});
