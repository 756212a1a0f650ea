import { common } from './common';
import { linkStudents } from './linkStudents';
import { login } from './login';
import { main } from './main';
import { modals } from './modals';
import { registration } from './registration';
import type { en } from '../en';

/**
 * A table shaped like `Shape` that may leave out any key but adds none: a key
 * or a leaf that `Shape` does not have becomes `never`, which no text is.
 */
type PartialTable<T, Shape> = {
  [K in keyof T]: K extends keyof Shape
    ? T[K] extends string
      ? Shape[K] extends string
        ? T[K]
        : never
      : PartialTable<T[K], Shape[K]>
    : never;
};

const shapedLikeEnglish = <T extends PartialTable<T, typeof en>>(table: T) => table;

/** The Spanish table; English fills every key it lacks. */
export const es = shapedLikeEnglish({ common, linkStudents, login, main, modals, registration });
