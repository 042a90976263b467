/*
 * Reads the chapter id from the route as a number, or undefined, for the route's resolved data.
 */
import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { RouteUtil } from '../../core/routing/route-util';

@Injectable({ providedIn: 'root' })
export class ChapterIdResolver {
  resolve(route: ActivatedRouteSnapshot): number | undefined {
    return RouteUtil.extractNumberFromRoute(route, 'chapterId');
  }
}
