import { TableName } from '../core/model/table-name';
import { GameUpdateManifest } from './game-update-manifest.model';

// The content that ships with this version and the table each module fills, in the order the
// loader applies them. Every module is imported only when its loader is called, each in a chunk of
// its own, so a start with up-to-date content reads none of them (the Zelvo definitions aside).

function defaultExport<T>(module: { default: T }): T {
  return module.default;
}

export const gameUpdateManifest: GameUpdateManifest = {
  gameUpdates: [
    { table: TableName.Task, data: () => import('./task/tutorial-tasks.json').then(defaultExport) },
    { table: TableName.Task, data: () => import('./task/task-bank-1.json').then(defaultExport) },
    { table: TableName.Task, data: () => import('./task/task-bank-2.json').then(defaultExport) },
    { table: TableName.Task, data: () => import('./task/task-bank-3.json').then(defaultExport) },
    { table: TableName.Task, data: () => import('./task/task-bank-4.json').then(defaultExport) },
    { table: TableName.Task, data: () => import('./task/task-bank-5.json').then(defaultExport) },
    { table: TableName.Task, data: () => import('./task/task-bank-6.json').then(defaultExport) },
    { table: TableName.Task, data: () => import('./task/task-bank-7.json').then(defaultExport) },
    { table: TableName.RiddleOfTheDay, data: () => import('./riddle/riddle-of-the-day-data').then(defaultExport) },
    { table: TableName.Chapter, data: () => import('./chapter/chapter-data').then(defaultExport) },
    { table: TableName.ChapterTask, data: () => import('./chapter/chapter-task-data').then(defaultExport) },
    { table: TableName.Images, data: () => import('./image/image-catalogue.json').then(defaultExport) },
  ],
  zelvos: () => import('./zelvo/zelvo-definitions').then(defaultExport),
};
