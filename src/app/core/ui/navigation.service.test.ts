/*
 * Feeds router events by hand into the navigation service and checks which overlay elements remain
 * in the document. The test plays the router through a subject, and the menu controller is a fake
 * that closes at once.
 */
import { TestBed } from '@angular/core/testing';
import { Event, NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { MenuController, NavController } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';
import { NavigationService } from './navigation.service';

function addOverlay(tag: string, className = ''): HTMLElement {
  const element = document.createElement(tag);
  element.className = className;
  document.body.appendChild(element);
  return element;
}

describe('NavigationService clean-up', () => {
  const events = new Subject<Event>();

  beforeEach(() => {
    // The overlays are attached to the document body outside any fixture, so leftovers of the
    // previous case have to be cleared by hand.
    document.body.innerHTML = '';
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events } },
        { provide: NavController, useValue: {} },
        { provide: MenuController, useValue: { close: () => Promise.resolve(true) } },
      ],
    });
    // The subject does not replay, so `init` must have subscribed before a test emits its events.
    expect(TestBed.inject(NavigationService).init()).toBe(true);
  });

  it.each([
    ['ends', new NavigationEnd(1, '/a', '/a')],
    ['is cancelled', new NavigationCancel(1, '/a', 'guard')],
    ['fails', new NavigationError(1, '/a', new Error('x'))],
  ])('removes toasts and loading overlays when a navigation %s, except those marked to stay', (_how, event) => {
    addOverlay('ion-toast');
    addOverlay('ion-loading');
    const kept = addOverlay('ion-toast', 'info no-auto-close');
    events.next(new NavigationStart(1, '/a'));
    // The start of a navigation must not remove anything; all three elements are still there.
    expect(document.querySelectorAll('ion-toast, ion-loading')).toHaveLength(3);
    events.next(event);
    // Can be checked without waiting, because the clean-up removes the elements before its first
    // `await`.
    expect([...document.querySelectorAll('ion-toast, ion-loading')]).toEqual([kept]);
  });
});
