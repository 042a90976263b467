// Writes pictures under src/assets/quiz/ and names them the way the pictures catalogue does.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ImageRecord } from '../../../src/app/content/image-record';
import { renderJpeg, renderPng } from './render';

export const QUIZ_ROOT = fileURLToPath(new URL('../../../src/assets/quiz/', import.meta.url));
const SRC_PREFIX = '/assets/quiz/';

/** hyphen: "cube/iq1_1/question" is "cube-iq1_1-question"; underscore: "cube_iq1_1_question". */
export type IdForm = 'hyphen' | 'underscore';
export type PictureFormat = 'png' | 'jpeg';
const EXTENSION: Record<PictureFormat, string> = { png: 'png', jpeg: 'jpg' };

export interface PictureRef {
  id: string;
  src: string;
}

export interface PictureNaming {
  format?: PictureFormat;
  form?: IdForm;
  /** A free id in place of one derived from the path. */
  id?: string;
}

const SEGMENT = /^[A-Za-z0-9][A-Za-z0-9_-]*$/;

/** Path segments become folders and ids, so only plain names are accepted (no dots, no empty parts). */
function segments(path: string): string[] {
  const parts = path.split('/');
  const bad = parts.find((p) => !SEGMENT.test(p));
  if (bad !== undefined) throw new Error(`picture path "${path}" has a bad part "${bad}"`);
  return parts;
}

/** The catalogue id and src of the picture at this path below the quiz folder (without extension). */
export function pictureRef(path: string, o: PictureNaming = {}): PictureRef {
  const parts = segments(path);
  const id = o.id ?? parts.join((o.form ?? 'hyphen') === 'hyphen' ? '-' : '_');
  return { id, src: `${SRC_PREFIX}${parts.join('/')}.${EXTENSION[o.format ?? 'png']}` };
}

export interface PictureOut extends PictureNaming {
  /** e.g. "cube/iq1_1/question" or "number/addition-numbers-circle-1". */
  path: string;
  svg: string;
  /** JPEG quality, 1–100. */
  quality?: number;
  /** Folder standing for /assets/quiz/; tests and previews point it elsewhere. */
  root?: string;
}

/** The file a picture is written to. */
export function pictureFile(p: PictureOut): string {
  return join(p.root ?? QUIZ_ROOT, pictureRef(p.path, p).src.slice(SRC_PREFIX.length));
}

/** The bytes a picture renders to, in its format. */
export function pictureBytes(p: PictureOut): Buffer {
  return (p.format ?? 'png') === 'jpeg' ? renderJpeg(p.svg, { quality: p.quality }) : renderPng(p.svg);
}

/** Render and write one picture (folders created as needed); returns its catalogue id and src. */
export function writePicture(p: PictureOut): PictureRef {
  const file = pictureFile(p);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, pictureBytes(p));
  return pictureRef(p.path, p);
}

/** The catalogue record of a written picture. */
export function imageRecord(ref: PictureRef): ImageRecord {
  return { id: ref.id, src: ref.src, type: 1, license: '' };
}
