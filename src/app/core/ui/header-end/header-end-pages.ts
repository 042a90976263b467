import { InjectionToken, Type } from '@angular/core';

/** Loads the page component that a header button opens as a modal. */
export type PageLoader = () => Promise<Type<unknown>>;

/** The pages behind the header's achievements and settings buttons; the features hand them in. */
export interface HeaderEndPages {
  achievements: PageLoader;
  settings: PageLoader;
}

export const HEADER_END_PAGES = new InjectionToken<HeaderEndPages>('HEADER_END_PAGES');
