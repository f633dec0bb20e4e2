import { scale } from '../px';

describe('px scaling', () => {
  it.each([
    [375, 375, 375],
    [16, 390, 16.64],
    [375, 601, (375 * 601) / 768],
    [16, 800, (16 / 768) * 800],
  ])('%p design units on a %p-wide window', (size, width, expected) => {
    expect(scale(size, width)).toBeCloseTo(expected, 10);
  });
});
