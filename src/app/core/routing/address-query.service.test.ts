/*
 * Checks that `AddressQueryService` rewrites the shown address, both at rest and in the middle of
 * a navigation. A real router runs on a mocked `Location`, so the tests read the result from
 * `location.path()`.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AddressQueryService } from './address-query.service';

@Component({ selector: 'zelvo-blank', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
class BlankComponent {}

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideLocationMocks(),
      provideRouter([
        { path: 'list', component: BlankComponent },
        {
          // reads the code while the navigation is still going on, as a page being made does
          path: 'detail',
          component: BlankComponent,
          canActivate: [() => (inject(AddressQueryService).remove('password'), true)],
        },
      ]),
    ],
  });
  return {
    router: TestBed.inject(Router),
    location: TestBed.inject(Location),
    service: TestBed.inject(AddressQueryService),
  };
}

describe('AddressQueryService', () => {
  it('takes the named values out of the address and keeps the others, without a navigation', async () => {
    const { router, location, service } = setUp();
    await router.navigateByUrl('/list?type=comparison-invitation&id=7&password=a%2Bb&keep=1');
    // Subscribed only after the first navigation has ended, so that one's own events do not count.
    const navigations = router.events.subscribe(() => {
      throw new Error('no navigation expected');
    });
    service.remove('type', 'id', 'password');
    navigations.unsubscribe();
    expect(location.path()).toBe('/list?keep=1');
    // The name is already gone, so `replace` returns early and the address stays as it is.
    service.remove('password');
    expect(location.path()).toBe('/list?keep=1');
  });

  it('waits for a navigation that is going on before it changes the address', async () => {
    const { router, location } = setUp();
    // The guard calls `remove` while the router still shows the old address. The removal therefore
    // waits for NavigationEnd; done at once it would miss the password, which the router writes
    // afterwards.
    await router.navigateByUrl('/detail?password=secret');
    expect(location.path()).toBe('/detail');
  });
});
