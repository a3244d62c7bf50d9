/*
 * Checks when a focus change on TV scrolls the page, and that the action row's offset suits the
 * layout for 960 by 540.
 */
import { detailsLayoutOf } from './detailsLayout';
import { TV_SECTION_OFFSETS, tvScrollTarget } from './tvSectionScroll';

// 236 is exactly 24 from 260 and still scrolls; 236.5 is 23.5 away and stays. -40 becomes 0 before
// the distance is measured.
describe('TV section scroll', () => {
  it.each([
    [0, 260, 260],
    [250, 260, null],
    [236, 260, 260],
    [236.5, 260, null],
    [430, 0, 0],
    [10, -40, null],
    [100, -40, 0],
  ])('from %p towards %p scrolls to %p', (last, offset, target) => {
    expect(tvScrollTarget(last, offset)).toBe(target);
  });
});

it('scrolls a TV page to its buttons without cutting the poster above them', () => {
  const { headerHeight, poster } = detailsLayoutOf(960, 540);
  // The progress bar under the poster takes 8 more.
  expect(TV_SECTION_OFFSETS.actions).toBeLessThanOrEqual(headerHeight - poster.height - 8);
});
