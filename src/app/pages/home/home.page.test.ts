/*
 * Checks that entering the home page stores default settings without overwriting existing ones,
 * and that the moving background depends on the platform. Both groups share a helper that creates
 * the page but leaves rendering to the test.
 */
import { TestBed } from '@angular/core/testing';
import { HomePage } from './home.page';
import { HomePageModule } from './home.module';
import { SETTINGS_KEY } from '../../records/settings';
import { setupTestApp } from '../../testing/setup';

/**
 * No change detection runs here, so the settings tests exercise the hook alone, without drawing
 * the template.
 */
function render(ios = false) {
  const app = setupTestApp({ ios, imports: [HomePageModule] });
  const fixture = TestBed.createComponent(HomePage);
  return { app, fixture, page: fixture.componentInstance };
}

describe('HomePage', () => {
  it('seeds the default settings record when none is stored', () => {
    const { app, page } = render();
    page.ionViewWillEnter();
    expect(app.storage.get(SETTINGS_KEY)).toBe('{"mainAudio":"Random"}');
  });

  // Unparsable and empty text count as stored values too: only a missing record is seeded.
  it.each(['{"mainAudio":"Male"}', 'not json', ''])(
    'leaves a stored value %j in place',
    (value) => {
      const { app, page } = render();
      app.storage.set(SETTINGS_KEY, value);
      page.ionViewWillEnter();
      // Entering a second time must be just as harmless, since the hook runs on each visit.
      page.ionViewWillEnter();
      expect(app.storage.get(SETTINGS_KEY)).toBe(value);
    },
  );

  it.each([
    [true, 10],
    [false, 0],
  ])('draws the moving discs only on iOS (ios %s)', (ios, discs) => {
    const { fixture } = render(ios);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelectorAll('.disc').length).toBe(discs);
    // Home has no foot toolbar on either platform; the two part links are the way onward.
    expect(root.querySelector('app-foot-toolbar')).toBeNull();
    expect(root.querySelector('.link.part1')?.getAttribute('href')).toBe('/part1');
    expect(root.querySelector('.link.part2')?.getAttribute('href')).toBe('/part2');
  });
});
