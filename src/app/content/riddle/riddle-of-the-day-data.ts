import { RiddleType } from '../../core/model/riddle-type';
import { RiddleOfTheDayRecord } from '../riddle-of-the-day-record';

// The riddle plan: one riddle per day offset from the player's first day. Offsets 0 to 120 all have
// one, then only the even offsets up to 132. A day's task is "rod_" and the four-digit offset unless
// it is listed below.

const LAST_DAILY_OFFSET = 120;
const LAST_OFFSET = 132;

const TASK_ID_PREFIX_BY_OFFSETS: [prefix: string, offsets: number[]][] = [
  ['vocabular_rod_', [57, 85, 89, 94, 96, 99, 113, 122, 126, 130]],
  ['logic_rod_', [67, 87, 91, 95, 106, 110, 111, 115, 117]],
  ['numbertask_rod_', [58, 59, 77, 101, 103, 105]],
  ['pattern_rod_', [60, 114, 118]],
  ['room_rod_', [68, 78, 82]],
  ['matrix_rod_', [73, 84, 86]],
  ['numberimage_rod_', [75, 80, 97]],
  ['numrow_rod_', [98]],
];

/** Days whose task id is not of the offset form at all. */
const TASK_ID_BY_OFFSET: Record<number, string> = { 108: 'numbertask_14_2' };

function taskIdFor(day: number): string {
  const fixed = TASK_ID_BY_OFFSET[day];
  if (fixed !== undefined) {
    return fixed;
  }
  const prefix = TASK_ID_PREFIX_BY_OFFSETS.find(([, offsets]) => offsets.includes(day))?.[0] ?? 'rod_';
  return prefix + String(day).padStart(4, '0');
}

function planOffsets(): number[] {
  const offsets: number[] = [];
  for (let day = 0; day <= LAST_OFFSET; day++) {
    if (day <= LAST_DAILY_OFFSET || day % 2 === 0) {
      offsets.push(day);
    }
  }
  return offsets;
}

export const riddleOfTheDayData: RiddleOfTheDayRecord[] = planOffsets().map((day) => ({
  day,
  type: RiddleType.Standard,
  taskId: taskIdFor(day),
}));

export default riddleOfTheDayData;
